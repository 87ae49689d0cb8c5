import { ClientAssetService } from '../../services/ClientAssetService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ProductImageViewModel } from '../../view-models/ProductImageViewModel';
import { ProductImagePill } from './ProductImagePill';

/** The strain pill of a product: the theme's icon and colours for its strain, and the strain text as sent. */
export function FlowerTypeWidget({ viewModel, testID }: { viewModel: ProductImageViewModel; testID?: string }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const text = viewModel.product.flowerType;
  if (!viewModel.shouldShowFlowerType || text === null) return null;
  const style = ui.flowerTypeWidgetStyle(viewModel.flowerType);
  const iconPath = style.imageName === null ? null : assets.getImagePath(style.imageName);
  return ui.t(ProductImagePill.themeKey, <ProductImagePill iconPath={iconPath} text={text} style={style.pillStyle} testID={testID} />);
}

FlowerTypeWidget.themeKey = 'FlowerTypeWidget';
