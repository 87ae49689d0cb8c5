/*
 * Replays tap times on a hand-set clock and lists the 1-based taps that complete a series. The
 * clock stands at 0 when the counter is built, so a first tap at 5000 only resets the count.
 */
import { DeveloperEntryTapCounter } from './DeveloperEntryTapCounter';

/** The taps that complete a series, given the page's opening at 0 and each tap's time in ms. */
function completingTaps(tapTimes: readonly number[]): number[] {
  let now = 0;
  const counter = new DeveloperEntryTapCounter(() => now);
  return tapTimes.flatMap((at, index) => {
    now = at;
    return counter.tap() ? [index + 1] : [];
  });
}

const series = (count: number, start: number, gap: number) => Array.from({ length: count }, (_, index) => start + index * gap);

describe('DeveloperEntryTapCounter', () => {
  // With eight taps from 5000, taps 2 to 8 count 1 to 7, and 7 exceeds six. Completion resets the
  // count, so tap 15 completes again.
  it.each<[string, number[], number[]]>([
    ['seven quick taps after a pause', series(7, 5000, 100), []],
    ['eight quick taps after a pause', series(8, 5000, 100), [8]],
    ['seven quick taps, the first within a second of opening', series(7, 500, 100), [7]],
    ['taps 1.2 s apart', series(20, 5000, 1200), []],
    ['taps exactly a second apart', series(10, 5000, 1000), []],
    ['sixteen quick taps after a pause', series(16, 5000, 100), [8, 15]],
    ['a pause after six quick taps', [...series(6, 5000, 100), ...series(8, 7000, 100)], [14]],
  ])('%s complete a series at the taps %p', (_name, taps, completing) => {
    expect(completingTaps(taps)).toEqual(completing);
  });
});
