/** A short description of a value's kind for log lines (class names do not survive minifying). */
export function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object of another type';
  return `a ${typeof value}`;
}
