import { stripSecretQueryParameters } from './stripSecretQueryParameters';

describe('stripSecretQueryParameters', () => {
  it.each([
    ['https://api.test/a/?page=1&token=t&key=k&Signature=s&access_token=a&q=x', 'https://api.test/a/?page=1&q=x'],
    ['https://api.test/a/?page%5Blimit%5D=10', 'https://api.test/a/?page%5Blimit%5D=10'],
    ['https://user:pw@api.test/a', 'https://api.test/a'],
    ['https://api.test/a?token=t', 'https://api.test/a'],
  ])('%s is reported as %s', (url, reported) => {
    expect(stripSecretQueryParameters(new URL(url))).toBe(reported);
  });
});
