/**
 * One query parameter of a request, in the order it is sent: a name and its value, or a name alone
 * (null value) that the query text carries without an equals sign ("inventory_type").
 */
export type QueryParam = readonly [name: string, value: string | null];
