import { isSecretMemberName, jsonTextContent, normalizedMemberName, rewrittenJsonText, secretMask } from '../../api/maskSecretMembers';
import { isSecretParameterName, stripSecretQueryParameters } from '../../api/stripSecretQueryParameters';

/**
 * The one scrubber of everything that reaches the error tracker, whatever road it took (log lines,
 * logged errors, HTTP breadcrumbs, the failed request's context): every text is searched for
 * addresses, login values, device ids and secret members, and every object member with a secret
 * name is masked, inside member texts that are themselves JSON too. Each pass reads the text once,
 * so long texts take linear time.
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
  ].map(normalizedMemberName),
);

const code = (text: string, at: number): number => text.charCodeAt(at);
const isLetter = (c: number): boolean => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number): boolean => c >= 48 && c <= 57;
const isBlank = (c: number): boolean => c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d;
const isQuote = (c: number): boolean => c === 0x22 || c === 0x27;
/** Letters, digits, "_", "-" and "." ("X-Amz-Signature", "access_token"). */
const isNameCharacter = (c: number): boolean => isLetter(c) || isDigit(c) || c === 0x5f || c === 0x2d || c === 0x2e;
const isSchemeCharacter = (c: number): boolean => isLetter(c) || isDigit(c) || c === 0x2b || c === 0x2d || c === 0x2e;
const endsAddress = (c: number): boolean => isBlank(c) || isQuote(c) || c === 0x3c || c === 0x3e || c === 0x60 || c === 0x5c;

/** Replaces spans of a text, collected in order. */
class Splicer {
  private result = '';
  private copiedUpTo = 0;
  constructor(private readonly text: string) {}

  replace(start: number, end: number, replacement: string): void {
    this.result += this.text.slice(this.copiedUpTo, start) + replacement;
    this.copiedUpTo = end;
  }

  get copied(): number {
    return this.copiedUpTo;
  }

  done(): string {
    return this.copiedUpTo === 0 ? this.text : this.result + this.text.slice(this.copiedUpTo);
  }
}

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
  const splicer = new Splicer(text);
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
  const splicer = new Splicer(text);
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
  const splicer = new Splicer(text);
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

/** The values of secret members ("password": "..."), parameters (token=...) and header lines (Authorization: ...). */
function maskNamedValues(text: string): string {
  const splicer = new Splicer(text);
  for (let at = 0; at < text.length; at += 1) {
    const named = isQuote(code(text, at)) ? quotedName(text, at) : startsBareName(text, at) ? bareName(text, at) : null;
    if (named === null) {
      if (isLetter(code(text, at))) at = skipName(text, at) - 1;
      continue;
    }
    if (!isSecretName(named)) {
      at = named.valueStart - 1;
      continue;
    }
    const value = valueEnd(text, named.kind, named.valueStart);
    if (value.end > value.start && value.start >= splicer.copied) splicer.replace(value.start, value.end, secretMask);
    at = Math.max(at, value.end - 1);
  }
  return splicer.done();
}

/** The text with every secret it carries removed or masked. */
export function scrubSecretsInText(text: string): string {
  return maskNamedValues(maskBearerValues(maskDevicePaths(scrubAddresses(text))));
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
 * value (written back as JSON text when that changed it); any other, a longer or deeper one
 * included, is scrubbed as text.
 */
function scrubText(text: string, open: Set<object>, depth: number): string {
  const content = jsonTextContent(text, depth);
  if (content.kind !== 'json') return scrubSecretsInText(text);
  return rewrittenJsonText(text, content.value, scrubValue(content.value, open, depth + 1));
}

function scrubValue(value: unknown, open: Set<object>, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value, open, depth);
  // Instances of classes are the client's own (events reach the filter as plain data).
  if (typeof value !== 'object' || value === null || !(Array.isArray(value) || isPlainObject(value))) return value;
  if (open.has(value)) return '[Circular]';
  open.add(value);
  try {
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
