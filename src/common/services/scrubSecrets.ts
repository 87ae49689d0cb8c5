import { isSecretMemberName, isSecretPair, jsonTextContent, normalizedMemberName, rewrittenJsonText, secretMask } from '../../api/maskSecretMembers';
import { isSecretParameterName, stripSecretQueryParameters } from '../../api/stripSecretQueryParameters';
import { TextSplicer } from '../utils/TextSplicer';
import { maskCardNumbers } from './maskCardNumbers';

/**
 * The one scrubber of everything that reaches the error tracker, whatever road it took (log lines,
 * logged errors, HTTP breadcrumbs, the failed request's context): every text is searched for
 * addresses, login values, device ids, secret members and card numbers, query values that encode
 * texts are decoded and searched too, and every object member with a secret name (and every
 * [name, value] pair, as header lists are given) is masked, inside member texts that are themselves
 * JSON too; a JSON text too deep or too long to open is masked whole. Each pass reads the text once
 * (a decoded value once more per decoding, up to a bound), so long texts take linear time.
 */

const maskedBearer = '[masked]';
const maskedDevice = '[device]';
const devicesPath = '/users/me/devices/';

/** Names that are secret even unquoted before a ":", as in a header line ("Authorization: ..."). */
const headerLikeNames: ReadonlySet<string> = new Set(
  [
    'authorization',
    'proxy-authorization',
    'x-device',
    'cookie',
    'set-cookie',
    'password',
    'token',
    'access_token',
    'refresh_token',
    'api_key',
    'jwt',
    'customer_token',
    'publishable_key',
    'account_number',
    'routing_number',
    'new_password',
    'current_password',
    'client_secret',
    'auth_token',
    'private_key',
    'x-api-key',
    'card_cvc',
  ].map(normalizedMemberName),
);

/**
 * How many times a query value is decoded to look inside it (an address in a parameter of an address,
 * encoded once per level); a value still encoded past that is masked whole.
 */
const valueDecodings = 3;

const code = (text: string, at: number): number => text.charCodeAt(at);
const isLetter = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number): boolean => c >= 48 && c <= 57;
const isBlank = (c: number): boolean => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const isQuote = (c: number): boolean => c === 0x22 || c === 0x27;
/** Letters, digits, "_", "-" and "." ("X-Amz-Signature", "access_token"). */
const isNameCharacter = (c: number): boolean => isLetter(c) || isDigit(c) || c === 0x5f || c === 0x2d || c === 0x2e;
const isSchemeCharacter = (c: number): boolean => isLetter(c) || isDigit(c) || c === 0x2b || c === 0x2d || c === 0x2e;
const endsAddress = (c: number): boolean => isBlank(c) || isQuote(c) || c === 0x3c || c === 0x3e || c === 0x60 || c === 0x5c;

/** An absolute address without secret parameters, fragment and user info; unchanged when it has none. */
function scrubAddress(address: string): string {
  try {
    const url = new URL(address);
    const stripped = stripSecretQueryParameters(url);
    return stripped === url.href ? address : stripped;
  } catch {
    const fragment = address.indexOf('#');
    return fragment < 0 ? address : address.slice(0, fragment);
  }
}

/** Every "scheme://..." address in the text, scrubbed. */
function scrubAddresses(text: string): string {
  const splicer = new TextSplicer(text);
  let previousEnd = 0;
  for (let separator = text.indexOf('://'); separator >= 0; separator = text.indexOf('://', previousEnd)) {
    let start = separator;
    while (start > previousEnd && isSchemeCharacter(code(text, start - 1))) start -= 1;
    while (start < separator && !isLetter(code(text, start))) start += 1;
    let end = separator + 3;
    while (end < text.length && !endsAddress(code(text, end))) end += 1;
    previousEnd = end;
    if (start === separator) continue;
    const address = text.slice(start, end);
    const scrubbed = scrubAddress(address);
    if (scrubbed !== address) splicer.replace(start, end, scrubbed);
  }
  return splicer.done();
}

/** The segment after "/users/me/devices/" (the push-device id) becomes "[device]". */
function maskDevicePaths(text: string): string {
  const splicer = new TextSplicer(text);
  for (let found = text.indexOf(devicesPath); found >= 0; found = text.indexOf(devicesPath, found + devicesPath.length)) {
    const start = found + devicesPath.length;
    let end = start;
    while (end < text.length && !endsAddress(code(text, end)) && text[end] !== '/' && text[end] !== '?' && text[end] !== '#') end += 1;
    if (end > start && text.slice(start, end) !== maskedDevice) splicer.replace(start, end, maskedDevice);
  }
  return splicer.done();
}

