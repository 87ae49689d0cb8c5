/*
 * Lets the theme decide where the close button sits and how it is coloured. One theme object
 * supplies the top and right offsets of an absolutely placed wrapper as well as the two colours of
 * the `DismissModalButton`, which is handed to `ui.t` under its own theme key.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { DismissModalButton } from './DismissModalButton';

/** The product page's close button, placed over the product image by the theme. */
export function ProductDetailCloseButton({ onClose, testID }: { onClose: () => void; testID?: string }) {
  const ui = useService(UIService);
  const style = ui.productDetailCloseBtn();
  return (
    <View style={[styles.placed, { top: style.top, right: style.right }]}>
      {ui.t(
        DismissModalButton.themeKey,
        <DismissModalButton dismissAction={onClose} foreground={style.foreground} background={style.background} testID={testID} />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ placed: { position: 'absolute' } });
