// The small choices a written product leaves to chance (where its price sits in its range, its lab
// figures, whether it is on sale), drawn from its own name: a product keeps its draws whatever is
// added to or taken from the catalogue around it.
import { seeded } from '../sampleCatalogue';

/** A 32-bit FNV-1a hash of the text. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

export interface ProductDraws {
  /** A number from 0 up to 1. */
  fraction(): number;
  /** True with the given probability. */
  chance(probability: number): boolean;
  /** A number from `low` to `high` with two decimals. */
  between(low: number, high: number): number;
}

/** The draws of the product named `name`, the same on every run. */
export function drawsOf(name: string): ProductDraws {
  const random = seeded(hashOf(name));
  random();
  return {
    fraction: random,
    chance: (probability) => random() < probability,
    between: (low, high) => Math.round((low + (high - low) * random()) * 100) / 100,
  };
}
