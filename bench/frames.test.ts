/*
 * Checks the scroll figures on small hand-made runs; a gap takes its work flag from its later
 * sample and its empty places from its earlier one.
 */
import { frameFigures, type FrameSample } from './frames';

/** Samples at the given times; `work` and `places` by index. */
function run(times: number[], work: number[] = [], places: Record<number, number> = {}): FrameSample[] {
  return times.map((at, index) => ({ at, work: work.includes(index), places: places[index] ?? 0 }));
}

describe('frameFigures', () => {
  it('times each frame from one sample to the next, within a run only', () => {
    // The 933.3 ms between the runs must not count, or it would be the longest frame.
    const figures = frameFigures([run([0, 16.7, 66.7], [1, 2]), run([1000, 1016.7], [1])]);
    expect(figures).toMatchObject({ frames: 3, longestMs: 50, over33Ms: 1 });
  });

  it('takes the 95th percentile of the frames with work only, so idle frames do not pull it down', () => {
    const times = Array.from({ length: 41 }, (_, index) => index * 16.7);
    // One 40 ms gap among 40: over all frames the 95th percentile would be 16.7.
    times[40] = times[39]! + 40;
    const busy = [10, 20, 30, 40];
    expect(frameFigures([run(times, busy)]).p95WithWorkMs).toBeCloseTo(40);
    expect(frameFigures([run(times)]).p95WithWorkMs).toBe(0);
  });

  it('counts a frame of two frames\' time as over 33 ms, and one of a frame\'s time as not', () => {
    // The gaps are 16.7, 33.3 and 33.4 ms.
    expect(frameFigures([run([0, 16.7, 50, 83.4])]).over33Ms).toBe(2);
  });

  it('gives the most empty places on screen at once and how long any was there', () => {
    // 20 ms with 2 places, 20 with 5, then 20 in the second run.
    const figures = frameFigures([run([0, 20, 40, 60, 80], [], { 1: 2, 2: 5 }), run([500, 520], [], { 0: 1 })]);
    expect([figures.mostPlaces, figures.placesMs]).toEqual([5, 60]);
  });
});
