/*
 * Extends the shared cannabinoid amounts with a units text, without which reading fails.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readString } from '../json/read';
import { Cannabinoids, readCannabinoids } from './Cannabinoids';

/** A product's cannabinoid potency in `units`. */
export class Potency extends Cannabinoids {
  constructor(cbd: number, cbda: number, cbn: number, thc: number, thca: number, readonly units: string) {
    super(cbd, cbda, cbn, thc, thca);
  }

  static fromJson(json: JsonMap): Potency {
    // The spread fills the first five constructor parameters, so its order must stay cbd, cbda,
    // cbn, thc, thca.
    return new Potency(...readCannabinoids(json), readString(json, 'units'));
  }

  toJson(): JsonObject {
    return { ...this.cannabinoidsJson(), units: this.units };
  }
}
