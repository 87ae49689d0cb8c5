/*
 * Tests the scale search on bare numbers, with expected factors written as room over needed width,
 * the room being 0.98 of the line.
 */
import { smallestWordFitScale, wordFitScale } from './wordFitScale';

describe('wordFitScale', () => {
  // "WELCOME TO TISKARO" as words 100, 40 and 90 wide with spaces of 10.
  const title = [100, 40, 90];
  // In the third case "TO TISKARO" needs 40 + 10 + 90 = 140 and has 117.6, giving 0.84.
  it.each<[string, number[], number, number, number]>([
    ['words that fit their lines as they are', title, 250, 2, 1],
    ['a word wider than the line: shrunk until it fits, then wrapped between words', [300, 40], 250, 2, (250 * 0.98) / 300],
    ['three lines at full size where two are allowed: shrunk until "TO TISKARO" shares a line', title, 120, 2, (120 * 0.98) / 140],
    ['one line only: shrunk until the whole text fits it', title, 200, 1, (200 * 0.98) / 250],
    ['a word that fits only far below half the size: half the size, no smaller', [1000], 250, 2, smallestWordFitScale],
    ['no room measured yet: as it is', title, 0, 2, 1],
  ])('%s', (_case, words, width, lines, scale) => {
    expect(wordFitScale(words, 10, width, lines)).toBeCloseTo(scale, 2);
    // The search returns a scale that fits, so it may fall short of the exact factor but not
    // exceed it.
    expect(wordFitScale(words, 10, width, lines)).toBeLessThanOrEqual(scale + 1e-9);
  });
});
