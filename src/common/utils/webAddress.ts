/** The parts of an absolute hierarchical address ("scheme://authority/path") that links are compared by. */
export interface WebAddress {
  /** Scheme, host and port where it is not the scheme's default, in lower case: "https://shop.test". */
  readonly origin: string;
  /** The path, "/" when the address has none. */
  readonly path: string;
}

const hierarchical = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Reads an address by its parts rather than its text, the same way on every platform (the phones'
 * URL class does not normalise). Null for text that is not "scheme://host...".
 */
export function parseWebAddress(text: string): WebAddress | null {
  const match = hierarchical.exec(text.trim());
  if (match === null) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  // User info ("name:secret@") is not part of the host.
  const authority = (match[2] ?? '').slice((match[2] ?? '').lastIndexOf('@') + 1).toLowerCase();
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (hostAndPort === null || hostAndPort[1] === '') return null;
  const port = hostAndPort[2] ?? '';
  const shownPort = port === '' || port === defaultPorts[scheme] ? '' : `:${port}`;
  return { origin: `${scheme}://${hostAndPort[1]}${shownPort}`, path: match[3] === '' ? '/' : (match[3] ?? '/') };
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
