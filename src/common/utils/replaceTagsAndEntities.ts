/**
 * `text` with every tag ("<" up to the next ">") and every character entity ("&", at least one
 * character, then the next ";") replaced by `replacement`; a "<" or "&" without its end stays. One
 * pass with forward-only look-ups, so long server texts take linear time.
 */
export function replaceTagsAndEntities(text: string, replacement: string): string {
  let result = '';
  let copiedUpTo = 0;
  let nextGreater = -2;
  let nextSemicolon = -2;
  for (let at = 0; at < text.length; at += 1) {
    const character = text.charCodeAt(at);
    let end = -1;
    if (character === 0x3c) {
      if (nextGreater !== -1 && nextGreater <= at) nextGreater = text.indexOf('>', at + 1);
      end = nextGreater;
    } else if (character === 0x26 && at + 1 < text.length && text.charCodeAt(at + 1) !== 0x3b) {
      if (nextSemicolon !== -1 && nextSemicolon <= at + 1) nextSemicolon = text.indexOf(';', at + 2);
      end = nextSemicolon;
    }
    if (end < 0) continue;
    result += text.slice(copiedUpTo, at) + replacement;
    copiedUpTo = end + 1;
    at = end;
  }
  return result + text.slice(copiedUpTo);
}
