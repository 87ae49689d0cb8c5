import { replaceTagsAndEntities } from './replaceTagsAndEntities';

/** The text without its tags and entities: each becomes one space, then the ends are trimmed. */
export function cleanHtmlStringOfTags(text: string): string {
  return replaceTagsAndEntities(text, ' ').trim();
}
