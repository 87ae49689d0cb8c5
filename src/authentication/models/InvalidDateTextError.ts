/** A typed date that names no day of the calendar: the sign-up sends nothing with it. */
export class InvalidDateTextError extends Error {
  constructor(what: string) {
    super(`The ${what} is not a date of the calendar`);
    this.name = 'InvalidDateTextError';
  }
}
