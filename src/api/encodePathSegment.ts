/** A variable part of an API path: a text, or an integer written in decimal. */
export type PathValue = string | number;

/**
 * One variable path segment, percent-encoded so that it cannot add segments or a query of its own.
 * "." and ".." are refused: they would move the address to another endpoint.
 */
export function encodePathSegment(value: PathValue): string {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`An API path id must be an integer, got ${value}`);
  }
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`Refused API path segment "${text}"`);
  return encodeURIComponent(text);
}
