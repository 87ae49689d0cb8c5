/** A record read failed: a required key was missing or a value had the wrong kind. */
export class JsonReadError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}
