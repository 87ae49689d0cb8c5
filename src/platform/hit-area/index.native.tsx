import type { HitSlopArea as HitSlopAreaType } from './types';

/** Phones take touches within `hitSlop` themselves: nothing is drawn. */
export const HitSlopArea: HitSlopAreaType = () => null;
