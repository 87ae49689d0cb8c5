import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { ThemeTextStyle } from '../../common/theme/theme-data/ThemeTextStyle';
import { CardControl } from '../../common/widgets/cards/RoundedCard';
import { PriceWidget } from '../../common/widgets/product/PriceWidget';
import type { ProductPricedByCart } from '../view-models/ProductPricedByCart';

export interface ProductCardPriceProps {
  viewModel: ProductPricedByCart;
  style?: ThemeTextStyle;
  /** Under the theme's override of the price view. */
  themed?: boolean;
  testID: string;
}

/** A product's price for the quantity in the cart; it follows every cart change. */
export function ProductCardPrice({ viewModel, style, themed = false, testID }: ProductCardPriceProps) {
  useNotifier(useService(CurrentCartService));
  const ui = useService(UIService);
  const price = <PriceWidget hasDiscount={viewModel.hasDiscount} basePrice={viewModel.basePrice} finalPrice={viewModel.finalPrice} style={style} testID={testID} />;
  return themed ? ui.t(PriceWidget.themeKey, price) : price;
}

/** The card's control, named by the product's name and its price for the quantity in the cart. */
export function ProductCardControl({ viewModel, name, onTap, testID }: { viewModel: ProductPricedByCart; name: string; onTap: () => void; testID: string }) {
  useNotifier(useService(CurrentCartService));
  return <CardControl name={`${name}, ${viewModel.finalPrice}`} onTap={onTap} testID={testID} />;
}
