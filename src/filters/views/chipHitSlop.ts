import type { Insets } from 'react-native';

import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';

/**
 * The hitSlop of a category chip `height` high: the bar has room above its chips (the space over the
 * category bar), none below (the product list), so a chip's hit area grows upwards to 44.
 */
export function chipHitSlop(height: number): Insets | undefined {
  const missing = Math.max(0, minimumHitSize - height);
  return missing === 0 ? undefined : { top: missing, left: 0, bottom: 0, right: 0 };
}
