import { roundHalfAwayFromZero } from './roundHalfAwayFromZero';

/**
 * `prefix` followed by `amount` minor units (cents) as major units in the pattern "#.##": at least
 * one integer digit, at most two decimals, no trailing zeros, no decimal point for whole amounts and
 * no digit grouping (1250 gives "12.5", 1200 gives "12", 5 gives "0.05").
 */
export function formatPriceAmount(amount: number, prefix: string): string {
  const cents = roundHalfAwayFromZero(amount);
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100);
  const fraction = String(absolute % 100).padStart(2, '0').replace(/0+$/, '');
  const sign = cents < 0 ? '-' : '';
  return `${prefix}${sign}${whole}${fraction === '' ? '' : `.${fraction}`}`;
}
