/*
 * Checks that version texts are compared number by number, not as text, and that malformed ones
 * are refused while being parsed.
 */
import { SemanticVersion } from './SemanticVersion';

describe('SemanticVersion', () => {
  // As text "1.4.10" would sort before "1.4.2"; as numbers the third part decides, 10 > 2, giving
  // 1.
  it.each<[string, string, 1 | 0 | -1]>([
    ['1.4.10', '1.4.2', 1],
    ['1.4.2', '1.4.10', -1],
    ['2.0.0', '1.9.9', 1],
    ['1.9.9', '2.0.0', -1],
    ['1.10.0', '1.9.99', 1],
    ['1.5.0.3', '1.5.0', 0],
    ['1.5.0', '1.5.0.9.x', 0],
    ['01.02.003', '1.2.3', 0],
  ])('%s compared with %s is %i', (a, b, expected) => {
    expect(SemanticVersion.fromString(a).compareTo(SemanticVersion.fromString(b))).toBe(expected);
  });

  it.each(['1.5', '1', '', '1.x.0', '1..0', '1.0.-1', ' 1.0.0', '1.0.0 ', '1.0.0-beta', '1,0,0', '+1.0.0'])('refuses %j as "invalid version"', (text) => {
    expect(() => SemanticVersion.fromString(text)).toThrow('invalid version');
  });
});
