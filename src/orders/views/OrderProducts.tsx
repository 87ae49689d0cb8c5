/*
 * Draws an order's items as a column, one OrderProductInfo for each item view model, in the order
 * in which the list view model holds them.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { OrderItemListViewModel } from '../view-models/OrderItemListViewModel';
import { OrderProductInfo } from './OrderProductInfo';

/** The order's lines, a space between two of them. */
export function OrderProducts({ viewModel }: { viewModel: OrderItemListViewModel }) {
  const ui = useService(UIService);
  return (
    <View testID="order-products" style={styles.column}>
      {viewModel.items.map((item, index) => (
        <View key={item.item.id} style={index > 0 ? styles.spaced : null}>
          {ui.t(OrderProductInfo.themeKey, <OrderProductInfo viewModel={item} testID={`order-product-${index}`} />)}
        </View>
      ))}
    </View>
  );
}

/**
 * The space sits above each row but the first: three items get 0, 16 and 16, with nothing left
 * over at the bottom.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  spaced: { marginTop: 16 },
});
