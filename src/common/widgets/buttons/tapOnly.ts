/**
 * The props of a pressable that only widens or takes taps for a control beside or inside it (a
 * card's content over its control, a row around its check box, a field's hit area): it is no
 * control of its own, so assistive technology and the keyboard pass it by. react-native-web's
 * `Pressable` ignores `focusable` and makes every pressable a tab stop unless told `tabIndex={-1}`.
 */
export const tapOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;
