/*
 * Checks that sheetStyle shares one frozen entry among equal contents and stores a copy of what it
 * is given. The entries outlive a single test, as they sit in a module-level map.
 */
import { sheetStyle } from './sheetStyle';

describe('sheetStyle', () => {
  it('gives one frozen entry for each content, whatever object carries it', () => {
    const first = sheetStyle({ marginTop: 4, color: 'red' });
    expect(sheetStyle({ marginTop: 4, color: 'red' })).toBe(first);
    expect(first).toEqual({ marginTop: 4, color: 'red' });
    expect(Object.isFrozen(first)).toBe(true);
    expect(sheetStyle({ marginTop: 5, color: 'red' })).not.toBe(first);
    expect(sheetStyle({ boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 2, color: 'black' }] })).not.toBe(
      sheetStyle({ boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 2, color: 'black' }] }),
    );
  });

  it('keeps the caller’s object its own', () => {
    const style = { height: 12 };
    sheetStyle(style);
    // This change must not reach the stored entry, which the key for height 12 still finds.
    style.height = 13;
    expect(sheetStyle({ height: 12 })).toEqual({ height: 12 });
  });
});
