import type { IdleMount, UseIdleMount } from './types';

const drawnAtOnce: IdleMount = { ready: true, placeRef: () => undefined };

/** Phones scroll on their own UI thread, which building a row does not hold up: content is drawn at once. */
export const useIdleMount: UseIdleMount = () => drawnAtOnce;
