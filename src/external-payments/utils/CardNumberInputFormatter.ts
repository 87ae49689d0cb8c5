import { asTextInputFormatter, groupingFormatter } from './TextEditingValue';

/**
 * Shows a card number's digits in groups of four with two spaces between them (a 19-digit number
 * as 4-4-4-4-3). The card forms put a digits-only filter and a limit of 19 in front of it.
 */
export const CardNumberInputFormatter = groupingFormatter(4, '  ');

export const cardNumberTextInputFormatter = asTextInputFormatter(CardNumberInputFormatter);
