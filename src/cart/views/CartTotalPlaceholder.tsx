import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { OrderSubTotal } from '../../orders/views/OrderSubTotal';
import { ErrorCard } from '../../profile/views/ErrorCard';
import { CartErrorDeliveryAddress } from '../view-models/CartErrorDeliveryAddress';
import type { CartErrorPresenter } from '../view-models/CartErrorPresenter';
import { cartTotalBoxStyle } from './cartTotalBoxStyle';

/** The error card's height and the space above its content, by the kind of error. */
export function placeholderCardSize(presenter: CartErrorPresenter): { height: number; topInset: number } {
  return presenter instanceof CartErrorDeliveryAddress ? { height: 140, topInset: 0 } : { height: 130, topInset: 10 };
}

/** Stands in for the cart totals when the cart has none: the error's title and its card with the way out. */
export function CartTotalPlaceholder({ presenter }: { presenter: CartErrorPresenter }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const { height, topInset } = placeholderCardSize(presenter);
  return (
    <View testID="cart-total-placeholder" style={[styles.box, cartTotalBoxStyle(ui, theme)]}>
      {ui.t(OrderSubTotal.themeKey, <OrderSubTotal testID="cart-total-placeholder-title" label={presenter.title} value="" textStyle={ui.orderTotalStyle} />)}
      <ErrorCard
        testID="cart-error-card"
        message={presenter.message}
        buttonText={presenter.buttonText}
        onRetry={() => void presenter.buttonAction()}
        height={height}
        topInset={topInset}
      />
    </View>
  );
}

CartTotalPlaceholder.themeKey = 'CartTotalPlaceholder';

const styles = StyleSheet.create({
  box: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 10 },
});
