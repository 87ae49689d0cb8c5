import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { isCalendarDate } from './validateDateInput';

const minimumAge = 21;

/** Null for an absent text or one of at least 8 characters. */
export function passwordValidator(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length >= 8) return null;
  return 'Must be at least 8 characters long';
}

/** Null for an absent text or one of exactly 6 characters. */
export function codeValidator(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text.length === 6) return null;
  return 'Must be 6 characters long';
}

/**
 * Null for an absent text and for a birth date ("MM/dd/yyyy") whose 21st birthday falls on or before
 * today in the device's calendar; (year + 21, month, day) is compared with today's (year, month,
 * day), year first. A text that names no day of the calendar ("02/30/2000") is refused as no date.
 */
export function dateOfBirthHigher21Validator(text: string | null | undefined, today: Date = new Date()): string | null {
  if (text === null || text === undefined) return null;
  if (!isCalendarDate(text)) return new AppLocalizationsEn().invalid_date;
  const [month, day, year] = text.split('/').map(Number) as [number, number, number];
  const birthday = [year + minimumAge, month, day];
  const now = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  return compareDays(birthday, now) <= 0 ? null : 'The allowed minimum age is 21';
}

/** Negative, zero or positive as (year, month, day) `a` lies before, on or after `b`. */
function compareDays(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < a.length; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
