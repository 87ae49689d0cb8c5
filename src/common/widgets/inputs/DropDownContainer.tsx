/*
 * Draws the open list of a dropdown field, with one pressable row per text. The opener supplies
 * the texts, the height limit and the callback, and a press hands the row's text straight back
 * through it. Nothing here remembers a choice or closes the list; that is left to the opener.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { HitAreaPressable } from '../buttons/HitAreaPressable';
import { hitSlopFor, minimumHitSize, textControlHeight } from '../buttons/hitSlopFor';
import { AppText } from '../text/AppText';

/**
 * An ARGB number, alpha first, so it goes through argbToCss before use. The closed field draws its
 * border with it too, unless it shows an error.
 */
export const dropdownBorderColor = 0xffe3e6ea;
/**
 * Used both as the row's padding and in its height calculation, so the two stay in step.
 */
const itemInset = 8;

export interface DropDownContainerProps {
  /**
   * Texts may repeat: row keys and test ids include the index. The callback gets only the text, so
   * equal rows cannot be told apart there.
   */
  items: readonly string[];
  maxHeight: number;
  onChoose: (item: string) => void;
  testID?: string;
}

/** One choice of an open dropdown list. */
export function DropDownItem({ text, onChoose, testID }: { text: string; onChoose: (item: string) => void; testID?: string }) {
  const theme = useThemeData();
  const background = argbToCss(theme.colorScheme.background);
  // The row's height follows the theme's font size, and the hit slop is worked out from that same
  // height against the minimum hit size.
  const height = textControlHeight(theme.textTheme.bodyLarge?.fontSize, itemInset);
  return (
    <HitAreaPressable
      testID={testID}
      role="menuitem"
      onPress={() => onChoose(text)}
      hitSlop={hitSlopFor(minimumHitSize, height)}
      style={({ pressed }) => [styles.item, { minHeight: height, backgroundColor: background }, pressed ? styles.pressed : null]}
    >
      <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.itemText]}>{text}</AppText>
    </HitAreaPressable>
  );
}

/** The floating list of a dropdown field: a bordered box that scrolls when its texts do not fit. */
export function DropDownContainer({ items, maxHeight, onChoose, testID }: DropDownContainerProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const vertical = 8 + ui.buttonHeightDifferential;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        radiusStyle(ui.inputBorderRadius),
        {
          maxHeight,
          paddingTop: vertical,
          paddingBottom: vertical,
          backgroundColor: argbToCss(theme.colorScheme.background),
          borderColor: argbToCss(dropdownBorderColor),
        },
      ]}
    >
      <ScrollView>
        {items.map((item, index) => (
          <DropDownItem key={`${index}-${item}`} text={item} onChoose={onChoose} testID={testID === undefined ? undefined : `${testID}-item-${index}`} />
        ))}
      </ScrollView>
    </View>
  );
}

DropDownContainer.themeKey = 'DropDownContainer';

const styles = StyleSheet.create({
  box: { marginTop: 5, minHeight: 50, paddingHorizontal: 10, borderWidth: 1, overflow: 'hidden' },
  item: { padding: itemInset, alignSelf: 'stretch' },
  itemText: { alignSelf: 'stretch' },
  pressed: { opacity: 0.6 },
});
