import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '../../../platform/material-icons';
import { ModalLayerService, type ModalLayerHandle } from '../../services/ModalLayerService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { minimumHitSize } from '../buttons/hitSlopFor';
import { AppText } from '../text/AppText';
import { DropDownContainer, dropdownBorderColor } from './DropDownContainer';
import { dropdownPlacement } from './dropdownPlacement';

export interface CustomDropdownWidgetProps {
  /** Shown until a text is chosen. */
  hint: string;
  items: readonly string[];
  /** The text chosen before; later changes are not shown (the field shows what was last picked). */
  value?: string | null;
  onChanged: (item: string) => void;
  /** Draws the field's border in the error colour. */
  showError: boolean;
  testID?: string;
}

/**
 * A field that opens a floating list of texts right below itself, over the screen, and shows the
 * text chosen. A tap outside the list, or on the field again, closes it without a choice. The list
 * is an anchored layer of `ModalLayerService`, so snackbars stay above it.
 */
export function CustomDropdownWidget({ hint, items, value, onChanged, showError, testID }: CustomDropdownWidgetProps) {
  const ui = useService(UIService);
  const layers = useService(ModalLayerService);
  const theme = useThemeData();
  const screenHeight = useWindowDimensions().height;
  const field = useRef<View>(null);
  const list = useRef<ModalLayerHandle | null>(null);
  const report = useRef(onChanged);
  const [placeholderText, setPlaceholderText] = useState(value ?? hint);
  const [isOpen, setIsOpen] = useState(false);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);
  // A list left open when the field goes (the page is left) goes with it.
  useEffect(() => () => list.current?.close(), []);

  const updateText = (item: string) => {
    report.current(item);
    setPlaceholderText(item);
    list.current?.close();
  };

  const openList = (x: number, y: number, width: number, height: number) => {
    const placement = dropdownPlacement({ x, y, width, height }, screenHeight);
    const handle = layers.showAnchoredOverlay({
      position: placement,
      testID: id('floating'),
      content: () =>
        ui.t(DropDownContainer.themeKey, <DropDownContainer items={items} maxHeight={placement.maxHeight} onChoose={updateText} testID={id('list')} />),
    });
    list.current = handle;
    setIsOpen(true);
    void handle.closed.then(() => {
      if (list.current !== handle) return;
      list.current = null;
      setIsOpen(false);
    });
  };

  /** Opens the list when it is closed (measuring the field first) and closes it when it is open. */
  const closeDropdown = () => {
    if (list.current !== null) {
      list.current.close();
      return;
    }
    Keyboard.dismiss();
    field.current?.measureInWindow(openList);
  };

  const scheme = theme.colorScheme;
  return (
    <Pressable
      testID={testID}
      role="combobox"
      accessibilityLabel={hint}
      aria-valuetext={placeholderText === hint ? undefined : placeholderText}
      aria-expanded={isOpen}
      onPress={closeDropdown}
      style={styles.tap}
    >
      <View
        ref={field}
        testID={id('field')}
        style={[
          styles.field,
          radiusStyle(ui.dropdownBorderRadius),
          paddingStyle(ui.inputContentPadding),
          {
            backgroundColor: argbToCss(scheme.background),
            borderColor: argbToCss(showError ? scheme.error : dropdownBorderColor),
          },
        ]}
      >
        <AppText testID={id('text')} style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.text]}>
          {placeholderText}
        </AppText>
        <MaterialIcons
          name="arrow-downward"
          size={24}
          color={argbToCss(scheme.onBackground)}
          style={{ marginRight: ui.inputExtraPadding ? 5 : 2 }}
        />
      </View>
    </Pressable>
  );
}

CustomDropdownWidget.themeKey = 'CustomDropdownWidget';

const styles = StyleSheet.create({
  tap: { alignSelf: 'stretch', minHeight: minimumHitSize },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1, marginLeft: 8 },
});
