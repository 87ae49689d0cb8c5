import { formatFixedDecimals } from '../../utils/formatFixedDecimals';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { Cannabinoids, readCannabinoids } from './Cannabinoids';

/** A product's cannabinoid composition, in percent. */
export class Composition extends Cannabinoids {
  static fromJson(json: JsonMap): Composition {
    return new Composition(...readCannabinoids(json));
  }

  /** The ingredients above 0, in order, each as its percentage with two decimals ("21.50%"). */
  formattedWithUnits(): ReadonlyMap<string, string> {
    const entries = [...this.ingredients].filter(([, value]) => value > 0);
    return new Map(entries.map(([name, value]) => [name, `${formatFixedDecimals(value, 2)}%`]));
  }

  toJson(): JsonObject {
    return this.cannabinoidsJson();
  }
}
