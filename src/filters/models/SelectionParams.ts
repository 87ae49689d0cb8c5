/**
 * The selection parameters of the product and filter queries, in the order they are sent: the sort
 * key ("order"), the search text ("q") and the facet lists ("tag[]", "type[]", "brand[]").
 */
export type SelectionParams = ReadonlyMap<string, string | readonly string[]>;
