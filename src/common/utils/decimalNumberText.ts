/** What a decimal text may hold besides digits and one decimal point. */
export interface DecimalTextForm {
  /** A leading "+" or "-". */
  readonly signed: boolean;
  /** An exponent: "e" or "E", an optional sign, digits. */
  readonly exponent: boolean;
  /** A decimal point with digits before, after or on both sides of it ("5.", ".5", "5.25"). */
  readonly fraction: boolean;
}

const isDigit = (text: string, at: number): boolean => {
  const code = text.charCodeAt(at);
  return code >= 48 && code <= 57;
};

function skipDigits(text: string, from: number): number {
  let at = from;
  while (at < text.length && isDigit(text, at)) at += 1;
  return at;
}

function skipSign(text: string, at: number): number {
  return text[at] === '+' || text[at] === '-' ? at + 1 : at;
}

/**
 * Whether the whole of `text` is a decimal number of the given form, read in one pass (server texts
 * may be long, so no backtracking pattern): digits with at most one decimal point and at least one
 * digit, optionally signed and followed by an exponent.
 */
export function isDecimalText(text: string, form: DecimalTextForm): boolean {
  let at = form.signed ? skipSign(text, 0) : 0;
  const integerEnd = skipDigits(text, at);
  let digits = integerEnd - at;
  at = integerEnd;
  if (form.fraction && text[at] === '.') {
    const fractionEnd = skipDigits(text, at + 1);
    digits += fractionEnd - at - 1;
    at = fractionEnd;
  }
  if (digits === 0) return false;
  if (form.exponent && (text[at] === 'e' || text[at] === 'E')) {
    const exponentStart = skipSign(text, at + 1);
    at = skipDigits(text, exponentStart);
    if (at === exponentStart) return false;
  }
  return at === text.length;
}

export const signedDecimalNumber: DecimalTextForm = { signed: true, exponent: true, fraction: true };
export const signedInteger: DecimalTextForm = { signed: true, exponent: false, fraction: false };
export const unsignedDecimal: DecimalTextForm = { signed: false, exponent: false, fraction: true };
