import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { sheetStyle } from '../../common/theme/sheetStyle';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';

/** The test id of a product card's place while its content waits to be drawn. */
export const productCardPlaceholderTestID = 'product-row-placeholder';

/**
 * A product card's empty surface, with the card's corners and shadows, `height` high (or as high
 * as its place): it holds the card's place in a scrolling list until the card's content is drawn.
 */
export function ProductCardPlaceholder({ height }: { height?: number }) {
  const ui = useService(UIService);
  return (
    <View testID={productCardPlaceholderTestID} style={height === undefined ? styles.fills : sheetStyle({ height })}>
      <RoundedCard radius={ui.productCardRadius} shadows={ui.cardShadows} insets={EdgeInsets.zero} fillsHeight />
    </View>
  );
}

ProductCardPlaceholder.themeKey = 'ProductCardPlaceholder';

const styles = StyleSheet.create({
  fills: { flex: 1 },
});
