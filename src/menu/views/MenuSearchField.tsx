import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { tapOnly } from '../../common/widgets/buttons/tapOnly';
import { outlineStyle } from '../../common/widgets/inputs/outlineStyle';
import { MaterialIcons } from '../../platform/material-icons';

export const searchHint = 'Search for products';

/** The browser draws no focus ring of its own: the outline shows the focus. */
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export interface MenuSearchFieldProps {
  inputRef: RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  /** The close button in place of the search icon: the field held text when the screen was last drawn. */
  showsClear: boolean;
  onClear: () => void;
}

/** The Menu's search field: filled with the surface colour, the theme's focused border, a search icon or a close button. */
export function MenuSearchField({ inputRef, onChangeText, showsClear, onClear }: MenuSearchFieldProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const [focused, setFocused] = useState(false);
  const scheme = theme.colorScheme;
  const decoration = theme.inputDecorationTheme;
  const border = focused ? (ui.menuScreenSearchFieldFocusedBorder ?? decoration.focusedBorder ?? decoration.border) : (decoration.enabledBorder ?? decoration.border);
  const padding = ui.menuScreenSearchFieldContentPadding;
  const iconColor = argbToCss(withOpacity(scheme.onSurface, 0.6));
  return (
    <View testID="menu-search-field" style={styles.place}>
      {/* Under the field, the taps just above and below it focus it too (its hit area). */}
      <HitAreaPressable
        {...tapOnly}
        hitSlop={hitSlopFor(minimumHitSize, ui.categorySize)}
        onPress={() => inputRef.current?.focus()}
        style={StyleSheet.absoluteFill}
      />
    {/* The field's frame and its search icon let taps through to its hit area, which focuses it. */}
    <View pointerEvents="box-none" style={[styles.field, outlineStyle(border, scheme.onSurface), { backgroundColor: argbToCss(scheme.surface) }]}>
      <TextInput
        ref={inputRef}
        testID="menu-search-input"
        accessibilityLabel={searchHint}
        placeholder={searchHint}
        placeholderTextColor={argbToCss(decoration.hintStyle?.color ?? withOpacity(scheme.onSurface, 0.6))}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        returnKeyType="search"
        style={[
          nativeTextStyle(theme.textTheme.bodyLarge, theme),
          styles.input,
          // The row is as high as a category chip: the theme's side padding, the text centred in the height.
          { paddingLeft: padding.left, paddingRight: padding.right },
          noFocusRing,
        ]}
      />
      {showsClear ? (
        <Pressable testID="menu-search-clear" accessibilityRole="button" accessibilityLabel="Clear the search" onPress={onClear} style={styles.icon}>
          <MaterialIcons name="close" size={24} color={iconColor} />
        </Pressable>
      ) : (
        <View testID="menu-search-icon" pointerEvents="none" style={styles.icon}>
          <MaterialIcons name="search" size={24} color={iconColor} />
        </View>
      )}
    </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignSelf: 'stretch' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', overflow: 'hidden' },
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch' },
  icon: { width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
});
