/** Named character references that can hide a scheme or an address's structure. */
const namedReferences: Readonly<Record<string, string>> = {
  tab: '\t',
  newline: '\n',
  colon: ':',
  sol: '/',
  bsol: '\\',
  quest: '?',
  num: '#',
  commat: '@',
  period: '.',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const isDigit = (code: number): boolean => code >= 48 && code <= 57;
const isHexDigit = (code: number): boolean => isDigit(code) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
const isAsciiLetterOrDigit = (code: number): boolean => isDigit(code) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/** The numeric reference at `at` ("&#9;", "&#x9", the ";" optional as HTML allows): its text and length, or null. */
function numericReference(text: string, at: number): [string, number] | null {
  const hex = text[at + 2] === 'x' || text[at + 2] === 'X';
  let end = at + (hex ? 3 : 2);
  const digitsStart = end;
  const isReferenceDigit = hex ? isHexDigit : isDigit;
  while (end < text.length && isReferenceDigit(text.charCodeAt(end))) end += 1;
  if (end === digitsStart) return null;
  const code = Number.parseInt(text.slice(digitsStart, end), hex ? 16 : 10);
  const decoded = code > 0x10ffff ? '\ufffd' : String.fromCodePoint(code);
  return [decoded, (text[end] === ';' ? end + 1 : end) - at];
}

/** The named reference at `at` ("&colon;"), or null. */
function namedReference(text: string, at: number): [string, number] | null {
  let end = at + 1;
  while (end < text.length && isAsciiLetterOrDigit(text.charCodeAt(end))) end += 1;
  const decoded = text[end] === ';' ? namedReferences[text.slice(at + 1, end).toLowerCase()] : undefined;
  return decoded === undefined ? null : [decoded, end + 1 - at];
}

/** The text with its character references decoded once, as an HTML parser decodes an attribute. */
export function decodeCharacterReferences(text: string): string {
  let result = '';
  let copiedUpTo = 0;
  for (let at = text.indexOf('&'); at >= 0; at = text.indexOf('&', at + 1)) {
    const reference = text[at + 1] === '#' ? numericReference(text, at) : namedReference(text, at);
    if (reference === null) continue;
    result += text.slice(copiedUpTo, at) + reference[0];
    copiedUpTo = at + reference[1];
    at = copiedUpTo - 1;
  }
  return result + text.slice(copiedUpTo);
}

/** The text without ASCII control characters and spaces, which browsers drop from or around a scheme. */
function withoutControlsAndSpaces(text: string): string {
  let result = '';
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code > 0x20 && code !== 0x7f) result += text.charAt(at);
  }
  return result;
}

/**
 * The address as a browser will read a link to it: character references decoded, ASCII control
 * characters and white space removed, then parsed by the WHATWG URL parser (the browser's, and on
 * phones the one the Expo runtime installs), so "java&#9;script:" is "javascript:" and the host of
 * "https://a\@b" is "a". Null for text that is no absolute address.
 */
export function readAddressAsBrowser(text: string): URL | null {
  try {
    return new URL(withoutControlsAndSpaces(decodeCharacterReferences(text)));
  } catch {
    return null;
  }
}

/** The scheme of the address as a browser reads it, in lower case without ":"; null for no absolute address. */
export function browserScheme(text: string): string | null {
  const address = readAddressAsBrowser(text);
  return address === null ? null : address.protocol.slice(0, -1).toLowerCase();
}

/** Schemes whose addresses run code or read local data instead of opening a page. */
const scriptSchemes: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data', 'file', 'blob']);

/** Whether a browser would read the address as one that runs code or reads local data. */
export function isScriptAddress(text: string): boolean {
  const scheme = browserScheme(text);
  return scheme !== null && scriptSchemes.has(scheme);
}
