import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text/AppText';

/** How a text that does not fit ends: cut off, or on an ellipsis; it wraps when not given. */
export type TextOverflow = 'clip' | 'ellipsis';

export interface BrandNameProps {
  name: string;
  style: StyleProp<TextStyle>;
  overflow?: TextOverflow;
  isUpperCase: boolean;
  testID?: string;
}

/** The brand line's text: the name (a single space when empty), upper-cased when asked. */
export function getBrandName({ name, isUpperCase }: Pick<BrandNameProps, 'name' | 'isUpperCase'>): string {
  const text = name === '' ? ' ' : name;
  return isUpperCase ? text.toUpperCase() : text;
}

/** A product's brand line. */
export function BrandName(props: BrandNameProps) {
  const { style, overflow, testID } = props;
  return (
    <AppText testID={testID} style={style} numberOfLines={overflow === undefined ? undefined : 1} ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}>
      {getBrandName(props)}
    </AppText>
  );
}
