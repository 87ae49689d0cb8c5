/*
 * Checks that lazyValues runs an entry's function when its key is read and not before, by logging
 * each run in a shared array. The order of the assertions matters, since every read adds to that
 * log.
 */
import { lazyValues } from './lazyValues';

describe('lazyValues', () => {
  it('computes a value only when its key is read, at each read, and lists its keys without computing', () => {
    const computed: string[] = [];
    const entry = (key: string) => () => {
      computed.push(key);
      return { key };
    };
    const values = lazyValues({ Home: entry('Home'), Menu: entry('Menu'), 400: entry('400') });
    expect(Object.keys(values).sort()).toEqual(['400', 'Home', 'Menu']);
    expect(Object.hasOwn(values, 'Menu')).toBe(true);
    expect(Object.hasOwn(values, 'constructor')).toBe(false);
    expect(computed).toEqual([]);
    expect(values.Home).toEqual({ key: 'Home' });
    expect(values[400]).toEqual({ key: '400' });
    expect(values.Home).not.toBe(values.Home);
    // One read of Home above and two in the line before make three runs. This check must precede
    // Object.entries, which reads all the values and would lengthen the log.
    expect(computed).toEqual(['Home', '400', 'Home', 'Home']);
    expect(Object.entries(values).map(([key, value]) => [key, value.key])).toEqual([
      ['400', '400'],
      ['Home', 'Home'],
      ['Menu', 'Menu'],
    ]);
  });
});
