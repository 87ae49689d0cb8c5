/**
 * The host answered a call with an error of its own: its code, its message and its details (the
 * message again when the host gave none).
 */
export class HostChannelError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly code: string,
    readonly hostMessage: string,
    readonly details: string = hostMessage,
  ) {
    super(`Host channel "${channel}" failed "${method}": ${hostMessage}`);
  }
}
