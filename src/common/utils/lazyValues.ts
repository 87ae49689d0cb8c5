/**
 * An object with the keys of `entries`, each value computed by its function when the key is read
 * (at every read; nothing is kept). Listing the keys computes nothing: a table of many entries costs
 * only the ones read.
 */
export function lazyValues<V>(entries: Readonly<Record<string, () => V>>): Record<string, V> {
  const values: Record<string, V> = {};
  for (const [key, value] of Object.entries(entries)) Object.defineProperty(values, key, { enumerable: true, get: value });
  return values;
}
