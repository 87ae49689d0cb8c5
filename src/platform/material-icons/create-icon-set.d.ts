// The factory @expo/vector-icons builds its icon sets with; it ships without type declarations.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';

  /** An icon set drawing each name's glyph in `fontFamily`, which must be loaded already. */
  export default function createIconSet<P>(glyphMap: Readonly<Record<string, number>>, fontFamily: string): ComponentType<P>;
}
