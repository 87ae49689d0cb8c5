import type { DecorationProps } from './types';

/** The web build: react-native-web draws a picture as an image element, which only `aria-hidden` hides. */
export const decorationProps: DecorationProps = { 'aria-hidden': true };
