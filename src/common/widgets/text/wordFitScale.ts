/** The smallest factor a title is shrunk by: below it the title is left to its lines. */
export const smallestWordFitScale = 0.5;

/** What a measured text leaves unmeasured: rounding and kerning, as a share of a line. */
const slack = 0.98;

/** The lines the words take at `scale`, each line filled with as many words as fit `width` (a word wider than a line takes one alone). */
function linesAt(wordWidths: readonly number[], spaceWidth: number, width: number, scale: number): number {
  let lines = 0;
  let used: number | null = null;
  for (const word of wordWidths) {
    const next: number = used === null ? word * scale : used + (spaceWidth + word) * scale;
    if (used !== null && next <= width) {
      used = next;
    } else {
      lines += 1;
      used = word * scale;
    }
  }
  return lines;
}

function fits(wordWidths: readonly number[], spaceWidth: number, width: number, lines: number, scale: number): boolean {
  return Math.max(0, ...wordWidths) * scale <= width && linesAt(wordWidths, spaceWidth, width, scale) <= lines;
}

/**
 * The factor (at most 1, at least `smallestWordFitScale`) of a text's size at which its words,
 * measured at the size itself, fit `width` in at most `lines` lines broken between words only: 1
 * when they fit as they are, else the largest that fits, found to 1/256.
 */
export function wordFitScale(wordWidths: readonly number[], spaceWidth: number, width: number, lines: number): number {
  const room = width * slack;
  if (room <= 0 || fits(wordWidths, spaceWidth, room, lines, 1)) return 1;
  let [low, high] = [smallestWordFitScale, 1];
  if (!fits(wordWidths, spaceWidth, room, lines, low)) return low;
  while (high - low > 1 / 256) {
    const middle = (low + high) / 2;
    if (fits(wordWidths, spaceWidth, room, lines, middle)) low = middle;
    else high = middle;
  }
  return low;
}
