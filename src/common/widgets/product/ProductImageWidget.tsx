import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ProductImagePillStyle } from '../../theme/styles/ProductImagePillStyle';
import { useThemeData } from '../../theme/useThemeData';
import { ImgixViewModel } from '../../view-models/ImgixViewModel';
import type { ProductImageViewModel } from '../../view-models/ProductImageViewModel';
import { ProductCardSizing } from '../../../menu/models/ProductCardSizing';
import { ProductDetailCloseButton } from '../buttons/ProductDetailCloseButton';
import { LazyImage } from '../images/LazyImage';
import { FlowerTypeWidget } from './FlowerTypeWidget';
import { ProductImagePill } from './ProductImagePill';
import type { ProductImageStyle } from './ProductImageStyle';

/** The product page's variant has the CBD pill, the pills in one column, and a close button that closes the page. */
type CloseButtonProps = { hasCloseBtn?: false; onClose?: undefined } | { hasCloseBtn: true; onClose: () => void };

export type ProductImageWidgetProps = CloseButtonProps & {
  style: ProductImageStyle;
  pillStyle: ProductImagePillStyle;
  viewModel: ProductImageViewModel;
  testID?: string;
};

/**
 * A product's main image with its pills: "Sale" and the strain on cards (only at the normal card
 * size), and on the product page the "CBD" pill and the close button as well.
 */
export function ProductImageWidget(props: ProductImageWidgetProps) {
  const { style, pillStyle, viewModel, testID } = props;
  const ui = useService(UIService);
  const theme = useThemeData();
  const normalSize = ui.productCardSizeType === ProductCardSizing.normal;
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const salePill = () =>
    viewModel.product.onSale ? ui.t(ProductImagePill.themeKey, <ProductImagePill text="Sale" style={pillStyle} testID={id('sale')} />) : null;
  return (
    <View testID={testID} style={{ width: style.size, height: style.size }}>
      <LazyImage
        image={new ImgixViewModel(viewModel.product.mainImage, style.size)}
        width={style.size}
        height={style.size}
        borderRadius={style.borderRadius}
        testID={id('image')}
      />
      {!props.hasCloseBtn && normalSize ? (
        // "Sale" at the top left and the strain at the top right share one row: a long strain text is
        // cut with an ellipsis before it reaches the "Sale" pill, instead of lying under it.
        <View testID={id('pills')} style={[styles.placed, styles.pillRow, { top: style.tagInset, left: style.tagInset, right: style.tagInset }]}>
          <View style={styles.fixedPill}>{salePill()}</View>
          {viewModel.shouldShowFlowerType ? (
            <View style={[styles.shrinkingPill, viewModel.product.onSale ? styles.pillGap : null]}>
              <FlowerTypeWidget viewModel={viewModel} testID={id('flower-type')} />
            </View>
          ) : null}
        </View>
      ) : null}
      {props.hasCloseBtn ? (
        <>
          {/* One column at the top left, so that the CBD pill never lies under the Sale pill. */}
          <View testID={id('column')} style={[styles.placed, styles.topLeft, styles.column]}>
            {viewModel.shouldShowCbd
              ? ui.t(ProductImagePill.themeKey, <ProductImagePill text="CBD" style={ui.cbdPillStyle(theme)} testID={id('cbd')} />)
              : null}
            {normalSize ? (
              <>
                {viewModel.shouldShowCbd && viewModel.product.onSale ? <View style={styles.gap} /> : null}
                {salePill()}
                {viewModel.shouldShowFlowerType ? (
                  <>
                    <View style={styles.gap} />
                    <FlowerTypeWidget viewModel={viewModel} testID={id('flower-type')} />
                  </>
                ) : null}
              </>
            ) : null}
          </View>
          <ProductDetailCloseButton onClose={props.onClose} testID={id('close')} />
        </>
      ) : null}
    </View>
  );
}

ProductImageWidget.themeKey = 'ProductImageWidget';

const styles = StyleSheet.create({
  placed: { position: 'absolute' },
  pillRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  fixedPill: { flexShrink: 0 },
  shrinkingPill: { flexShrink: 1, minWidth: 0, marginLeft: 'auto' },
  pillGap: { paddingLeft: 4 },
  topLeft: { top: 0, left: 0 },
  column: { alignItems: 'flex-start', justifyContent: 'space-around' },
  gap: { height: 5 },
});
