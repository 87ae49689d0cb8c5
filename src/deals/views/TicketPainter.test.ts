/*
 * Pins the exact path text that ticketOutlinePath returns, including the limit on the corner
 * radius.
 */
import { ticketOutlinePath } from './TicketPainter';

describe('the ticket outline', () => {
  // In the third case the radius of 30 is cut to (60 − 32) ÷ 2 = 14, so the corners end exactly
  // where the notches begin.
  it.each([
    ['square corners', 300, 120, 0, 'M0 0 H300 A0 0 0 0 1 300 0 V44 A16 16 0 0 0 300 76 V120 A0 0 0 0 1 300 120 H0 A0 0 0 0 1 0 120 V76 A16 16 0 0 0 0 44 V0 A0 0 0 0 1 0 0 Z'],
    ['rounded corners', 200, 100, 10, 'M10 0 H190 A10 10 0 0 1 200 10 V34 A16 16 0 0 0 200 66 V90 A10 10 0 0 1 190 100 H10 A10 10 0 0 1 0 90 V66 A16 16 0 0 0 0 34 V10 A10 10 0 0 1 10 0 Z'],
    ['corners that would reach the notches', 200, 60, 30, 'M14 0 H186 A14 14 0 0 1 200 14 V14 A16 16 0 0 0 200 46 V46 A14 14 0 0 1 186 60 H14 A14 14 0 0 1 0 46 V46 A16 16 0 0 0 0 14 V14 A14 14 0 0 1 14 0 Z'],
  ])('cuts a half-round notch of 32 into the middle of each side edge, %s', (_case, width, height, radius, path) => {
    expect(ticketOutlinePath(width, height, radius)).toBe(path);
  });
});
