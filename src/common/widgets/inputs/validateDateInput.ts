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

export interface DateInputRules {
  readonly isRequired: boolean;
  readonly validator?: FieldValidator | null;
}

/**
 * The date field's check: an empty text is "Required" when the field is required and valid
 * otherwise; a text that is not a real date in the form mm/dd/yyyy fails with the invalid-date
 * message; a real date goes on to the further validator.
 */
export function validateDateInput(
  text: string | null | undefined,
  rules: DateInputRules,
  texts: Pick<AppLocalizations, 'required' | 'invalid_date'>,
): string | null {
  if (text === null || text === undefined || text === '') return rules.isRequired ? texts.required : null;
  if (!isCalendarDate(text)) return texts.invalid_date;
  return rules.validator?.(text) ?? null;
}
