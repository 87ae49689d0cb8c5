import { readAddressAsBrowser } from './browserAddress';

/** The parts of an absolute hierarchical address ("scheme://authority/path") that links are compared by. */
export interface WebAddress {
  /** Scheme, host and port where it is not the scheme's default, in lower case: "https://shop.test". */
  readonly origin: string;
  /** The path, "/" when the address has none. */
  readonly path: string;
}

/**
 * Reads an address by its parts as a browser reads them, the same way on every platform: the host
 * of "https://shop.test\@evil.example" is "shop.test", user info is not part of it. Null for text
 * that is not "scheme://host...".
 */
export function parseWebAddress(text: string): WebAddress | null {
  const address = readAddressAsBrowser(text);
  if (address === null || address.host === '') return null;
  return { origin: `${address.protocol}//${address.host}`.toLowerCase(), path: address.pathname === '' ? '/' : address.pathname };
}

/** "name:" at the start, where the name is a scheme's (a letter, then letters, digits, "+", "-", "."). */
const schemePrefix = /^([a-z][a-z0-9+.-]*):(.*)$/is;

/**
 * Whether the text starts with a scheme ("https:", "http:", "tel:", "mailto:"...). A host with a
 * port ("localhost:8080", "shop.test:8443/x") is not a scheme.
 */
export function hasUrlScheme(text: string): boolean {
  const match = schemePrefix.exec(text);
  if (match === null) return false;
  const [, name = '', rest = ''] = match;
  const looksLikeHost = name.includes('.') || name.toLowerCase() === 'localhost';
  return !(looksLikeHost && /^\d+([/?#]|$)/.test(rest));
}
