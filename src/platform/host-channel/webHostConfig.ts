import type { AnalyticsRecord } from '../analytics/types';
import type { WebPushHost } from '../push/webPushHost';
import type { HostArguments } from './types';

/**
 * What a channel's method answers on the web: a text, null (the host answers nothing), or
 * `{ fail: message }` (the call fails with the host's error: its `code`, "error" when none is
 * given, the message, and its `details`, the message again when none are given).
 */
export type WebHostAnswer = string | null | { readonly fail: string; readonly code?: string; readonly details?: string };

/** A call the web build made on a channel of the host object, as it recorded it. */
export interface WebHostCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: HostArguments;
}

/**
 * What the web build answers in place of a native host. A page may put a host object on `window`
 * (`__VEXO_HOST__`, as the browser tests do); otherwise the build's own flavor and client are used.
 */
export interface WebHostObject {
  flavor?: string | null;
  /** Base64 of the client-data JSON, as a native host would send it. */
  clientData?: string | null;
  /** When set, the named method of the app's own channel fails as a broken host call would. */
  failing?: readonly string[];
  /** The app store the page stands in for a phone of ("ios" or "android"); with `packageName`, the store is asked for updates. */
  platform?: string;
  /** The installed package's id, as a phone's store knows it. */
  packageName?: string;
  /** The other channels' answers, by channel name, then method name; a method not listed fails. */
  channels?: Readonly<Record<string, Readonly<Record<string, WebHostAnswer>>>>;
  /** Every call on those channels, appended in order (the list is created at the first call). */
  calls?: WebHostCall[];
  /** What the web build's analytics tracker recorded (created at its first use): collection switch, default parameters, events. */
  analytics?: AnalyticsRecord;
  /** The device's push messaging: permission, token, launching message, topics, and the calls that open or deliver a message. */
  push?: WebPushHost;
  /** What the web build's error tracker kept (set when it starts): the events and breadcrumbs as they would be sent. */
  errorTracker?: { readonly events: readonly unknown[]; readonly breadcrumbs: readonly unknown[] };
}

export function readWebHostObject(): WebHostObject | null {
  const host: unknown = (globalThis as { __VEXO_HOST__?: unknown }).__VEXO_HOST__;
  return typeof host === 'object' && host !== null ? (host as WebHostObject) : null;
}

/** The build-time defaults: `EXPO_PUBLIC_FLAVOR` and `EXPO_PUBLIC_CLIENT_ID` (inlined by the bundler). */
export const webBuildFlavor: string = process.env.EXPO_PUBLIC_FLAVOR ?? 'LOCAL';
export const webBuildClientId: string = process.env.EXPO_PUBLIC_CLIENT_ID ?? 'acme';
