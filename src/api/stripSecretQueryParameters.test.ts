/*
 * Pairs URLs with the text expected in reports: secret parameters go whatever their case, as do
 * user info and the fragment, while other parameters keep their order and percent-encoding. When
 * no parameter is left, the "?" goes too.
 */
import { stripSecretQueryParameters } from './stripSecretQueryParameters';

describe('stripSecretQueryParameters', () => {
  it.each([
    ['https://api.test/a/?page=1&token=t&key=k&Signature=s&access_token=a&q=x', 'https://api.test/a/?page=1&q=x'],
    ['https://api.test/a/?page%5Blimit%5D=10', 'https://api.test/a/?page%5Blimit%5D=10'],
    ['https://user:pw@api.test/a', 'https://api.test/a'],
    ['https://api.test/a?token=t', 'https://api.test/a'],
    ['https://api.test/cb?state=1#access_token=t', 'https://api.test/cb?state=1'],
    ['https://s3.test/u?X-Amz-Credential=c&x-amz-signature=s&X-AMZ-SECURITY-TOKEN=t&acl=private', 'https://s3.test/u?acl=private'],
    ['https://api.test/a?JWT=j&apikey=k&API_KEY=k2&refresh_token=r&id_token=i&password=p&code=c&cvv=1&cvc=2', 'https://api.test/a'],
  ])('%s is reported as %s', (url, reported) => {
    expect(stripSecretQueryParameters(new URL(url))).toBe(reported);
  });
});
