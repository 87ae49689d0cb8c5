/**
 * A URI or a relative reference split into its five parts, as RFC 3986 splits it (its appendix B):
 * "https://shop.test/a?b#c" has the scheme "https", the authority "shop.test", the path "/a", the
 * query "b" and the fragment "c". Unlike the WHATWG `URL`, it reads relative references
 * ("/orders/1", "orders/1") and keeps an empty path empty ("https://shop.test?brand=A").
 */
export interface UriReference {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

const hexDigits = '0123456789abcdefABCDEF';

function isAsciiLetter(char: string): boolean {
  return (char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z');
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

/** A letter, then letters, digits, "+", "-" and ".". */
function isScheme(text: string): boolean {
  if (text === '' || !isAsciiLetter(text.charAt(0))) return false;
  for (const char of text) if (!isAsciiLetter(char) && !isDigit(char) && char !== '+' && char !== '-' && char !== '.') return false;
  return true;
}

/** Every "%" begins an escape of two hexadecimal digits. */
function hasValidEscapes(text: string): boolean {
  for (let at = text.indexOf('%'); at >= 0; at = text.indexOf('%', at + 1)) {
    if (!hexDigits.includes(text.charAt(at + 1) || 'x') || !hexDigits.includes(text.charAt(at + 2) || 'x')) return false;
  }
  return true;
}

/** The port after the host (outside an IP literal's brackets) is digits only, or empty. */
function hasValidPort(authority: string): boolean {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const colon = hostAndPort.lastIndexOf(':');
  if (colon < 0 || colon < hostAndPort.lastIndexOf(']')) return true;
  for (const char of hostAndPort.slice(colon + 1)) if (!isDigit(char)) return false;
  return true;
}

/** The text before the first `mark` and the text after it (null without the mark). */
function splitAt(text: string, mark: string): [string, string | null] {
  const at = text.indexOf(mark);
  return at < 0 ? [text, null] : [text.slice(0, at), text.slice(at + 1)];
}

/**
 * The parts of `text`, scanned once from the left; null when it is not a URI reference: a scheme
 * that is not one, a broken "%" escape, or a port that is not a number.
 */
export function parseUriReference(text: string): UriReference | null {
  if (!hasValidEscapes(text)) return null;
  const [beforeFragment, fragment] = splitAt(text, '#');
  const [hierarchy, query] = splitAt(beforeFragment, '?');
  const colon = hierarchy.indexOf(':');
  const slash = hierarchy.indexOf('/');
  const hasScheme = colon > 0 && (slash < 0 || colon < slash);
  if (colon === 0 || (hasScheme && !isScheme(hierarchy.slice(0, colon)))) return null;
  const scheme = hasScheme ? hierarchy.slice(0, colon) : null;
  const rest = hasScheme ? hierarchy.slice(colon + 1) : hierarchy;
  if (!rest.startsWith('//')) return { scheme, authority: null, path: rest, query, fragment };
  const pathStart = rest.indexOf('/', 2);
  const authority = pathStart < 0 ? rest.slice(2) : rest.slice(2, pathStart);
  if (!hasValidPort(authority)) return null;
  return { scheme, authority, path: pathStart < 0 ? '' : rest.slice(pathStart), query, fragment };
}
