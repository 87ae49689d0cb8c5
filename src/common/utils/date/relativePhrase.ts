import { roundHalfAwayFromZero } from '../roundHalfAwayFromZero';

/**
 * How long ago, in English, for the milliseconds elapsed since an instant: "a moment ago",
 * "2 minutes ago", "about an hour ago" ... "3 years ago". Months count 30 days and years 365; counts
 * round halves away from zero. A future instant (a negative span) is "a moment ago".
 */
export function relativePhrase(elapsedMs: number): string {
  return `${phrase(elapsedMs)} ago`;
}

function phrase(elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const months = days / 30;
  const years = days / 365;
  const count = (value: number, unit: string) => `${roundHalfAwayFromZero(value)} ${unit}`;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return count(minutes, 'minutes');
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return count(hours, 'hours');
  if (hours < 48) return 'a day';
  if (days < 30) return count(days, 'days');
  if (days < 60) return 'about a month';
  if (days < 365) return count(months, 'months');
  if (years < 2) return 'about a year';
  return count(years, 'years');
}
