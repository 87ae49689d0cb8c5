/*
 * Checks the reading and writing of a store's hand-over dates and of its weekday windows. The
 * first group reads nested data, a list of dates that each hold slots, and expects one broken slot
 * to fail the whole list. The second group covers the flat weekday record, where a missing active
 * flag or time has a fallback instead. The `day` and `slot` helpers at the end reach the first
 * date and its first slot, so a case can damage them in place.
 */
import { availabilitiesFixture, type JsonChange, storeScheduleFixture, withChange } from '../../../test-support/fixtures/recordFixtures';
import type { JsonObject } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { AvailabilitiesList } from './AvailabilitiesList';
import { StoreSchedule } from './StoreSchedule';
import { TimeSlot } from './TimeSlot';

describe('availabilities', () => {
  it('reads dates and slots in server order, unavailable ones included', () => {
    const list = AvailabilitiesList.fromJson(availabilitiesFixture());
    expect(list.data.map((day) => [day.date, day.weekday, day.slots.length])).toEqual([
      ['2024-06-14', 'Friday', 3],
      ['2024-06-15', 'Saturday', 2],
      ['2024-06-16', 'Sunday', 0],
    ]);
    // The fallback to an empty list lets a missing first date show up as failed expectations
    // instead of a destructuring error.
    const [past, open, full] = list.data[0]?.slots ?? [];
    expect([past?.isAvailable, past?.unavailabilityReason]).toEqual([false, 'Slot is in the past']);
    expect([open?.startTime, open?.endTime, open?.isAvailable]).toEqual(['11:00:00', '13:00:00', true]);
    // An unavailable slot may come without a reason, so callers cannot rely on the text to tell
    // whether a slot is open.
    expect([full?.isAvailable, full?.unavailabilityReason]).toEqual([false, null]);
  });

  it.each<[string, (json: JsonObject) => void, RegExp]>([
    ['a date without slots', (json) => delete day(json).slots, /data\[0\].*"slots"/],
    ['a slot without its flag', (json) => delete slot(json).is_available, /slots\[0\].*"is_available"/],
    ['a slot whose start is a number', (json) => (slot(json).start_time = 900), /"start_time"/],
    ['a date without a weekday', (json) => delete day(json).weekday, /"weekday"/],
    ['no data', (json) => delete json.data, /"data"/],
  ])('fails on %s', (_name, change, message) => {
    const json = availabilitiesFixture();
    // The change edits `json` itself, and both reads below then work on the same damaged object.
    change(json);
    expect(() => AvailabilitiesList.fromJson(json)).toThrow(JsonReadError);
    expect(() => AvailabilitiesList.fromJson(json)).toThrow(message);
  });

  it('writes slots and dates with every key in order', () => {
    expect(TimeSlot.fromJson({ start_time: '10:00:00', end_time: '12:00:00', is_available: true }).toJson()).toEqual({
      start_time: '10:00:00',
      end_time: '12:00:00',
      is_available: true,
      unavailability_reason: null,
    });
    const written = AvailabilitiesList.fromJson(availabilitiesFixture()).toJson();
    expect(Object.keys((written.data as JsonObject[])[0] ?? {})).toEqual(['date', 'weekday', 'slots']);
    // Writing must lose nothing the reader needs: the written form is read again and has to
    // produce an equal result.
    expect(AvailabilitiesList.fromJson(written).toJson()).toEqual(written);
  });
});

describe('StoreSchedule', () => {
  // Missing and null flags both count as inactive, and the writer then puts out an explicit false.
  it.each<[string, JsonChange, boolean]>([
    ['an active day', {}, true],
    ['a missing flag', { is_active: undefined }, false],
    ['a null flag', { is_active: null }, false],
    ['an inactive day', { is_active: false }, false],
  ])('reads and writes %s', (_name, change, expected) => {
    const schedule = StoreSchedule.fromJson(withChange(storeScheduleFixture(), change));
    expect(schedule.isActive).toBe(expected);
    expect(schedule.toJson()).toEqual({ weekday: 'friday', is_active: expected, start_time: '09:00:00', end_time: '21:00:00' });
  });

  it('fails without a weekday and reads missing times as null', () => {
    expect(() => StoreSchedule.fromJson({ is_active: true })).toThrow(/"weekday"/);
    const closed = StoreSchedule.fromJson({ weekday: 'sunday' });
    expect([closed.isActive, closed.startTime, closed.endTime]).toEqual([false, null, null]);
    // The fallback to false covers an absent or null flag only; a value of another type, such as
    // 'yes', still fails the read.
    expect(() => StoreSchedule.fromJson({ weekday: 'sunday', is_active: 'yes' })).toThrow(JsonReadError);
  });
});

function day(json: JsonObject): JsonObject {
  return (json.data as JsonObject[])[0] as JsonObject;
}

/**
 * Builds on `day`, so a case that deletes the slots must not call it afterwards.
 */
function slot(json: JsonObject): JsonObject {
  return (day(json).slots as JsonObject[])[0] as JsonObject;
}
