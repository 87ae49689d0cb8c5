import type { ReactNode } from 'react';

import { TextScaleCap } from './TextScaleCap';

/** A page or dialog builder whose texts never grow beyond the normal size. */
export function withDynamicTypeOptions<A extends unknown[]>(builder: (...args: A) => ReactNode): (...args: A) => ReactNode {
  return (...args: A) => <TextScaleCap>{builder(...args)}</TextScaleCap>;
}
