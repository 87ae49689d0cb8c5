import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ApiErrorViewModel } from '../../common/view-models/ApiErrorViewModel';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { AppText } from '../../common/widgets/text/AppText';

export interface ErrorCardProps {
  /** What the button does; the card does not know what failed. */
  onRetry: () => void;
  buttonText: string;
  /** The API client's error description when none. */
  message?: string | null;
  /** 180 when none. */
  height?: number | null;
  /** The space above the content; 10 when none. */
  topInset?: number | null;
  testID?: string;
}

/** Stands in for content that failed to load: the centred message and a secondary button that retries. */
export function ErrorCard({ onRetry, buttonText, message, height, topInset, testID = 'error-card' }: ErrorCardProps) {
  const errors = useService(ApiErrorViewModel);
  const theme = useThemeData();
  const text = message ?? errors.getErrorDescription();
  return (
    <NoTapCard height={height ?? 180} testID={testID}>
      <View style={[styles.content, { paddingTop: topInset ?? 10 }]}>
        <View style={styles.message}>
          <AppText style={[nativeTextStyle({ fontSize: 16, fontWeight: 500, color: theme.colorScheme.onBackground }, theme), styles.text]}>{text}</AppText>
        </View>
        <SecondaryButton height={45} text={buttonText} onPressed={onRetry} testID={`${testID}-retry`} />
      </View>
    </NoTapCard>
  );
}

ErrorCard.themeKey = 'ErrorCard';

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'stretch', padding: 10 },
  message: { flex: 1, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
