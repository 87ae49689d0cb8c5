/*
 * Pins the size steps of the tab badge and the reading of a proposed mode word, both as pure
 * functions without rendering.
 */
import { badgeBucket } from './AddressTypeSwitcher';
import { alternativeModeOf, alternativeOrderLabel } from './DeliveryAddressWidget';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';

describe('location screen texts and looks', () => {
  // The counts sit on both sides of each limit, so moving 99 or 999 by one fails a row.
  it.each<[number, number, number, number]>([
    [0, 4, 12, 8],
    [99, 4, 12, 8],
    [100, 6, 12, 5],
    [999, 6, 12, 5],
    [1000, 8, 10, 3],
  ])('a count of %i gets the badge spacing %i, text size %i and tab right spacing %i', (count, padding, fontSize, tabRightPadding) => {
    expect(badgeBucket(count)).toEqual({ padding, fontSize, tabRightPadding });
  });

  // The label ignores the word's case but the mode does not: "EXPRESS" falls to scheduled, as the
  // unknown "drone" does.
  it.each<[string, string, DeliveryMode]>([
    ['pickup', 'Order for Pickup', DeliveryMode.pickup],
    ['EXPRESS', 'Order for Express', DeliveryMode.scheduled],
    ['express', 'Order for Express', DeliveryMode.express],
    ['scheduled', 'Order for Scheduled', DeliveryMode.scheduled],
    ['drone', 'Order for Drone', DeliveryMode.scheduled],
  ])('the proposed mode "%s" reads "%s"', (word, label, mode) => {
    expect([alternativeOrderLabel(word), alternativeModeOf(word)]).toEqual([label, mode]);
  });
});
