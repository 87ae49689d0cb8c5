import { refused } from './cartResources';

/**
 * A whole number of at least `least` in the query, or the fallback when the query has none; any
 * other text is refused with a 400 (answer it through `answering`).
 */
export function countOf(query: URLSearchParams, key: string, fallback: number, least: number): number {
  const text = query.get(key);
  if (text === null) return fallback;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < least) throw refused(400, 'invalid_query', `"${key}" must be a whole number of at least ${least}.`);
  return value;
}

/** The "limit" and "offset" of a page request, the limit capped at `largest`. */
export function pageOf(query: URLSearchParams, defaultSize: number, largest: number): { limit: number; offset: number } {
  return { limit: Math.min(countOf(query, 'limit', defaultSize, 1), largest), offset: countOf(query, 'offset', 0, 0) };
}
