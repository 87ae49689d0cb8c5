/*
 * Fixes the exact text encodeQuery writes for pairs and for records, and how withQuery joins it to
 * a path.
 */
import { encodeQuery, withQuery, type QueryMap } from './encodeQuery';

describe('encodeQuery', () => {
  // Null and the empty text both give a bare key, so the output cannot tell them apart. The marks
  // !'()* need escaping beyond encodeURIComponent, which leaves them as they are and throws on a
  // lone surrogate. Here each lone half becomes EF BF BD, while the joined pair becomes the four
  // bytes F0 9F 98 80.
  it.each<[string, QueryMap, string]>([
    ['pairs in the order given', [['offset', '0'], ['limit', '10']], 'offset=0&limit=10'],
    ['a record in insertion order', { limit: '10', offset: '0', category: 'flower' }, 'limit=10&offset=0&category=flower'],
    ['a bare key for no value', [['limit', '3'], ['inventory_type', null]], 'limit=3&inventory_type'],
    ['a bare key for the empty text', { category: '' }, 'category'],
    ['a list key once per element', [['brand', ['a', 'b']], ['limit', '1']], 'brand=a&brand=b&limit=1'],
    ['nothing for an empty list', [['brand', []], ['limit', '1']], 'limit=1'],
    ['brackets percent-encoded', { 'page[limit]': '10' }, 'page%5Blimit%5D=10'],
    ['a space as "+" and "+" escaped', { search: 'blue dream+x' }, 'search=blue+dream%2Bx'],
    ['reserved characters escaped', { q: "a&b=c/d?e#f!'()*" }, 'q=a%26b%3Dc%2Fd%3Fe%23f%21%27%28%29%2A'],
    ['unreserved marks kept', { q: 'a-b.c_d~e' }, 'q=a-b.c_d~e'],
    ['UTF-8 bytes', { name: 'crème brûlée' }, 'name=cr%C3%A8me+br%C3%BBl%C3%A9e'],
    ['a lone surrogate as U+FFFD, a pair as its character', { q: 'a\uD83Db\uDE00 \uD83D\uDE00' }, 'q=a%EF%BF%BDb%EF%BF%BD+%F0%9F%98%80'],
    ['an empty map', {}, ''],
  ])('writes %s', (_case, query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it('adds "?" for a given map, even an empty one, and nothing for an absent map', () => {
    expect(withQuery('/orders', { limit: '10' })).toBe('/orders?limit=10');
    // A caller who wants the plain path must leave the map out, because an empty one still adds
    // the question mark.
    expect(withQuery('/orders', [])).toBe('/orders?');
    expect(withQuery('/orders')).toBe('/orders');
  });
});
