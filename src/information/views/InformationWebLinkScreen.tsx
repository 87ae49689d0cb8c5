import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { readAddressAsBrowser } from '../../common/utils/browserAddress';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { AppText } from '../../common/widgets/text/AppText';
import { WebPageView } from '../../platform/web-view';

export interface InformationWebLinkScreenProps {
  url: string;
  title: string;
}

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The address as the browser reads it when it is a web page's (http or https), else null. */
export function webPageAddress(url: string): string | null {
  const address = readAddressAsBrowser(url);
  return address !== null && webSchemes.has(address.protocol) ? address.href : null;
}

/**
 * A web page inside the app under a bar with its title and a close button. The indicator lies over
 * the page until its first load ends or fails. Only web addresses (http, https) are loaded; any
 * other address, or one that does not parse, shows a short failure text instead.
 */
export function InformationWebLinkScreen({ url, title }: InformationWebLinkScreenProps) {
  const theme = useThemeData();
  const [loaded, setLoaded] = useState(false);
  const address = webPageAddress(url);
  return (
    <View testID="information-web-link" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title={title} />
      {address === null ? (
        <View style={styles.centred}>
          <AppText testID="information-web-link-failed" style={[nativeTextStyle(theme.textTheme.titleMedium, theme), styles.failure]}>
            This page cannot be opened.
          </AppText>
        </View>
      ) : (
        <View style={styles.page}>
          <WebPageView testID="information-web-page" style={styles.webPage} source={{ uri: address }} onLoadEnd={() => setLoaded(true)} />
          {loaded ? null : (
            <View testID="information-web-link-loading" style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <LoadingIndicator />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

InformationWebLinkScreen.themeKey = 'InformationWebLinkScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  webPage: { flex: 1, backgroundColor: 'transparent' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', paddingHorizontal: 24 },
});
