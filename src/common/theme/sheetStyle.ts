import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const entries = new Map<string, object>();

/**
 * `style` as an entry of a style sheet, one entry for each content. On the web a sheet's entry is
 * drawn through class names made once, where a style object made at render goes through the style
 * resolver and into an inline style at every render of every view; a list's rows built from the
 * theme save most of that. For styles made from the theme or the window's size (a few contents
 * each), never for values that change all the time (a scroll offset, an animation's value). The
 * entry is frozen: it is shared by every view of the same content.
 */
export function sheetStyle<T extends ViewStyle | TextStyle | ImageStyle>(style: T): T {
  const key = JSON.stringify(style);
  const known = entries.get(key);
  if (known !== undefined) return known as T;
  // The sheet keeps the very object it was given (the web compiles it to class names under it).
  const entry: T = { ...style };
  StyleSheet.create({ entry });
  Object.freeze(entry);
  entries.set(key, entry);
  return entry;
}
