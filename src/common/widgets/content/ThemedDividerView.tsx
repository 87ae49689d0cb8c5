/*
 * Chooses by `kind` between a bare sized box and a `Divider`, handing the theme's values on
 * unchanged.
 */
import { View } from 'react-native';

import type { ThemedDivider } from '../../theme/theme-data/ThemedDivider';
import { Divider } from './Divider';

/** A theme's separator: its divider line, or its empty box. */
export function ThemedDividerView({ divider, testID }: { divider: ThemedDivider; testID?: string }) {
  // Returning here leaves only the line variant below, where thickness, colour and indents can be
  // read.
  if (divider.kind === 'box') return <View testID={testID} style={{ width: divider.width, height: divider.height }} />;
  return (
    <View testID={testID}>
      <Divider height={divider.height} thickness={divider.thickness} color={divider.color} indent={divider.indent} endIndent={divider.endIndent} />
    </View>
  );
}
