/** How much of a message a snackbar shows: a few lines on a phone's width. */
export const readableLength = { characters: 120, lines: 4 } as const;

/** How far back from the cut a blank is looked for, so that a word is not cut in two. */
const wordReach = 24;

const isBlank = (c: number): boolean => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const isHighSurrogate = (c: number): boolean => c >= 0xd800 && c <= 0xdbff;

/**
 * The text cut to a readable length (at most `characters` characters and `lines` lines), at a blank
 * near the cut where there is one, with an ellipsis after it; a text within the limits as it is.
 * Read once up to the cut, whatever the text's length.
 */
export function cutToReadableLength(text: string, limits: { characters: number; lines: number } = readableLength): string {
  let end = Math.min(text.length, limits.characters);
  let lines = 1;
  for (let at = 0; at < end; at += 1) {
    if (text.charCodeAt(at) === 0x0a && ++lines > limits.lines) end = at;
  }
  if (end === text.length) return text;
  let cut = end;
  for (let at = end; at > 0 && at >= end - wordReach; at -= 1) {
    if (isBlank(text.charCodeAt(at))) {
      cut = at;
      break;
    }
  }
  if (isHighSurrogate(text.charCodeAt(cut - 1))) cut -= 1;
  return `${text.slice(0, cut).trimEnd()}…`;
}
