/** The size of a fixed, empty spacer box. */
export interface SpacerSize {
  readonly width: number;
  readonly height: number;
}
