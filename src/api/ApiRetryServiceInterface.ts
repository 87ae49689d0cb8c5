/**
 * The retry policy the client is built with. It has no operations: the client repeats nothing but
 * a DELETE that a 401 let through (`ApiService.httpDelete`), which is the client's own rule.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a policy without operations
export interface ApiRetryServiceInterface {}