/** "Bearer <value>", in any letter case, becomes "Bearer [masked]". */
function maskBearerValues(text: string): string {
  const splicer = new TextSplicer(text);
  for (let at = 0; at + 6 < text.length; at += 1) {
    if (text.slice(at, at + 6).toLowerCase() !== 'bearer' || (at > 0 && isNameCharacter(code(text, at - 1)))) continue;
    let start = at + 6;
    if (!isBlank(code(text, start))) continue;
    while (start < text.length && isBlank(code(text, start))) start += 1;
    let end = start;
    while (end < text.length && !isBlank(code(text, end)) && !isQuote(code(text, end)) && text[end] !== ',' && text[end] !== '\\') end += 1;
    if (end > start && text.slice(start, end) !== maskedBearer) splicer.replace(start, end, maskedBearer);
    at = Math.max(at, end - 1);
  }
  return splicer.done();
}

type NameKind = 'member' | 'parameter' | 'header';

interface NamedValue {
  readonly kind: NameKind;
  readonly name: string;
  /** Where the name and its separator end, and so its value starts (blanks skipped). */
  readonly valueStart: number;
}

function skipBlanks(text: string, from: number): number {
  let at = from;
  while (at < text.length && isBlank(code(text, at))) at += 1;
  return at;
}

function skipName(text: string, from: number): number {
  let at = from;
  while (at < text.length && isNameCharacter(code(text, at))) at += 1;
  return at;
}

/** A quoted member name ("password": or \"password\":) at `at`. */
function quotedName(text: string, at: number): NamedValue | null {
  const quote = text[at];
  const nameEnd = skipName(text, at + 1);
  if (nameEnd === at + 1) return null;
  const closing = text[nameEnd] === '\\' && text[nameEnd + 1] === quote ? nameEnd + 2 : text[nameEnd] === quote ? nameEnd + 1 : -1;
  if (closing < 0) return null;
  const separator = skipBlanks(text, closing);
  if (text[separator] !== ':' && text[separator] !== '=') return null;
  return { kind: 'member', name: text.slice(at + 1, nameEnd), valueStart: skipBlanks(text, separator + 1) };
}

/** A bare name before "=" (a parameter, "?token=", "password=") or ":" (a header line) at `at`. */
function bareName(text: string, at: number): NamedValue | null {
  const nameEnd = skipName(text, at);
  const separator = text[nameEnd] === '=' ? nameEnd : skipBlanks(text, nameEnd);
  const kind: NameKind | null = text[separator] === '=' ? 'parameter' : text[separator] === ':' && text[separator + 1] !== '/' ? 'header' : null;
  if (kind === null) return null;
  return { kind, name: text.slice(at, nameEnd), valueStart: kind === 'parameter' ? separator + 1 : skipBlanks(text, separator + 1) };
}

function isSecretName({ kind, name }: NamedValue): boolean {
  if (kind === 'header') return headerLikeNames.has(normalizedMemberName(name));
  return isSecretMemberName(name) || isSecretParameterName(name);
}

/** Where the value starting at `start` ends: its closing quote, or the first character that cannot be part of it. */
function valueEnd(text: string, kind: NameKind, start: number): { start: number; end: number } {
  const escaped = text[start] === '\\' && isQuote(code(text, start + 1));
  const quoteAt = escaped ? start + 1 : start;
  if (isQuote(code(text, quoteAt))) {
    const closing = text.indexOf(text.charAt(quoteAt), quoteAt + 1);
    const end = closing < 0 ? text.length : escaped && text[closing - 1] === '\\' ? closing - 1 : closing;
    return { start: quoteAt + 1, end: Math.max(end, quoteAt + 1) };
  }
  const stops = kind === 'parameter' ? '&#"\'<>\\' : kind === 'member' ? ',}]"\'\\' : '\n\r"\',;}\\';
  let end = start;
  while (end < text.length && !stops.includes(text.charAt(end)) && (kind === 'header' || !isBlank(code(text, end)))) end += 1;
  return { start, end };
}

/** Where a bare name may start: the text's start, or after a blank or one of "?&#;,{([". */
function startsBareName(text: string, at: number): boolean {
  if (!isLetter(code(text, at))) return false;
  if (at === 0) return true;
  const before = code(text, at - 1);
  return isBlank(before) || '?&#;,{(['.includes(text.charAt(at - 1));
}

const isHexDigit = (c: number): boolean => isDigit(c) || (c >= 65 && c <= 70) || (c >= 97 && c <= 102);

/** Whether the text holds a "%" followed by two hexadecimal digits. */
function hasPercentEscape(text: string): boolean {
  for (let at = text.indexOf('%'); at >= 0; at = text.indexOf('%', at + 1)) {
    if (isHexDigit(code(text, at + 1)) && isHexDigit(code(text, at + 2))) return true;
  }
  return false;
}

/** The text with its runs of escapes ("%3A%2F") decoded; a run that is no UTF-8 stays as it is. */
function decodePercentEscapes(text: string): string {
  const splicer = new TextSplicer(text);
  for (let at = text.indexOf('%'); at >= 0; at = text.indexOf('%', at + 1)) {
    let end = at;
    while (text[end] === '%' && isHexDigit(code(text, end + 1)) && isHexDigit(code(text, end + 2))) end += 3;
    if (end === at) continue;
    try {
      splicer.replace(at, end, decodeURIComponent(text.slice(at, end)));
    } catch {
      // Not UTF-8: kept as it stands.
    }
    at = end - 1;
  }
  return splicer.done();
}

