import { TextSplicer } from '../utils/TextSplicer';

/** The digits a card number has, and how many separators may stand between two of its groups ("4111  1111", as the card field groups it). */
const cardDigits = { fewest: 13, most: 19 } as const;
const mostSeparators = 2;

const isDigit = (text: string, at: number): boolean => {
  const c = text.charCodeAt(at);
  return c >= 48 && c <= 57;
};
/** A blank, a no-break space or a hyphen. */
const isSeparator = (text: string, at: number): boolean => {
  const c = text.charCodeAt(at);
  return c === 0x20 || c === 0xa0 || c === 0x2d;
};

interface DigitGroup {
  readonly start: number;
  readonly end: number;
}

/** The groups of digits from `from` (a digit) on, each after at most two separators; the run ends at anything else. */
function digitGroupsFrom(text: string, from: number): DigitGroup[] {
  const groups: DigitGroup[] = [];
  let at = from;
  for (;;) {
    const start = at;
    while (at < text.length && isDigit(text, at)) at += 1;
    groups.push({ start, end: at });
    let next = at;
    while (next < text.length && next - at < mostSeparators && isSeparator(text, next)) next += 1;
    if (next === at || next >= text.length || !isDigit(text, next)) return groups;
    at = next;
  }
}

/** A digit doubled as the Luhn check doubles every second one (less 9 above 9). */
const doubled = (digit: number): number => (digit > 4 ? digit * 2 - 9 : digit * 2);

/**
 * How many groups from `first` on make the longest card number (13 to 19 digits whose Luhn sum is a
 * multiple of 10), or 0. The sum is kept for both ways the digits can fall (the rightmost digit is
 * never doubled, so which ones are depends on the count), one digit at a time.
 */
function cardGroupCount(text: string, groups: readonly DigitGroup[], first: number): number {
  let count = 0;
  let evenDoubled = 0;
  let oddDoubled = 0;
  let found = 0;
  for (let last = first; last < groups.length; last += 1) {
    const group = groups[last];
    if (group === undefined || count + group.end - group.start > cardDigits.most) break;
    for (let at = group.start; at < group.end; at += 1, count += 1) {
      const digit = text.charCodeAt(at) - 48;
      evenDoubled += count % 2 === 0 ? doubled(digit) : digit;
      oddDoubled += count % 2 === 0 ? digit : doubled(digit);
    }
    const luhnSum = count % 2 === 0 ? evenDoubled : oddDoubled;
    if (count >= cardDigits.fewest && luhnSum % 10 === 0) found = last - first + 1;
  }
  return found;
}

/**
 * The text with every card number in it replaced by the mask: a run of 13 to 19 digits, in groups
 * separated by blanks or hyphens or in one piece, whose Luhn sum is a multiple of 10 (the check every
 * card number passes). A number of more digits is no card number; within a run of groups, each
 * card number found is masked. The text is read once (a digit is summed by at most 19 windows).
 */
export function maskCardNumbers(text: string, mask: string): string {
  const splicer = new TextSplicer(text);
  let at = 0;
  while (at < text.length) {
    if (!isDigit(text, at)) {
      at += 1;
      continue;
    }
    const groups = digitGroupsFrom(text, at);
    for (let first = 0; first < groups.length; ) {
      const count = cardGroupCount(text, groups, first);
      if (count === 0) {
        first += 1;
        continue;
      }
      const start = groups[first]?.start ?? 0;
      const end = groups[first + count - 1]?.end ?? start;
      splicer.replace(start, end, mask);
      first += count;
    }
    at = groups[groups.length - 1]?.end ?? at + 1;
  }
  return splicer.done();
}
