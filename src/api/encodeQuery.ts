/**
 * One query value: a text (`key=value`; the empty text writes the bare key), a list (the key once per
 * element; an empty list writes nothing) or `null` (the bare key without "=", as the customer type
 * "any" sends "inventory_type").
 */
export type QueryValue = string | readonly string[] | null;

/**
 * Query parameters in the order they are sent. A list of pairs keeps any order; a record keeps its
 * insertion order, except that keys which look like array indices ("1", "20") come first.
 */
export type QueryMap = Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>;

/** `text` with every lone surrogate (half of a broken pair) replaced by U+FFFD, as UTF-8 encoders do. */
function wellFormed(text: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += `${text.slice(start, i)}\uFFFD`;
    start = i + 1;
  }
  return start === 0 ? text : out + text.slice(start);
}

/**
 * Form encoding of one key or value: UTF-8 percent-encoding of everything but letters, digits and
 * "-", ".", "_", "~", with a space as "+". (encodeURIComponent alone keeps !'()* as they are, and
 * throws on a lone surrogate, which a pasted search text may hold.)
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function entriesOf(query: QueryMap): ReadonlyArray<readonly [string, QueryValue]> {
  return isPairList(query) ? query : Object.entries(query);
}

function isPairList(query: QueryMap): query is ReadonlyArray<readonly [string, QueryValue]> {
  return Array.isArray(query);
}

function parameter(key: string, value: string | null): string {
  const name = encodeQueryComponent(key);
  return value === null || value === '' ? name : `${name}=${encodeQueryComponent(value)}`;
}

/** The query text without the leading "?": pairs joined by "&" in the map's order. */
export function encodeQuery(query: QueryMap): string {
  const parameters: string[] = [];
  for (const [key, value] of entriesOf(query)) {
    if (typeof value === 'string' || value === null) parameters.push(parameter(key, value));
    else for (const element of value) parameters.push(parameter(key, element));
  }
  return parameters.join('&');
}

/** The path with "?" and the query appended; a map that is given but empty still adds the "?". */
export function withQuery(path: string, query?: QueryMap): string {
  return query === undefined ? path : `${path}?${encodeQuery(query)}`;
}
