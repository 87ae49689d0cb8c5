import { View } from 'react-native';

/** An empty box of exactly `width` × `height`. */
export function StaticSpacer({ width = 0, height = 0 }: { width?: number; height?: number }) {
  return <View style={{ width, height }} />;
}
