/** What an event carries: records of the app (carts, totals, products, orders) or plain values. */
export type TrackingProperties = Readonly<Record<string, unknown>>;

/** What a property holds, for an error text. */
function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object of another kind' : `a ${typeof value}`;
}

/** A class whose instances a property may hold. */
type RecordClass<T> = abstract new (...args: never[]) => T;

/** The property as an instance of `type`; absent or of another kind is a TypeError naming the key. */
export function requiredProperty<T>(properties: TrackingProperties, key: string, type: RecordClass<T>): T {
  const value = properties[key];
  if (value instanceof type) return value;
  throw new TypeError(`The event property "${key}" is ${kindOf(value)}, not the record it needs`);
}

/** The property as an instance of `type`, or null when it is absent or null; another kind is a TypeError. */
export function optionalProperty<T>(properties: TrackingProperties, key: string, type: RecordClass<T>): T | null {
  const value = properties[key];
  return value === undefined || value === null ? null : requiredProperty(properties, key, type);
}

/** A plain property (text, number or bool) as it is; null when absent or null; another kind is a TypeError. */
export function plainProperty(properties: TrackingProperties, key: string): string | number | boolean | null {
  const value = properties[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  throw new TypeError(`The event property "${key}" is ${kindOf(value)}, not a text, number or bool`);
}
