import { forwardRef, type ComponentRef } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { HitSlopArea } from '../../../platform/hit-area';

/**
 * A `Pressable` whose `hitSlop` holds in the browser too: there it draws a clear area that far past
 * its edges (react-native-web ignores `hitSlop`). Controls drawn smaller than 44 × 44 use it with
 * `hitSlopFor`; the area needs room: no parent may clip it.
 */
export const HitAreaPressable = forwardRef<ComponentRef<typeof Pressable>, PressableProps>(function HitAreaPressable({ children, hitSlop, ...props }, ref) {
  const insets = typeof hitSlop === 'number' ? { top: hitSlop, left: hitSlop, bottom: hitSlop, right: hitSlop } : (hitSlop ?? undefined);
  return (
    <Pressable ref={ref} hitSlop={hitSlop} {...props}>
      {(state) => (
        <>
          <HitSlopArea hitSlop={insets} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});
