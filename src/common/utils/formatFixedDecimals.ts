/**
 * `value` with exactly `digits` decimals, rounded half away from zero on its shortest decimal form,
 * so 1.005 gives "1.01" where `toFixed` gives "1.00" (the binary value lies just below).
 */
export function formatFixedDecimals(value: number, digits: number): string {
  const text = String(Math.abs(value));
  if (!Number.isFinite(value) || /e/i.test(text)) return value.toFixed(digits);
  const [whole = '0', fraction = ''] = text.split('.');
  let scaled = BigInt(whole + fraction.padEnd(digits, '0').slice(0, digits));
  if ((fraction[digits] ?? '0') >= '5') scaled += 1n;
  const digitsText = scaled.toString().padStart(digits + 1, '0');
  const unsigned = digits === 0 ? digitsText : `${digitsText.slice(0, -digits)}.${digitsText.slice(-digits)}`;
  return value < 0 && scaled !== 0n ? `-${unsigned}` : unsigned;
}
