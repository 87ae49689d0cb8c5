/** One value of a host call's argument map: a text, number, bool or null, or a list or map of such values. */
export type HostArgument = string | number | boolean | null | readonly HostArgument[] | { readonly [key: string]: HostArgument };

/** The argument map of a host call. */
export type HostArguments = { readonly [key: string]: HostArgument };

/** A named channel to the native host: method calls, with or without an argument map, answered with one text. */
export interface HostChannel {
  /**
   * The host's answer, or null when it answered nothing. Rejects when the call fails: with a
   * `HostChannelError` when the host answered with an error of its own.
   */
  invokeMethod(method: string, args?: HostArguments): Promise<string | null>;
}

/** The app's own channel; its methods are "flavor" and "clientData". */
export const appChannelName = 'vexo';
