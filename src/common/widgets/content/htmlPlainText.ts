/** Elements that end a line of text. */
const lineElements = new Set(['br', 'p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'blockquote']);

const namedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** One entity's text ("&amp;", "&#39;", "&#x27;"); an unknown one stays as it is. */
function entityText(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  }
  return namedEntities[body.toLowerCase()] ?? entity;
}

const entity = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g;

function decodeEntities(text: string): string {
  return text.replace(entity, entityText);
}

/** The name of the tag that starts at `start` ("<p class=x>" gives "p", "</li>" gives "li"), lower case. */
function tagName(lower: string, start: number, end: number): string {
  let from = start + 1;
  if (lower[from] === '/') from += 1;
  let to = from;
  while (to < end && /[a-z0-9]/.test(lower[to] as string)) to += 1;
  return lower.slice(from, to);
}

/**
 * The readable text of HTML, laid out plainly: tags dropped, the content of `skipped` elements (a
 * script, a frame) left out, line-ending elements as line breaks, the common entities decoded. One
 * pass over the text, so long input costs linear time.
 */
export function htmlPlainText(html: string, skipped: readonly string[]): string {
  const lower = html.toLowerCase();
  const skippedNames = new Set(skipped);
  const parts: string[] = [];
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      parts.push(decodeEntities(html.slice(at)));
      break;
    }
    const close = html.indexOf('>', open + 1);
    if (close < 0) {
      parts.push(decodeEntities(html.slice(at)));
      break;
    }
    parts.push(decodeEntities(html.slice(at, open)));
    const name = tagName(lower, open, close);
    const closing = html[open + 1] === '/';
    at = close + 1;
    if (lineElements.has(name)) parts.push('\n');
    if (!closing && skippedNames.has(name) && html[close - 1] !== '/') {
      const end = lower.indexOf(`</${name}`, at);
      if (end < 0) break;
      const endClose = html.indexOf('>', end);
      at = endClose < 0 ? html.length : endClose + 1;
    }
  }
  return parts
    .join('')
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
