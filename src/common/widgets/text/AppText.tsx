import { Text, type TextProps } from 'react-native';

import { useTextScaleCapped } from './TextScaleCap';

/**
 * The app's text view. Under a `TextScaleCap` it never grows beyond the normal size, whatever the
 * system text scale; elsewhere it follows the system setting.
 */
export function AppText(props: TextProps) {
  const capped = useTextScaleCapped();
  return <Text maxFontSizeMultiplier={capped ? 1 : undefined} {...props} />;
}
