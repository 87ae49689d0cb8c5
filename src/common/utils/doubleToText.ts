/**
 * A real number as its shortest decimal text, whole numbers with ".0" (37 gives "37.0", 37.25 gives
 * "37.25"), as coordinates and sizes are written in texts and addresses.
 */
export function doubleToText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
