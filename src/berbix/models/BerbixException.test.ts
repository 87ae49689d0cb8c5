/*
 * Checks how failure details are shortened for display, which failure codes are shown to the
 * shopper, and how status names are read.
 */
import { BerbixException } from './BerbixException';
import { berbixStatusNamed, BerbixStatus } from './BerbixStatus';

describe('BerbixException', () => {
  it.each<[string, string, string]>([
    ['details naming the message after several colons keep the text after the last, without its leading spaces', 'code: 4: message:   Document blurry', 'Document blurry'],
    ['a marker with colons after it still cuts at the last colon', 'message: Front: glare', 'glare'],
    ['details without the marker stay whole, colons included', 'camera: denied: twice', 'camera: denied: twice'],
    ['empty details stay empty', '', ''],
  ])('%s', (_case, details, shown) => {
    // The code is the same in every row, since only the details affect the text.
    const error = new BerbixException('camera', details);
    expect([error.details, error.toString(), error.message]).toEqual([shown, `Berbix error - ${shown}`, `Berbix error - ${shown}`]);
  });

  // Only "user" is hidden; even an empty code counts as a failure to show.
  it.each<[string, boolean]>([
    ['user', false],
    ['client_token', true],
    ['camera', true],
    ['', true],
  ])('with the code "%s" is shown: %s', (code, shown) => {
    expect(new BerbixException(code, 'details').shouldBeDisplayed).toBe(shown);
  });
});

describe('berbixStatusNamed', () => {
  // Letter case is ignored, so "apierror" still finds apiError, while an unknown name, empty text
  // and null all fall back to error.
  it.each<[string | null, BerbixStatus]>([
    ['accepted', BerbixStatus.accepted],
    ['WAITING', BerbixStatus.waiting],
    ['Rejected', BerbixStatus.rejected],
    ['review', BerbixStatus.review],
    ['apierror', BerbixStatus.apiError],
    ['pending', BerbixStatus.error],
    ['', BerbixStatus.error],
    [null, BerbixStatus.error],
  ])('reads %p as %s', (name, status) => {
    expect(berbixStatusNamed(name)).toBe(status);
  });
});
