/*
 * Checks the exact navigator options of all seven page kinds; B and E have both the iOS and the
 * dialog trait and must come out as dialogs, because `pageOptions` tests the dialog trait first.
 */
import { PageKind, pageOptions } from './PageKind';

describe('pageOptions', () => {
  const dialog = { headerShown: false, presentation: 'fullScreenModal', animation: 'slide_from_bottom', gestureEnabled: false };
  const iosCard = { headerShown: false, presentation: 'card', animation: 'slide_from_right', gestureEnabled: true };
  const platformCard = { headerShown: false, presentation: 'card', animation: 'default' };
  it.each([
    [PageKind.A, platformCard],
    [PageKind.B, dialog],
    [PageKind.C, iosCard],
    [PageKind.D, iosCard],
    [PageKind.E, dialog],
    [PageKind.F, iosCard],
    [PageKind.G, platformCard],
  ])('presents kind %s as %j', (kind, options) => {
    expect(pageOptions(kind)).toEqual(options);
  });
});
