/** Every tag ("<" up to the next ">") and every character entity ("&" up to the next ";"). */
const tagOrEntity = /<[^>]*>|&[^;]+;/g;

/** The text without its tags and entities: each becomes one space, then the ends are trimmed. */
export function cleanHtmlStringOfTags(text: string): string {
  return text.replace(tagOrEntity, ' ').trim();
}
