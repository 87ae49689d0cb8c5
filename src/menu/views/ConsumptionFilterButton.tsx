/*
 * Draws an icon button that opens the menu-type sheet in a modal layer. The layer service returns
 * a handle, and the sheet gets a callback that closes its own layer through it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import type { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { ConsumptionTypeBottomSheet, menuTypeTitle } from './ConsumptionTypeBottomSheet';

export interface ConsumptionFilterButtonProps {
  filtersViewModel: FiltersViewModel;
  /** The client image of the menu in force. */
  iconName: string;
}

/** The Menu's app-bar button of a strict-medical store: it opens the menu-type sheet. */
export function ConsumptionFilterButton({ filtersViewModel, iconName }: ConsumptionFilterButtonProps) {
  const layers = useService(ModalLayerService);
  const open = () => {
    // Declared before the call because the sheet's callback refers to it; the callback reads it
    // when it runs, by which time the handle has been assigned. Until then it is null and closing
    // does nothing.
    let handle: ModalLayerHandle | null = null;
    handle = layers.showBottomSheet({
      testID: 'consumption-type-layer',
      content: () => <ConsumptionTypeBottomSheet filtersViewModel={filtersViewModel} onClose={() => handle?.close()} />,
    });
  };
  return (
    <Pressable testID="consumption-filter-button" accessibilityRole="button" accessibilityLabel={menuTypeTitle} onPress={open} style={styles.button}>
      <ClientImage name={iconName} width={24} height={24} />
    </Pressable>
  );
}

ConsumptionFilterButton.themeKey = 'ConsumptionFilterButton';

/**
 * The icon is 24 wide and high; the minimum sizes widen the area that takes the tap.
 */
const styles = StyleSheet.create({
  button: { minWidth: minimumHitSize, minHeight: minimumHitSize, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
});
