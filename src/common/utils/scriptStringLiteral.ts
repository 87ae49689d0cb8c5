/**
 * A text as a JavaScript string literal that also stands safely inside an HTML `<script>` element:
 * JSON-encoded, with "<", ">" and the two line separators written as escapes, so no value can end
 * the literal, end the element ("</script>") or add script. The literal's value is the text itself.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}
