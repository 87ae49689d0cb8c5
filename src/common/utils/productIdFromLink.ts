/**
 * The product link form of the store's web shop: "/products/", any text, "/", a last segment
 * without "/" or "?" that ends in "-" and the id's digits, then "/", "|" or "?". The first group
 * is the product id. A link whose id ends the text does not match.
 */
export const productLinkPattern = /\/products\/.*\/[^/?]+-(\d+)[/|?].*/;

/** The pattern from a given "/products/", without its tail (which matches anything). */
const fromStart = /\/products\/.*\/[^/?]+-(\d+)[/|?]/y;

const productsSegment = '/products/';

/** The index of the first line terminator (which "." does not match) from `from`, or the text's length. */
function lineEnd(text: string, from: number): number {
  for (let index = from; index < text.length; index++) {
    const char = text[index];
    if (char === '\n' || char === '\r' || char === '\u2028' || char === '\u2029') return index;
  }
  return text.length;
}

/**
 * The product id of the first match of `productLinkPattern` in the text, or null, in linear time:
 * the pattern's ".*" cannot leave a line, so where a "/products/" does not start a match, no later
 * one on the same line does (it could only reach less of the line), and the search goes on on the
 * next line. A plain search would try every "/products/" to the line's end.
 */
export function productIdFromLink(text: string): string | null {
  let from = 0;
  for (;;) {
    const start = text.indexOf(productsSegment, from);
    if (start < 0) return null;
    fromStart.lastIndex = start;
    const match = fromStart.exec(text);
    if (match !== null) return match[1] ?? null;
    from = lineEnd(text, start + productsSegment.length) + 1;
  }
}
