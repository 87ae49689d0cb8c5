/**
 * A request that got no answer: the connection, the name look-up or TLS failed. The error tracker
 * sends it at level warning (its type name is on the tracker's list).
 */
export class ClientException extends Error {
  static readonly typeName = 'ClientException';

  constructor(
    message: string,
    /** The address the request went to. */
    readonly uri: URL,
  ) {
    super(message);
    this.name = ClientException.typeName;
  }
}
