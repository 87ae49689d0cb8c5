/** An anchor's opening tag ("<a" then white space or ">") or its closing tag, in any letter case. */
const anchorTag = /<a(?=[\s>])|<\/a\s*>/gi;

/**
 * The HTML with its links shown as plain text: every anchor becomes a span, attributes kept. Other
 * tags that begin with "a" (abbr, address, article, aside...) stay as they are.
 */
export function cleanHtmlStringOfLinks(html: string): string {
  return html.replace(anchorTag, (tag) => (tag.startsWith('</') ? '</span>' : '<span'));
}
