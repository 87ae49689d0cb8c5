/*
 * Shows that the order was placed and keeps the customer from going back into the finished
 * checkout. The browser's back and the system's back both end in the view model's
 * handleBackButtonPressed, and the swipe gesture is switched off. The one way forward on the page
 * is the button, which hands the placed order's id to CheckoutService.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useOutsideBackAction } from '../../common/hooks/useOutsideBackAction';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutSuccessViewModel } from '../view-models/CheckoutSuccessViewModel';

export const purchaseCompleteText = 'Purchase complete!';

/**
 * The badge is a circle because its radius is half its side, 58 / 2 = 29. The 24 point check sits
 * centred with (58 - 24) / 2 = 17 points around it, so the style's padding of 10 does not squeeze
 * it. A check larger than 58 - 20 = 38 would no longer fit inside that padding.
 */
const badgeSize = 58;
const checkSize = 24;

/**
 * The order-placed page: thanks and "See order details", which opens the placed order's detail
 * over the orders list. Every back (the system's, a swipe, the browser's) opens a fresh Menu
 * instead of returning into the finished checkout.
 */
export function CheckoutSuccessScreen() {
  const registry = useRegistry();
  const checkout = useService(CheckoutService);
  // Created once per mount, so the button and the back handlers work with the same view model, and
  // its placedOrderId is read when the button is tapped.
  const [viewModel] = useState(() => new CheckoutSuccessViewModel(registry));
  const theme = useThemeData();
  const { textTheme, colorScheme } = theme;
  const navigation = useContext(NavigationContext);
  const back = () => void viewModel.handleBackButtonPressed();
  useOutsideBackAction(back);
  useEffect(() => {
    // Keeps a swipe from popping the page and revealing the checkout beneath. The optional call
    // covers a draw outside a navigator, where the context is undefined.
    navigation?.setOptions({ gestureEnabled: false } as object);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void viewModel.handleBackButtonPressed();
      // Returning true marks the press as handled. Otherwise it would go on to listeners
      // registered earlier, or to the platform's default, and the page could be left a second way.
      return true;
    });
    // The listener is global to the app, so without its removal it would go on catching the
    // system's back after this page is gone.
    return () => subscription.remove();
  }, [navigation, viewModel]);
  return (
    <View testID="checkout-success" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Success" shouldShowBackButton={false} shouldShowDismissButton={false} />
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: argbToCss(colorScheme.primary) }]}>
          <ClientImage name="check.png" width={checkSize} height={checkSize} tint={0xffffffff} />
        </View>
        <AppText accessibilityRole="header" testID="checkout-success-title" style={[nativeTextStyle(textTheme.displayMedium, theme), styles.title]}>
          {purchaseCompleteText}
        </AppText>
        <AppText style={[nativeTextStyle(textTheme.bodyLarge, theme), styles.text]}>
          {'Your order was placed successfully!\nWe hope you enjoy our products, thank you for supporting us.'}
        </AppText>
        <View style={styles.button}>
          <PrimaryButton testID="checkout-success-order-details" text="See order details" onPressed={() => checkout.goToTheOrder(viewModel.placedOrderId)} />
        </View>
      </View>
    </View>
  );
}

CheckoutSuccessScreen.themeKey = 'CheckoutSuccessScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  badge: { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: { marginTop: 19, textAlign: 'center' },
  text: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 20, width: 197 },
});
