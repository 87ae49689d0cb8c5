/**
 * A token colour text as a 32-bit ARGB value: the "#" becomes an opaque alpha, so "#RRGGBB" is
 * opaque and "#AARRGGBB" keeps its first two digits as alpha (only the lowest 32 bits count).
 * Null for a text that is not "#" followed by hexadecimal digits.
 */
export function toColor(text: string): number | null {
  if (!/^#[0-9a-fA-F]+$/.test(text)) return null;
  const hex = `FF${text.slice(1)}`;
  return Number.parseInt(hex.slice(-8), 16) >>> 0;
}
