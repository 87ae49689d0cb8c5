/** A percent-decoded form text ("+" is a space); a text that does not decode (no UTF-8) stays as it came. */
function decodeFormText(text: string): string {
  const spaced = text.replaceAll('+', ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * The parameters of a form-encoded query ("a=1&b=x+y&a=2"), decoded, in their order, a repeated
 * key at each of its places. An empty piece is skipped; a piece without "=" has the empty value;
 * only the first "=" splits key from value. Unlike React Native's `URLSearchParams`, the order
 * across keys is kept and no escape throws.
 */
export function queryParameters(query: string): [key: string, value: string][] {
  const parameters: [string, string][] = [];
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const mark = piece.indexOf('=');
    parameters.push(mark < 0 ? [decodeFormText(piece), ''] : [decodeFormText(piece.slice(0, mark)), decodeFormText(piece.slice(mark + 1))]);
  }
  return parameters;
}
