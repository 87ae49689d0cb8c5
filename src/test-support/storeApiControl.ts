/** The headers of a request to the local store API's control endpoints, which take JSON only. */
export const controlHeaders: Readonly<Record<string, string>> = { 'Content-Type': 'application/json' };
