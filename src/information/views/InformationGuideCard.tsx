import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { InformationItemAction } from '../models/InformationItemAction';

export interface InformationGuideCardProps {
  label: string;
  /** A file name among the client's images. */
  icon: string;
  action: InformationItemAction;
  /** What a tap does with the card's action and label; a card the app cannot act on takes no taps. */
  onTap: ((action: InformationItemAction, label: string) => void) | null;
  testID?: string;
}

const arrowGrey = 0xff9e9e9e;

/** One guide card: the icon, the label in bold and an arrow, the whole card one tap target. */
export function InformationGuideCard({ label, icon, action, onTap, testID }: InformationGuideCardProps) {
  const theme = useThemeData();
  const ui = useService(UIService);
  return (
    <View style={styles.gap}>
      <RoundedCard radius={8} insets={EdgeInsets.all(25)} shadows={ui.cardShadows} onTap={onTap === null ? undefined : () => onTap(action, label)} testID={testID}>
        <View style={styles.row}>
          <ClientImage name={icon} width={20} height={20} tint={theme.colorScheme.onSurface} />
          <AppText style={[nativeTextStyle(theme.textTheme.displaySmall, theme, { fontWeight: 700 }), styles.label]}>{label}</AppText>
          <ClientImage name="arrow.png" width={20} height={20} tint={arrowGrey} />
        </View>
      </RoundedCard>
    </View>
  );
}

InformationGuideCard.themeKey = 'InformationGuideCard';

const styles = StyleSheet.create({
  gap: { marginVertical: 5, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
});
