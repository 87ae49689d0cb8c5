import { decodeUtf8 } from '../common/utils/decodeUtf8';

type Charset = 'utf-8' | 'latin-1' | 'ascii';

const charsetsByName: ReadonlyMap<string, Charset> = new Map<string, Charset>([
  ...['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8'].map((name): [string, Charset] => [name, 'utf-8']),
  ...['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'iso-ir-100', 'latin1', 'l1', 'ibm819', 'cp819', 'csisolatin1'].map(
    (name): [string, Charset] => [name, 'latin-1'],
  ),
  ...['us-ascii', 'ascii', 'us', 'iso646-us', 'csascii', 'ansi_x3.4-1968', 'ansi_x3.4-1986', 'iso-ir-6', 'iso_646.irv:1991', 'ibm367', 'cp367'].map(
    (name): [string, Charset] => [name, 'ascii'],
  ),
]);

/** The "charset" parameter of a content-type value, in lower case; null when there is none. */
export function charsetParameter(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const equals = parameter.indexOf('=');
    if (equals < 0 || parameter.slice(0, equals).trim().toLowerCase() !== 'charset') continue;
    const value = parameter.slice(equals + 1).trim().replace(/^"(.*)"$/, '$1').toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

/**
 * The character set of an answer: the one its content type names. Without a content type or a
 * charset the body is JSON's own UTF-8; a name this decoder does not know is read as Latin-1.
 */
export function charsetOf(headers: Readonly<Record<string, string>>): Charset {
  const name = charsetParameter(headers['content-type']);
  if (name === null) return 'utf-8';
  return charsetsByName.get(name) ?? 'latin-1';
}

/** The body as text. Malformed UTF-8, or a byte above 127 under US-ASCII, throws a TypeError. */
export function decodeResponseBody(answer: { readonly headers: Readonly<Record<string, string>>; readonly bodyBytes: Uint8Array }): string {
  switch (charsetOf(answer.headers)) {
    case 'utf-8':
      return decodeUtf8(answer.bodyBytes, { fatal: true });
    case 'ascii':
      return decodeAscii(answer.bodyBytes);
    case 'latin-1':
      return decodeLatin1(answer.bodyBytes);
  }
}

const chunkSize = 8192;

/** Every byte is the code point of the same number (not windows-1252, which TextDecoder would use). */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string {
  const outside = bytes.findIndex((byte) => byte > 0x7f);
  if (outside >= 0) throw new TypeError(`Byte ${bytes[outside]} at ${outside} is not US-ASCII`);
  return decodeLatin1(bytes);
}

/**
 * A page's body as text for display: by its charset like `decodeResponseBody`, but bytes that do
 * not fit the charset become U+FFFD instead of failing.
 */
export function decodePageText(answer: { readonly headers: Readonly<Record<string, string>>; readonly bodyBytes: Uint8Array }): string {
  switch (charsetOf(answer.headers)) {
    case 'utf-8':
      return decodeUtf8(answer.bodyBytes);
    case 'ascii':
      return decodeLatin1(answer.bodyBytes).replace(/[\x80-\xff]/g, '\uFFFD');
    case 'latin-1':
      return decodeLatin1(answer.bodyBytes);
  }
}
