/** Where a count badge sits on its icon: offsets from the top and from the end edge. */
export interface BadgePosition {
  readonly top: number;
  readonly end: number;
}
