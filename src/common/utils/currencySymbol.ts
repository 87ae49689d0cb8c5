/** The symbol of a lower-case currency code: "€" for "eur", "CA$" for "cad", else "$". */
export function currencySymbol(currency: string): string {
  if (currency === 'eur') return '€';
  if (currency === 'cad') return 'CA$';
  return '$';
}
