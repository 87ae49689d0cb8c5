import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { paddingStyle } from '../../theme/theme-data/EdgeInsets';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AppText } from '../text/AppText';
import { DropDownContainer, dropdownBorderColor } from './DropDownContainer';
import { dropdownPlacement, type FieldFrame } from './dropdownPlacement';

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
 * text chosen. A tap outside the list, or on the field again, closes it without a choice.
 */
export function CustomDropdownWidget({ hint, items, value, onChanged, showError, testID }: CustomDropdownWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const screenHeight = useWindowDimensions().height;
  const field = useRef<View>(null);
  const [placeholderText, setPlaceholderText] = useState(value ?? hint);
  const [openAt, setOpenAt] = useState<FieldFrame | null>(null);
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

  /** Opens the list when it is closed (measuring the field first) and closes it when it is open. */
  const closeDropdown = () => {
    if (openAt !== null) {
      setOpenAt(null);
      return;
    }
    Keyboard.dismiss();
    field.current?.measureInWindow((x, y, width, height) => setOpenAt({ x, y, width, height }));
  };

  const updateText = (item: string) => {
    onChanged(item);
    setPlaceholderText(item);
    setOpenAt(null);
  };

  const scheme = theme.colorScheme;
  const placement = openAt === null ? null : dropdownPlacement(openAt, screenHeight);
  return (
    <>
      <Pressable testID={testID} role="combobox" aria-expanded={openAt !== null} onPress={closeDropdown}>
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
      {placement === null ? null : (
        <Modal transparent visible animationType="none" onRequestClose={closeDropdown}>
          <Pressable testID={id('outside')} accessibilityLabel="Close" style={StyleSheet.absoluteFill} onPress={closeDropdown} />
          <View testID={id('floating')} style={[styles.floating, { left: placement.left, top: placement.top, width: placement.width }]}>
            {ui.t(
              DropDownContainer.themeKey,
              <DropDownContainer items={items} maxHeight={placement.maxHeight} onChoose={updateText} testID={id('list')} />,
            )}
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  text: { flex: 1, marginLeft: 8 },
  floating: { position: 'absolute' },
});
