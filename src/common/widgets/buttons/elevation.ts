import type { ViewStyle } from 'react-native';

import { Colors, withOpacity } from '../../theme/theme-data/ArgbColor';
import { boxShadow, shadowStyle } from '../../theme/theme-data/BoxShadow';

/** The shadow of a raised surface at `elevation`; none at 0. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return shadowStyle([
    boxShadow(withOpacity(Colors.black, 0.2), 0, elevation / 2 + 0.5, elevation * 1.5),
    boxShadow(withOpacity(Colors.black, 0.12), 0, elevation / 2, elevation * 2.5),
  ]);
}

/** The elevation of a raised button at rest. */
export const raisedButtonElevation = 2;
