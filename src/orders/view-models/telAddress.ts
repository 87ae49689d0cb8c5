/** What a URI path keeps as it is: unreserved characters, sub-delimiters, ":", "@" and "/". */
const pathCharacters = /^[A-Za-z0-9\-._~!$&'()*+,;=:@/]$/;

/**
 * The "tel:" address of a phone number, the number written as the address's path: every character
 * outside the path alphabet is percent-encoded from its UTF-8 bytes ("+1 310" gives "tel:+1%20310").
 */
export function telAddress(number: string): string {
  let path = '';
  for (const character of number) path += pathCharacters.test(character) ? character : percentEncoded(character);
  return `tel:${path}`;
}

/** A lone surrogate has no UTF-8 form: it is written as the replacement character. */
function percentEncoded(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    return '%EF%BF%BD';
  }
}
