/*
 * Pins the generated slots to a fixed clock, so the expected dates and weekdays hold whenever the
 * tests run. The chosen Saturday puts a Sunday inside the three-day window, which brings the
 * delivery rule into play.
 */
import { sampleAvailabilities } from './sampleAvailabilities';

/** Saturday 4 May 2024, 9:30 in the machine's zone. */
const now = new Date(2024, 4, 4, 9, 30);

/** Each day as its date and the start hours of its available slots. */
const offered = (type: string) => sampleAvailabilities(type, now).map((day) => [day.date, day.weekday, day.slots.filter((slot) => slot.is_available).map((slot) => slot.start_time)]);

describe('the local store API\'s availabilities', () => {
  // Each row gives a type and its three days; an empty list means that no slot of the day is
  // available, not that the day has no slots.
  it.each<[string, (string | string[])[][]]>([
    ['pickup', [
      ['2024-05-04', 'Saturday', []],
      ['2024-05-05', 'Sunday', ['12:00:00', '14:00:00', '16:00:00']],
      ['2024-05-06', 'Monday', ['10:00:00', '12:00:00', '16:00:00']],
    ]],
    // No delivery on a Sunday.
    ['delivery', [
      ['2024-05-04', 'Saturday', []],
      ['2024-05-05', 'Sunday', []],
      ['2024-05-06', 'Monday', ['10:00:00', '12:00:00', '16:00:00']],
    ]],
  ])('offers for %s today fully booked and some slots of the next two days', (type, expected) => {
    expect(offered(type)).toEqual(expected);
  });

  it('gives every day its four two-hour slots, the taken ones with their reason', () => {
    // Only the first day is taken, where every slot must be booked whatever its hour.
    const [today] = sampleAvailabilities('pickup', now);
    expect(today?.slots.map((slot) => [slot.start_time, slot.end_time, slot.unavailability_reason])).toEqual([
      ['10:00:00', '12:00:00', 'Fully booked'],
      ['12:00:00', '14:00:00', 'Fully booked'],
      ['14:00:00', '16:00:00', 'Fully booked'],
      ['16:00:00', '18:00:00', 'Fully booked'],
    ]);
  });
});
