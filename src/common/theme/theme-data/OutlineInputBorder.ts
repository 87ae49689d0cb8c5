import type { BorderSide } from './Border';

/** The outlined border of a text input: the line, its corner radius and the gap around a label. */
export interface OutlineInputBorder {
  readonly side: BorderSide;
  readonly radius: number;
  readonly gapPadding: number;
}
