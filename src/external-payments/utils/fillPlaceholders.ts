const specialCharacters = /[.*+?^${}()|[\]\\]/g;

/**
 * The text with every occurrence of each placeholder replaced by its value, in one pass: a value
 * that holds a placeholder's text is never replaced again.
 */
export function fillPlaceholders(text: string, values: ReadonlyMap<string, string>): string {
  if (values.size === 0) return text;
  const pattern = new RegExp([...values.keys()].map((placeholder) => placeholder.replace(specialCharacters, '\\$&')).join('|'), 'g');
  return text.replace(pattern, (placeholder) => values.get(placeholder) ?? placeholder);
}
