import type { FetchFunction } from '../api/FetchHttpClient';

/** The runtime's own fetch (Node's), kept by the test environment before React Native replaced it. */
export function loopbackFetch(): FetchFunction {
  const runtimeFetch = (globalThis as { __runtimeFetch?: FetchFunction }).__runtimeFetch;
  if (runtimeFetch === undefined) throw new Error('The test environment did not keep the runtime fetch (see jest.environment.js)');
  return runtimeFetch;
}
