// The cannabinoid lines of a label. A lab's figure is either absent (sent as 0, as the product record
// needs all five) or at least 1, so a card never reads "CBD: 0%" for a trace the lab rounded down.
import type { ProductDraws } from './productDraws';
import type { Composition, Potency } from './writtenProduct';

export type Figures = Partial<Composition>;

function composition(figures: Figures): Composition {
  return { cbd: figures.cbd ?? 0, cbda: figures.cbda ?? 0, cbn: figures.cbn ?? 0, thc: figures.thc ?? 0, thca: figures.thca ?? 0 };
}

/**
 * A label in percent (what is smoked, vaped or dabbed): most give the potency alone, some the lab's
 * composition alone, a few both with the same figures (the card and the page then list each twice,
 * rounded and to two decimals).
 */
export function percentLabel(figures: Figures, draws: ProductDraws): { potency: Potency | null; composition: Composition | null } {
  const written = composition(figures);
  const draw = draws.fraction();
  if (draw < 0.7) return { potency: { ...written, units: '%' }, composition: null };
  if (draw < 0.9) return { potency: null, composition: written };
  return { potency: { ...written, units: '%' }, composition: { ...written } };
}

/** A label in milligrams a package (what is eaten, drunk or rubbed on); no composition. */
export function milligramLabel(figures: Figures): { potency: Potency; composition: null } {
  return { potency: { ...composition(figures), units: 'mg' }, composition: null };
}

/** Flower's figures: total THC in the strain's range, THCA about a tenth above it, CBD only for a CBD strain. */
export function flowerFigures(thc: readonly [number, number], cbd: readonly [number, number], draws: ProductDraws): Figures {
  const total = draws.between(...thc);
  const cbdTotal = cbd[1] > 0 ? draws.between(...cbd) : 0;
  const acid = (value: number) => (value > 0 ? Math.round(value * 110) / 100 : 0);
  return { thc: total, thca: acid(total), cbd: cbdTotal, cbda: acid(cbdTotal) };
}
