/** A link or text that did not have the form it was matched against. */
export class NoRegexMatchException extends Error {
  constructor(readonly input: string) {
    super(`NoRegexMatchException: failed to match string ${input}`);
    this.name = 'NoRegexMatchException';
  }

  override toString(): string {
    return this.message;
  }
}
