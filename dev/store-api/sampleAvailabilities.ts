import { weekdays } from './sampleStoreSettings';

/** One hand-over slot of a day as the availabilities answer writes it. */
export interface SampleSlot {
  start_time: string;
  end_time: string;
  is_available: boolean;
  unavailability_reason: string | null;
}

export interface SampleAvailability {
  date: string;
  weekday: string;
  slots: SampleSlot[];
}

const slotHours = [10, 12, 14, 16];
const fullyBooked = 'Fully booked';
const noSundayDeliveries = 'No deliveries on Sundays';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date `offset` days after `now`'s, as year-month-day. */
function localDate(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** Why the slot starting at `hour` on day `offset` cannot be had; none when it can. */
function unavailability(type: string, offset: number, hour: number, weekday: string): string | null {
  if (type !== 'pickup' && weekday === 'sunday') return noSundayDeliveries;
  // Today is fully booked; tomorrow its first slot and the day after its third are taken.
  if (offset === 0 || (offset === 1 && hour === 10) || (offset === 2 && hour === 14)) return fullyBooked;
  return null;
}

/**
 * The store's hand-over slots of a fulfilment kind for today and the next two days (the machine's
 * local dates): two-hour slots from 10:00 to 18:00, today fully booked, tomorrow's first slot and
 * the day after's third taken, and no delivery on a Sunday.
 */
export function sampleAvailabilities(type: string, now: Date = new Date()): SampleAvailability[] {
  return [0, 1, 2].map((offset) => {
    const day = localDate(now, offset);
    const date = `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
    const weekday = weekdays[day.getDay()] ?? 'monday';
    const slots = slotHours.map((hour) => {
      const reason = unavailability(type, offset, hour, weekday);
      return { start_time: `${twoDigits(hour)}:00:00`, end_time: `${twoDigits(hour + 2)}:00:00`, is_available: reason === null, unavailability_reason: reason };
    });
    return { date, weekday: weekday.charAt(0).toUpperCase() + weekday.slice(1), slots };
  });
}
