// Sizes written as a shelf tag writes them ("12 fl oz", "30ml", "20 capsules"), as the product record
// sends them: the amount (a text for a fraction), the units, and whether it is a weight, a volume or a
// count.
import type { WrittenSize } from './writtenProduct';

const weightUnits = new Set(['mg', 'g']);
const volumeUnits = new Set(['ml', 'fl oz']);

export function pieceSize(text: string): WrittenSize {
  const match = /^([\d.]+)\s?(.+)$/.exec(text);
  if (match === null) throw new Error(`Not a size: "${text}"`);
  const [, amount = '', units = ''] = match;
  const type = weightUnits.has(units) ? 'weight' : volumeUnits.has(units) ? 'volume' : 'quantity';
  return { amount: amount.includes('.') ? amount : Number(amount), display_text: text, type, units };
}
