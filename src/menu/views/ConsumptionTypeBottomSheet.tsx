/*
 * Shows the two menus as radio rows with a Save button beneath them. A view model made for the
 * sheet holds the choice: a tap toggles it there, its notification redraws the marks, and saving
 * hands it the filters view model. The current type is loaded once the sheet is mounted, and
 * unmounting marks the view model as disposed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { MaterialIcons } from '../../platform/material-icons';
import { ConsumptionTypeViewModel } from '../view-models/ConsumptionTypeViewModel';
import { medicalFilterIcon, recreationalIcon } from '../view-models/MenuViewModel';

/**
 * Serves as the sheet's title and as the accessibility label of the button that opens it.
 */
export const menuTypeTitle = 'Type of Menu';

interface ChoiceRowProps {
  label: string;
  iconName: string;
  /**
   * A colour as an ARGB number; without it the image gets no tint.
   */
  iconTint?: number;
  isSelected: boolean;
  onTap: () => void;
  testID: string;
}

/** One menu of the sheet with its mark: a check in a circle when chosen, an empty grey circle otherwise. */
function ChoiceRow({ label, iconName, iconTint, isSelected, onTap, testID }: ChoiceRowProps) {
  const theme = useThemeData();
  // The whole row takes the tap, and it reports itself as a radio button with its checked state,
  // so the choice does not depend on seeing the mark.
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityLabel={label} aria-checked={isSelected} onPress={onTap} style={styles.row}>
      <ClientImage name={iconName} width={24} height={24} tint={iconTint} />
      <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.label]}>{label}</AppText>
      <MaterialIcons
        name={isSelected ? 'check-circle-outline' : 'radio-button-unchecked'}
        size={30}
        color={argbToCss(isSelected ? theme.colorScheme.primary : 0xffe0e0e0)}
      />
    </Pressable>
  );
}

export interface ConsumptionTypeBottomSheetProps {
  filtersViewModel: FiltersViewModel;
  /** Closes the sheet. */
  onClose: () => void;
}

/** The sheet that switches the Menu between the recreational and the medical inventory; nothing changes until "Save". */
export function ConsumptionTypeBottomSheet({ filtersViewModel, onClose }: ConsumptionTypeBottomSheetProps) {
  const registry = useRegistry();
  const theme = useThemeData();
  // The initialiser runs for the first render only, so redraws keep the same view model and the
  // choice made in it. It also keeps the close callback it was first given.
  const [viewModel] = useState(() => new ConsumptionTypeViewModel(registry, onClose));
  // Without this subscription a toggle would change the view model but leave the old marks on
  // screen.
  useNotifier(viewModel);
  useEffect(() => {
    viewModel.loadCurrentConsumptionType();
    // A save is started without being awaited and may still be running when the sheet goes away;
    // the flag tells the view model that it has.
    return () => {
      viewModel.disposed = true;
    };
  }, [viewModel]);
  // Only the Save button passes on the filters view model; the rows touch nothing but the sheet's
  // own view model.
  return (
    <View testID="consumption-type-sheet" style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.title]}>{menuTypeTitle}</AppText>
      <Divider />
      <ChoiceRow
        testID="consumption-type-recreational"
        label="Recreational"
        iconName={recreationalIcon}
        iconTint={Colors.black}
        isSelected={viewModel.isRecreationalSelected}
        onTap={() => viewModel.toggleRecreational()}
      />
      <ChoiceRow
        testID="consumption-type-medical"
        label="Medical"
        iconName={medicalFilterIcon}
        isSelected={viewModel.isMedicalSelected}
        onTap={() => viewModel.toggleMedical()}
      />
      <View style={styles.gap20} />
      <PrimaryButton testID="consumption-type-save" text="Save" onPressed={() => void viewModel.updateConsumptionType(filtersViewModel)} />
    </View>
  );
}

ConsumptionTypeBottomSheet.themeKey = 'ConsumptionTypeBottomSheet';

/**
 * The label takes the free width of its row, which keeps both marks aligned at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 34 },
  title: { textAlign: 'center', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  label: { flex: 1, marginLeft: 12 },
  gap20: { height: 20 },
});
