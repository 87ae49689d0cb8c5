/** Card brands; `others` stands for every number no rule recognises, the empty one included. */
export enum CardType {
  amex = 'amex',
  diners = 'diners',
  discover = 'discover',
  jcb = 'jcb',
  master = 'master',
  others = 'others',
  visa = 'visa',
}

/**
 * The brand rules by leading digits, tried in this order; the first that matches decides. The
 * domestic debit ranges (5060, 5061, 5078, 5079, 6500) come before discover on purpose.
 */
const cardTypeRules: readonly (readonly [RegExp, CardType])[] = [
  [/^(?:5[1-5]|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)/, CardType.master],
  [/^4/, CardType.visa],
  [/^(?:506[01]|507[89]|6500)/, CardType.others],
  [/^(?:34|37)/, CardType.amex],
  [/^(?:6[45]|6011)/, CardType.discover],
  [/^(?:30[0-5]|3[89]|36|3095)/, CardType.diners],
  [/^(?:352[89]|35[3-8][0-9])/, CardType.jcb],
];

/** The brand of a card number reduced to its digits. */
export function cardTypeOf(cleanedNumber: string): CardType {
  return cardTypeRules.find(([prefix]) => prefix.test(cleanedNumber))?.[1] ?? CardType.others;
}

/** The client image of a brand's icon: the member name + ".png". */
export function cardIconOf(type: CardType): string {
  return `${type}.png`;
}
