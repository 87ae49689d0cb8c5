import { View } from 'react-native';

import { useThemeData } from '../../theme/useThemeData';
import { Divider } from './Divider';
import { HtmlText } from './HtmlText';

/** What the disclaimer reads of the store settings service. */
export interface CheckoutDisclaimerSource {
  readonly hasCheckoutDisclaimer: boolean;
  readonly checkoutDisclaimer: string;
  readonly hasCaliforniaDisclaimer: boolean;
  readonly californiaDisclaimer: string;
}

/** The store's checkout disclaimer, then its California warning, each under a divider when it has one. */
export function CheckoutDisclaimer({ settings, testID }: { settings: CheckoutDisclaimerSource; testID?: string }) {
  const theme = useThemeData();
  const body = theme.textTheme.bodyMedium;
  const block = (html: string, id: string) => (
    <View key={id}>
      <Divider />
      <HtmlText testID={testID === undefined ? undefined : `${testID}-${id}`} html={html} textAlign="justify" bodyTextStyle={body} />
    </View>
  );
  return (
    <View testID={testID} style={{ alignSelf: 'stretch' }}>
      {settings.hasCheckoutDisclaimer ? block(settings.checkoutDisclaimer, 'checkout') : null}
      {settings.hasCaliforniaDisclaimer ? block(settings.californiaDisclaimer, 'california') : null}
    </View>
  );
}
