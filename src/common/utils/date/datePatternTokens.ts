/** One piece of a date pattern: a run of one pattern letter ("yyyy") or literal text. */
export type DatePatternToken = { readonly kind: 'field'; readonly letter: string; readonly width: number } | { readonly kind: 'literal'; readonly text: string };

const cache = new Map<string, readonly DatePatternToken[]>();

/**
 * Splits a Unicode date pattern ("EEE dd MMM", "hh:mm a, dd MMM yyyy") into its tokens. Letters
 * are pattern fields; text in single quotes and every other character is literal ("''" is a quote).
 */
export function datePatternTokens(pattern: string): readonly DatePatternToken[] {
  const known = cache.get(pattern);
  if (known !== undefined) return known;
  const tokens: DatePatternToken[] = [];
  const literal = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') tokens[tokens.length - 1] = { kind: 'literal', text: last.text + text };
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const char = pattern.charAt(i);
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const quoted = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      literal(quoted === '' ? "'" : quoted);
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern.charAt(i + width) === char) width += 1;
      tokens.push({ kind: 'field', letter: char, width });
      i += width;
    } else {
      literal(char);
      i += 1;
    }
  }
  cache.set(pattern, tokens);
  return tokens;
}
