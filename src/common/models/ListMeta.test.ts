/*
 * Checks that the paging block survives reading and writing, and that a missing, null or text
 * value fails instead of turning into a default.
 */
import { JsonReadError } from './json/JsonReadError';
import { ListMeta } from './ListMeta';

describe('ListMeta', () => {
  it('reads whole and real numbers and writes them back in order', () => {
    const meta = ListMeta.fromJson(JSON.parse('{"limit": 20, "offset": 40.0, "total_count": 12.5}'));
    expect(meta.toJson()).toEqual({ limit: 20, offset: 40, total_count: 12.5 });
    // Key order is checked separately because toEqual ignores it.
    expect(Object.keys(ListMeta.empty.toJson())).toEqual(['limit', 'offset', 'total_count']);
  });

  it.each([[{ limit: 20, total_count: 12 }], [{ limit: 20, offset: null, total_count: 12 }], [{ limit: '20', offset: 0, total_count: 12 }]])(
    'fails on %p',
    (json) => {
      expect(() => ListMeta.fromJson(json)).toThrow(JsonReadError);
    },
  );
});