/**
 * A query value as it stands in an address (percent-encoded), with the secrets of the text it
 * encodes (an address with a token, a JSON text) scrubbed and encoded again; unchanged when it holds
 * none. It is decoded up to `valueDecodings` times (an address encoded in an encoded address);
 * one still encoded after that cannot be looked into and is masked whole.
 */
function scrubEncodedValue(raw: string): string {
  let decoded = raw;
  for (let decodings = 0; hasPercentEscape(decoded); decodings += 1) {
    if (decodings === valueDecodings) return secretMask;
    const next = decodePercentEscapes(decoded);
    if (next === decoded) break;
    decoded = next;
  }
  if (decoded === raw) return raw;
  const scrubbed = scrubDecodedText(decoded);
  return scrubbed === decoded ? raw : encodeURIComponent(scrubbed);
}

/**
 * The values of secret members ("password": "..."), parameters (token=...) and header lines
 * (Authorization: ...); the encoded value of any other parameter is searched inside, when it may be.
 */
function maskNamedValues(text: string, decodesValues: boolean): string {
  const splicer = new TextSplicer(text);
  // The end of the last value searched for an encoded text: a parameter inside it ("a=x?b=y") was searched with it.
  let searchedUpTo = 0;
  for (let at = 0; at < text.length; at += 1) {
    const named = isQuote(code(text, at)) ? quotedName(text, at) : startsBareName(text, at) ? bareName(text, at) : null;
    if (named === null) {
      if (isLetter(code(text, at))) at = skipName(text, at) - 1;
      continue;
    }
    const secret = isSecretName(named);
    const searched = !secret && decodesValues && named.kind === 'parameter' && named.valueStart >= searchedUpTo;
    const value = secret || searched ? valueEnd(text, named.kind, named.valueStart) : null;
    if (searched && value !== null) searchedUpTo = value.end;
    const raw = value === null ? '' : text.slice(value.start, value.end);
    const replacement = secret ? secretMask : scrubEncodedValue(raw);
    if (value === null || replacement === raw) {
      at = named.valueStart - 1;
      continue;
    }
    if (value.end > value.start && value.start >= splicer.copied) splicer.replace(value.start, value.end, replacement);
    at = Math.max(at, value.end - 1);
  }
  return splicer.done();
}

function scrubTextOnce(text: string, decodesValues: boolean): string {
  return maskCardNumbers(maskNamedValues(maskBearerValues(maskDevicePaths(scrubAddresses(text))), decodesValues), secretMask);
}

/** A text decoded from a query value: scrubbed as any text, without decoding its values once more. */
function scrubDecodedText(text: string): string {
  return scrubTextOnce(text, false);
}

/** The text with every secret it carries removed or masked. */
export function scrubSecretsInText(text: string): string {
  return scrubTextOnce(text, true);
}

/**
 * What the tracker's client keeps on an event for its own processing and never sends (its scopes
 * among them); it is passed on untouched.
 */
const clientOnlyMembers: ReadonlySet<string> = new Set(['sdkProcessingMetadata']);

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A text scrubbed: one that is a JSON object or list within the limits is opened and scrubbed as a
 * value (written back as JSON text when that changed it); one past the limits is masked whole, as it
 * cannot be looked into (a text scan would miss members escaped more than once); any other is
 * scrubbed as text.
 */
function scrubText(text: string, open: Set<object>, depth: number): string {
  const content = jsonTextContent(text, depth);
  if (content.kind === 'text') return scrubSecretsInText(text);
  if (content.kind === 'too-large') return secretMask;
  return rewrittenJsonText(text, content.value, scrubValue(content.value, open, depth + 1));
}

function scrubValue(value: unknown, open: Set<object>, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value, open, depth);
  // Instances of classes are the client's own (events reach the filter as plain data).
  if (typeof value !== 'object' || value === null || !(Array.isArray(value) || isPlainObject(value))) return value;
  if (open.has(value)) return '[Circular]';
  open.add(value);
  try {
    if (isSecretPair(value)) return [scrubSecretsInText(value[0]), secretMask];
    if (Array.isArray(value)) return value.map((element) => scrubValue(element, open, depth));
    const scrubbed: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      const secret = isSecretMemberName(key) && member !== null && member !== undefined && member !== '';
      const safe = clientOnlyMembers.has(key) ? member : secret ? secretMask : scrubValue(member, open, depth);
      Object.defineProperty(scrubbed, scrubSecretsInText(key), { value: safe, enumerable: true, writable: true, configurable: true });
    }
    return scrubbed;
  } finally {
    open.delete(value);
  }
}

/** A copy of an event, breadcrumb or any JSON-like value with its secrets scrubbed at every depth. */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, new Set()) as T;
}
