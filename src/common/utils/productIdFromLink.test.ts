/*
 * Checks the linear-time link reader in two ways: named links with known ids, then generated texts
 * on which it must agree with the exported pattern, the reference for what counts as a match.
 */
import { productIdFromLink, productLinkPattern } from './productIdFromLink';

const shop = 'https://shop.acme-dispensary.example';

describe('productIdFromLink', () => {
  // The id needs a closing "/", "|" or "?", and the slug needs a "/" of its own after
  // "/products/". In the last row the greedy ".*" backs up from the line's end, so "c-2/" is found
  // before "b-1/".
  it.each<[string, string, string | null]>([
    ['a trailing "/"', `${shop}/products/flower/blue-dream-123/`, '123'],
    ['a query after the id', `${shop}/products/flower/blue-dream-123?ref=qr`, '123'],
    ['a "|" after the id', `${shop}/products/flower/blue-dream-123|store-7`, '123'],
    ['nothing after the id', `${shop}/products/flower/blue-dream-123`, null],
    ['a slug with digits of its own', `${shop}/products/edibles/gummies-10-pack-456/`, '456'],
    ['no segment between "/products/" and the slug', `${shop}/products/blue-dream-123/`, null],
    ['an empty segment between them', `${shop}/products//blue-dream-123/`, '123'],
    ['no "/products/"', `${shop}/product/flower/blue-dream-123/`, null],
    ['a slug without a "-" before the id', `${shop}/products/flower/123/`, null],
    ['a later link on another line', `${shop}/products/\n${shop}/products/flower/og-kush-77/`, '77'],
    ['the last slug of the line that fits', `/products/a/b-1/c-2/d`, '2'],
  ])('reads %s', (_case, text, id) => {
    expect(productIdFromLink(text)).toBe(id);
  });

  it('finds what the pattern finds, on texts made of its pieces', () => {
    const pieces = ['/products/', '/', '-', '7', '12', '?', '|', 'a', '\n', 'x-9'];
    // The fixed seed makes every run build the same texts, so a failure can be repeated.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 5000; round++) {
      const text = Array.from({ length: 1 + (next() % 14) }, () => pieces[next() % pieces.length]).join('');
      // The text sits on both sides so that a failure prints the input that caused it.
      expect([text, productIdFromLink(text)]).toEqual([text, productLinkPattern.exec(text)?.[1] ?? null]);
    }
  });
});
