import { parseUriReference, type UriReference } from './UriReference';

const parts = (scheme: string | null, authority: string | null, path: string, query: string | null = null, fragment: string | null = null): UriReference => ({
  scheme,
  authority,
  path,
  query,
  fragment,
});

describe('parseUriReference', () => {
  it.each<[string, string, UriReference]>([
    ['an absolute link', 'https://acme.test/orders/1?x=1#top', parts('https', 'acme.test', '/orders/1', 'x=1', 'top')],
    ['a link with no path before its query: the path stays empty', 'https://acme.test?brand=A', parts('https', 'acme.test', '', 'brand=A')],
    ['a link with no path at all', 'https://acme.test', parts('https', 'acme.test', '')],
    ['a relative reference with an absolute path', '/orders/1', parts(null, null, '/orders/1')],
    ['a relative reference with a relative path', 'orders/1', parts(null, null, 'orders/1')],
    ['a network-path reference', '//acme.test/menu', parts(null, 'acme.test', '/menu')],
    ['a colon after the first slash, which names no scheme', 'a/b:c', parts(null, null, 'a/b:c')],
    ['a scheme without authority', 'mailto:shop@acme.test', parts('mailto', null, 'shop@acme.test')],
    ['a port and an IP literal', 'http://[::1]:8090/x', parts('http', '[::1]:8090', '/x')],
    ['user info with a colon', 'https://me:secret@acme.test/x', parts('https', 'me:secret@acme.test', '/x')],
    ['escapes', '/products/a%20b', parts(null, null, '/products/a%20b')],
    ['the empty text', '', parts(null, null, '')],
  ])('splits %s', (_name, text, expected) => {
    expect(parseUriReference(text)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['a scheme that begins with a digit', '1https://acme.test/x'],
    ['a colon first', ':acme'],
    ['a port that is not a number', 'https://acme.test:port/x'],
    ['a "%" without two hexadecimal digits', '/products/100%'],
    ['a "%" with one', '/products/%2'],
  ])('reads no reference from %s', (_name, text) => {
    expect(parseUriReference(text)).toBeNull();
  });

  it('reads a link of 10,000 characters whole', () => {
    const path = `/${'a'.repeat(9_999)}`;
    expect(parseUriReference(path)?.path).toBe(path);
    expect(parseUriReference(`https:${'/'.repeat(9_994)}`)?.path).toHaveLength(9_992);
  });
});
