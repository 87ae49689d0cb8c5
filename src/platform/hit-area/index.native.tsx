import type { HitSlopArea as HitSlopAreaType, InlineLinkHitArea } from './types';

/** Phones take touches within `hitSlop` themselves: nothing is drawn. */
export const HitSlopArea: HitSlopAreaType = () => null;

/** A link inside a line of text is part of the line's text on phones: it takes no space of its own. */
export const inlineLinkHitArea: InlineLinkHitArea = () => 0;
