/**
 * A calendar date and clock time without a zone: the fields a date format writes. Fields out of
 * their range (month 13, day 0, hour 24) are carried into the next larger field when converted.
 */
export interface CivilDateTime {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const msPerDay = 86_400_000;
/** 400 Gregorian years are exactly 146097 days; shifting by them keeps Date.UTC off its 1900 + y rule. */
const fourCenturiesMs = 146_097 * msPerDay;

export function civilDate(year: number, month: number, day: number): CivilDateTime {
  return { year, month, day, hour: 0, minute: 0, second: 0, millisecond: 0 };
}

/** The instant whose UTC clock shows these fields (the fields read as UTC). */
export function utcMsFromCivil(c: CivilDateTime): number {
  return Date.UTC(c.year + 400, c.month - 1, c.day, c.hour, c.minute, c.second, c.millisecond) - fourCenturiesMs;
}

/** The fields of the UTC clock at an instant. */
export function civilFromUtcMs(ms: number): CivilDateTime {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
  };
}

/** The fields with every value brought into its range (March 1 for February 30). */
export function normaliseCivil(c: CivilDateTime): CivilDateTime {
  return civilFromUtcMs(utcMsFromCivil(c));
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(c: CivilDateTime): number {
  return new Date(utcMsFromCivil(c)).getUTCDay();
}

export function startOfDay(c: CivilDateTime): CivilDateTime {
  return civilDate(c.year, c.month, c.day);
}

export function isSameCalendarDate(a: CivilDateTime, b: CivilDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}
