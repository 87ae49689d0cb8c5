/** A named channel to the native host: method calls without arguments, answered with one text. */
export interface HostChannel {
  /** The host's answer, or null when it answered nothing. Rejects when the call fails. */
  invokeMethod(method: string): Promise<string | null>;
}

/** The app's own channel; its methods are "flavor" and "clientData". */
export const appChannelName = 'vexo';
