/**
 * The data fields of record class `T` (its methods left out), less the derived getters named in
 * `Derived`: what a record built from named fields takes in its constructor.
 */
export type FieldsOf<T, Derived extends keyof T = never> = Omit<
  { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  Derived
>;
