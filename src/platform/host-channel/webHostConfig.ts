/**
 * What the web build answers in place of a native host. A page may put a host object on `window`
 * (`__VEXO_HOST__`, as the browser tests do); otherwise the build's own flavor and client are used.
 */
export interface WebHostObject {
  flavor?: string | null;
  /** Base64 of the client-data JSON, as a native host would send it. */
  clientData?: string | null;
  /** When set, the named method fails as a broken host call would. */
  failing?: readonly string[];
}

export function readWebHostObject(): WebHostObject | null {
  const host: unknown = (globalThis as { __VEXO_HOST__?: unknown }).__VEXO_HOST__;
  return typeof host === 'object' && host !== null ? (host as WebHostObject) : null;
}

/** The build-time defaults: `EXPO_PUBLIC_FLAVOR` and `EXPO_PUBLIC_CLIENT_ID` (inlined by the bundler). */
export const webBuildFlavor: string = process.env.EXPO_PUBLIC_FLAVOR ?? 'LOCAL';
export const webBuildClientId: string = process.env.EXPO_PUBLIC_CLIENT_ID ?? 'acme';
