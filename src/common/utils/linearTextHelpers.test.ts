/*
 * Checks the one-pass text helpers in two ways: against simple regular expressions on thousands of
 * short generated texts, and on texts of about 100,000 characters, where a backtracking pattern
 * would become very slow. The generated texts use small alphabets rich in special characters, so
 * that odd combinations come up often.
 */
import { readIntOrIntText, readNumberOrNumericText } from '../models/json/read';
import { cleanHtmlStringOfTags } from './cleanHtmlStringOfTags';
import { isDecimalText, signedDecimalNumber, signedInteger, unsignedDecimal } from './decimalNumberText';
import { formatCurrencyPriceToNum } from './formatCurrencyPriceToNum';
import { replaceTagsAndEntities } from './replaceTagsAndEntities';

/** Short texts over a small alphabet, the same on every run. */
function sampleTexts(alphabet: string, count: number, maxLength: number): string[] {
  // The fixed seed makes a failure repeatable. The remainder keeps the state from 0 to 2147483647,
  // so it can serve as a length or an index.
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  return Array.from({ length: count }, () => Array.from({ length: next() % (maxLength + 1) }, () => alphabet.charAt(next() % alphabet.length)).join(''));
}

// The patterns these helpers stand for; they backtrack quadratically on long texts, so they serve
// here as the reference on short ones only.
const reference = {
  markup: /<[^>]*>|&[^;]+;/g,
  signedDecimalNumber: /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
  signedInteger: /^[+-]?\d+$/,
  unsignedDecimal: /^(\d+\.?\d*|\.\d+)$/,
};

describe('text helpers that read server texts in one pass', () => {
  it('replace the same tags and entities as the tag-or-entity pattern', () => {
    // The input is paired with the result on both sides so that a failed comparison shows which
    // text caused it.
    for (const text of sampleTexts('<>&;a ', 4000, 12)) expect([text, replaceTagsAndEntities(text, '_')]).toEqual([text, text.replace(reference.markup, '_')]);
  });

  it.each([
    ['signed numbers', signedDecimalNumber, reference.signedDecimalNumber],
    ['signed integers', signedInteger, reference.signedInteger],
    ['unsigned decimals', unsignedDecimal, reference.unsignedDecimal],
  ] as const)('accept the same %s as the decimal pattern', (_name, form, pattern) => {
    // The reference patterns used here have no g flag, so test() keeps no position from one text
    // to the next.
    for (const text of sampleTexts('0123456789.+-eE,', 4000, 8)) expect([text, isDecimalText(text, form)]).toEqual([text, pattern.test(text)]);
  });

  const long = 100_000;
  // Each row is a function, so the work runs inside its own test; rows that should throw return
  // the error's name instead. In the third row the first "<" pairs with the single ">" at the end,
  // so all of it is one tag and "x" remains.
  it.each<[string, () => unknown, unknown]>([
    ['a run of "<" without ">"', () => cleanHtmlStringOfTags(`${'<'.repeat(long)}x`), `${'<'.repeat(long)}x`],
    ['a run of "&" without ";"', () => cleanHtmlStringOfTags('&'.repeat(long)), '&'.repeat(long)],
    ['tags that close at the very end', () => cleanHtmlStringOfTags(`${'<b'.repeat(long / 2)}>x`), 'x'],
    ['a long digit run that ends in a comma', () => (() => { try { return formatCurrencyPriceToNum(`$${'1'.repeat(long)},`); } catch (error) { return (error as Error).name; } })(), 'RangeError'],
    ['a long digit text that ends in a letter', () => (() => { try { return readNumberOrNumericText({ n: `${'1'.repeat(long)}x` }, 'n'); } catch (error) { return (error as Error).name; } })(), 'JsonReadError'],
    ['a long run of blanks around an integer', () => readIntOrIntText({ n: `${' '.repeat(long)}12${' '.repeat(long)}` }, 'n'), 12],
  ])('give the right result for %s of 100,000 characters', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // 400 nines are a well-formed decimal text, but Number turns them into Infinity, which the
  // finite check rejects.
  it('refuses a price run too large for a number', () => {
    expect(() => formatCurrencyPriceToNum(`$${'9'.repeat(400)}`)).toThrow(RangeError);
  });
});
