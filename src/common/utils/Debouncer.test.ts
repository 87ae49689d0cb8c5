/*
 * Checks on a fake clock that a burst of calls runs its last action once, and that tags do not
 * affect each other.
 */
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the last action of a burst once, the delay after the last call', () => {
    const debouncer = new Debouncer();
    const runs: number[] = [];
    // Calls fall at 0, 400, 800, 1200 and 1600 ms, each inside the previous 500 ms delay. The loop
    // ends at 2000, so the fifth action is due at 2100.
    for (let call = 1; call <= 5; call += 1) {
      debouncer.debounce('a', 500, () => runs.push(call));
      jest.advanceTimersByTime(400);
    }
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(99);
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([5]);
    expect(debouncer.isPending('a')).toBe(false);
  });

  it('keeps tags apart and cancels one tag alone', () => {
    const debouncer = new Debouncer();
    const runs: string[] = [];
    debouncer.debounce('a', 500, () => runs.push('a'));
    debouncer.debounce('b', 500, () => runs.push('b'));
    debouncer.debounce('c', 500, () => runs.push('c'));
    debouncer.cancel('b');
    jest.advanceTimersByTime(500);
    expect(runs).toEqual(['a', 'c']);
  });
});
