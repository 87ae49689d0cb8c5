import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import type { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { AppText } from '../../common/widgets/text/AppText';
import { AddressListItem } from './AddressListItem';

export interface AutoCompleteSuggestionsContainerProps {
  viewModel: LocationManagerViewModel;
  onSelect: (index: number) => void;
  /**
   * The height of what lies under the field (the form's next rows): the box is never shorter than
   * that, so a field under it never shows below the box as an empty box of its own.
   */
  coverBelow?: number;
  testID?: string;
}

/** The space between the field and the box. */
const boxGap = 5;

/** The box's greatest height: one row per suggestion, one row when there is none. */
export function calculateMaxHeight(suggestions: number, addressItemHeight: number): number {
  return Math.max(1, suggestions) * addressItemHeight;
}

/** The address suggestions under the address field, a row each, or "No results"; it never scrolls. */
export function AutoCompleteSuggestionsContainer({ viewModel, onSelect, coverBelow = 0, testID }: AutoCompleteSuggestionsContainerProps) {
  const vm = useNotifier(viewModel);
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  const count = vm.suggestionsCount;
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        radiusStyle(ui.inputBorderRadius),
        {
          maxHeight: calculateMaxHeight(count, ui.addressItemHeight),
          minHeight: Math.max(0, coverBelow - boxGap),
          backgroundColor: argbToCss(theme.colorScheme.surface),
          borderColor: argbToCss(ui.focusedBorderColor),
        },
      ]}
    >
      {count === 0 ? (
        <View style={[styles.empty, { height: 50 + ui.buttonHeightDifferential }]}>
          <AppText testID={id('empty')} style={nativeTextStyle(theme.textTheme.bodyLarge, theme)}>
            No results
          </AppText>
        </View>
      ) : (
        <View style={[styles.list, radiusStyle(ui.inputBorderRadius), count === 1 ? styles.single : styles.several]}>
          {vm.suggestions.map((suggestion, index) => (
            <View key={`${index}-${suggestion.id}`}>
              {ui.t(
                AddressListItem.themeKey,
                <AddressListItem
                  testID={id(`item-${index}`)}
                  name={vm.getAddressLine1(index)}
                  addressLine2={vm.getAddressLine2(index)}
                  iconPath={assets.getImagePath('map_pin.png')}
                  onTap={() => onSelect(index)}
                />,
              )}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: boxGap, borderWidth: 1, paddingLeft: 15, paddingTop: 4, paddingRight: 4, paddingBottom: 4, overflow: 'hidden' },
  empty: { justifyContent: 'center', paddingLeft: 4 },
  list: { overflow: 'hidden' },
  single: { paddingBottom: 4 },
  several: { paddingVertical: 2 },
});
