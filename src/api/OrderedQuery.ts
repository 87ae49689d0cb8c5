import type { QueryMap, QueryValue } from './encodeQuery';
import type { QueryParam } from './QueryParam';

/**
 * Query parameters built step by step as an ordered map: keys are sent in the order of their first
 * insertion, and setting a key again changes its value in place.
 */
export class OrderedQuery {
  private readonly values = new Map<string, QueryValue>();

  set(key: string, value: QueryValue): this {
    this.values.set(key, value);
    return this;
  }

  addAll(params: readonly QueryParam[]): this {
    for (const [key, value] of params) this.set(key, value);
    return this;
  }

  /** Every entry of `params` in its order; nothing for none. */
  addMap(params: ReadonlyMap<string, QueryValue> | null): this {
    for (const [key, value] of params ?? []) this.set(key, value);
    return this;
  }

  entries(): QueryMap {
    return [...this.values];
  }
}
