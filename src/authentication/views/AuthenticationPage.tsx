import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar, type SecondaryAppBarProps } from '../../common/widgets/app-bars/SecondaryAppBar';
import type { KitButtonLook } from '../../common/widgets/buttons/KitButton';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';

export interface AuthenticationPageProps extends Pick<SecondaryAppBarProps, 'shouldShowDismissButton' | 'dismissAction'> {
  title: string;
  /** The form lies faded under a loading indicator and takes no taps. */
  isLoading: boolean;
  testID: string;
  /** The scrolling body's test id. */
  scrollTestID?: string;
  children: ReactNode;
}

/** The main button of the sign-up and recovery forms: the primary colour, 50 high plus the theme's difference. */
export function formButtonLook(ui: Pick<UIService, 'buttonHeightDifferential'>): KitButtonLook {
  return { height: 50 + ui.buttonHeightDifferential, minWidth: 0, color: (scheme) => scheme.primary, isOutlined: false };
}

/** The frame of the sign-in pages: the secondary app bar over a scrolling form with a busy overlay. */
export function AuthenticationPage({ title, isLoading, testID, scrollTestID, children, ...appBar }: AuthenticationPageProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title={title} {...appBar} />
      <LoadingWidget isLoading={isLoading} showChildWhileLoading testID={`${testID}-body`}>
        <ScrollView testID={scrollTestID} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </LoadingWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
});
