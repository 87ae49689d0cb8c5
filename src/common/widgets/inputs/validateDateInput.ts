import type { CalendarDay } from '../../../platform/date-picker/types';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FieldValidator } from './FieldValidator';

/** mm/dd/yyyy with months 01-12, days 01-31 and years 1900-2099. */
const datePattern = /^(0[1-9]|1[0-2])\/(0[1-9]|1\d|2\d|3[01])\/(19|20)\d{2}$/;

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Whether a text of the form mm/dd/yyyy names a day of the calendar (02/30/2000 does not). */
export function isCalendarDate(text: string): boolean {
  if (!datePattern.test(text)) return false;
  const [month, day, year] = text.split('/').map(Number) as [number, number, number];
  return day <= daysInMonth(year, month);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A day as date fields write it, "MM/dd/yyyy". */
export function formatCalendarDay(day: CalendarDay): string {
  return `${twoDigits(day.month)}/${twoDigits(day.day)}/${String(day.year).padStart(4, '0')}`;
}

/** The day of a text of the form mm/dd/yyyy (not checked here). */
function calendarDayOf(text: string): CalendarDay {
  const [month, day, year] = text.split('/').map(Number) as [number, number, number];
  return { year, month, day };
}

/** Negative, zero or positive as `a` lies before, on or after `b`. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The days a date field's picker offers, both included. */
export interface DateRange {
  readonly firstDate: CalendarDay;
  readonly lastDate: CalendarDay;
}

export interface DateInputRules {
  readonly isRequired: boolean;
  readonly validator?: FieldValidator | null;
  /** The days of the field's picker; a typed day outside them fails as well. */
  readonly range?: DateRange;
}

type DateInputTexts = Pick<AppLocalizations, 'required' | 'invalid_date' | 'date_out_of_range'>;

/** The range message for a day outside the range, null inside it or without one. */
function rangeMessage(text: string, range: DateRange | undefined, texts: DateInputTexts): string | null {
  if (range === undefined) return null;
  const day = calendarDayOf(text);
  if (compareCalendarDays(day, range.firstDate) >= 0 && compareCalendarDays(day, range.lastDate) <= 0) return null;
  return texts.date_out_of_range(formatCalendarDay(range.firstDate), formatCalendarDay(range.lastDate));
}

/**
 * The date field's check: an empty text is "Required" when the field is required and valid
 * otherwise; a text that is not a real date in the form mm/dd/yyyy fails with the invalid-date
 * message; a real date goes on to the further validator, whose message comes first, and then to the
 * picker's days: a typed date the picker would not offer fails as well.
 */
export function validateDateInput(text: string | null | undefined, rules: DateInputRules, texts: DateInputTexts): string | null {
  if (text === null || text === undefined || text === '') return rules.isRequired ? texts.required : null;
  if (!isCalendarDate(text)) return texts.invalid_date;
  return rules.validator?.(text) ?? rangeMessage(text, rules.range, texts);
}
