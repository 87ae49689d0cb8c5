/** Details of this form name the provider's own message after their last colon. */
const messageMarker = 'message:';

/** Details that name the provider's message keep only that message, without its leading white space. */
function shownDetails(details: string): string {
  if (details === '' || !details.includes(messageMarker)) return details;
  return details.slice(details.lastIndexOf(':') + 1).trimStart();
}

/** A failure of the outside identity provider's flow: the host's error code and its details. */
export class BerbixException extends Error {
  readonly details: string;

  constructor(
    /** The host's error code, or "client_token" when the transaction had no client token. */
    readonly code: string,
    details: string,
  ) {
    const shown = shownDetails(details);
    super(`Berbix error - ${shown}`);
    this.name = 'BerbixException';
    this.details = shown;
  }

  /** The shopper closed the flow ("user"): nothing to show. */
  get shouldBeDisplayed(): boolean {
    return this.code !== 'user';
  }

  override toString(): string {
    return this.message;
  }
}
