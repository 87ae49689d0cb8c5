import { normaliseCivil, type CivilDateTime } from './CivilDateTime';
import { datePatternTokens, type DatePatternToken } from './datePatternTokens';

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const fieldOfLetter: Readonly<Record<string, Field>> = { y: 'year', M: 'month', d: 'day', H: 'hour', m: 'minute', s: 'second' };

function fail(text: string, pattern: string): never {
  throw new RangeError(`"${text}" does not match the date pattern "${pattern}"`);
}

/**
 * Reads a text written in a numeric date pattern ("MM/dd/yyyy", "HH:mm:ss"), leniently: numbers may
 * be unpadded, white space around the separators is ignored, text after the last field is ignored,
 * and values out of range carry over (02/30/2000 reads as March 1). Fields the pattern lacks are
 * those of 1970-01-01 00:00:00. A text that lacks a field or a separator fails with a RangeError.
 */
export function parseDatePattern(text: string, pattern: string): CivilDateTime {
  const values: Record<Field, number> = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  const tokens = datePatternTokens(pattern);
  let at = 0;
  const skipSpace = () => {
    while (/\s/.test(text.charAt(at))) at += 1;
  };
  tokens.forEach((token, index) => {
    skipSpace();
    if (token.kind === 'literal') {
      const separator = token.text.trim();
      if (!text.startsWith(separator, at)) fail(text, pattern);
      at += separator.length;
      return;
    }
    const field = fieldOfLetter[token.letter];
    if (field === undefined) throw new RangeError(`Unsupported date pattern letter "${token.letter}" for reading`);
    const digits = readDigits(text, at, fieldFollows(tokens[index + 1]) ? token.width : Infinity);
    if (digits === '') fail(text, pattern);
    values[field] = Number(digits);
    at += digits.length;
  });
  return normaliseCivil({ ...values, millisecond: 0 });
}

/** Two fields without a separator between them split the digits by the pattern's widths. */
function fieldFollows(next: DatePatternToken | undefined): boolean {
  return next?.kind === 'field';
}

function readDigits(text: string, from: number, most: number): string {
  let end = from;
  while (end - from < most && /\d/.test(text.charAt(end))) end += 1;
  return text.slice(from, end);
}
