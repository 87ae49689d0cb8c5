import type { CalendarDay } from './types';

/** The day at local midnight, as the phones' pickers take it. */
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}

/** The local calendar day of a date the picker gave. */
export function dayOfDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
