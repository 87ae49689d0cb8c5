/** Card brands; `others` stands for any brand not listed. */
export enum CardType {
  amex = 'amex',
  diners = 'diners',
  discover = 'discover',
  jcb = 'jcb',
  master = 'master',
  others = 'others',
  visa = 'visa',
}
