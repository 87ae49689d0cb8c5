import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CartItemViewModel } from '../../cart/view-models/CartItemViewModel';
import { CartProductButton } from '../../cart/views/CartProductButton';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { ProductCardViewModel } from '../view-models/ProductCardViewModel';

export interface ProductCardCartControlProps {
  viewModel: ProductCardViewModel;
  isIconOnly: boolean;
  /** The card's test id. */
  testID: string;
}

/** The add-to-cart control of a product card, over a new view of the cart at each cart change. */
export function ProductCardCartControl({ viewModel, isIconOnly, testID }: ProductCardCartControlProps) {
  const ui = useService(UIService);
  const cart = useNotifier(useService(CurrentCartService));
  return (
    <CartProductButton
      style={ui.cartProductButtonStyle}
      viewModel={new CartItemViewModel(viewModel.product, cart)}
      isProductPage={false}
      isIconOnly={isIconOnly}
      testID={`${testID}-cart`}
    />
  );
}
