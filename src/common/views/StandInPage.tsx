import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../theme/nativeTextStyle';
import { useThemeData } from '../theme/useThemeData';
import { argbToCss } from '../utils/argbToCss';
import { SecondaryAppBar } from '../widgets/app-bars/SecondaryAppBar';
import { AppText } from '../widgets/text/AppText';

export interface StandInPageProps {
  routeName: string;
  /** The screen this page stands in for. */
  screenName: string;
  /** The page's app bar; a pushed page's bar by default. */
  appBar?: ReactNode;
  /** A line about what the page was opened with. */
  detail?: string;
}

/**
 * The page of a screen whose feature is not part of this build yet: it names its route and screen.
 * A pushed one can always be left: its bar goes back when there is a page below it.
 */
export function StandInPage({ routeName, screenName, appBar, detail }: StandInPageProps) {
  const theme = useThemeData();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const bar = appBar ?? <SecondaryAppBar title={routeName} shouldShowBackButton={canGoBack} shouldShowDismissButton={canGoBack} />;
  return (
    <View testID={`stand-in-${routeName}`} style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      {bar}
      <View style={styles.body}>
        <AppText style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>{screenName}</AppText>
        <AppText style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.note]}>Coming soon</AppText>
        {detail === undefined ? null : (
          <AppText testID="stand-in-detail" style={[nativeTextStyle(theme.textTheme.bodySmall, theme), styles.note]}>
            {detail}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { marginTop: 8 },
});
