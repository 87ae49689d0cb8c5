import { asTextInputFormatter, groupingFormatter } from './TextEditingValue';

/**
 * Puts "/" after every second digit that is not the last: behind a digits-only filter and a limit of
 * 4, typing 1, 2, 2, 6 shows 1, 12, 12/2, 12/26; a trailing slash never shows.
 */
export const CardMonthInputFormatter = groupingFormatter(2, '/');

export const cardMonthTextInputFormatter = asTextInputFormatter(CardMonthInputFormatter);
