import type { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CartItemViewModel } from '../../cart/view-models/CartItemViewModel';
import { CartProductButton } from '../../cart/views/CartProductButton';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { ProductCardViewModel } from '../view-models/ProductCardViewModel';

export interface ProductCardCartControlProps {
  viewModel: ProductCardViewModel;
  cart: CurrentCartService;
  isIconOnly: boolean;
  /** The card's test id. */
  testID: string;
}

/** The add-to-cart control of a product card, over a new view of the cart at each build. */
export function ProductCardCartControl({ viewModel, cart, isIconOnly, testID }: ProductCardCartControlProps) {
  const ui = useService(UIService);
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
