/** Rounds to the nearest integer, halves away from zero: 2.5 gives 3 and -2.5 gives -3 (Math.round gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}
