import type { TextInputFormatter } from '../../common/widgets/inputs/TextInputFormField';
import { CardType } from '../models/CardType';
import { cardMonthTextInputFormatter } from './CardMonthInputFormatter';
import { cardNumberTextInputFormatter } from './CardNumberInputFormatter';
import { CardValidators } from './CardValidators';

/** Keeps the digits 0 to 9 of an edit. */
export const digitsOnly: TextInputFormatter = (_oldText, newText) => CardValidators.getCleanedNumber(newText);

/** An edit that makes the text longer than `limit` is refused: the text before it stays (as `kept` reads it). */
export function atMost(limit: number, kept: (oldText: string) => string = (oldText) => oldText): TextInputFormatter {
  return (oldText, newText) => (newText.length > limit ? kept(oldText) : newText);
}

/** The card number's field: digits only, at most 19, in groups of four. */
export const cardNumberFormatters: readonly TextInputFormatter[] = [digitsOnly, atMost(19, CardValidators.getCleanedNumber), cardNumberTextInputFormatter];

/** The expiry's field: digits only, at most 4, with "/" after the month. */
export const cardExpiryFormatters: readonly TextInputFormatter[] = [digitsOnly, atMost(4, CardValidators.getCleanedNumber), cardMonthTextInputFormatter];

/** How many characters a card's security code takes: 3, and 4 for an American Express card (its CVV has four digits). */
export function securityCodeLimit(type: CardType): number {
  return type === CardType.amex ? 4 : 3;
}
