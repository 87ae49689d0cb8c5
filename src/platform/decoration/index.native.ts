import type { DecorationProps } from './types';

/** Phones: a view without a role and not accessible is passed over by the screen reader. */
export const decorationProps: DecorationProps = { accessibilityRole: 'none' };
