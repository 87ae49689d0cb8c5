import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readNumber } from '../json/read';

/** The five cannabinoid figures that potency and composition share, in their fixed order. */
export abstract class Cannabinoids {
  constructor(
    readonly cbd: number,
    readonly cbda: number,
    readonly cbn: number,
    readonly thc: number,
    readonly thca: number,
  ) {}

  /** "cbd", "cbda", "cbn", "thc", "thca", in this order, each with its figure. */
  get ingredients(): ReadonlyMap<string, number> {
    return new Map([
      ['cbd', this.cbd],
      ['cbda', this.cbda],
      ['cbn', this.cbn],
      ['thc', this.thc],
      ['thca', this.thca],
    ]);
  }

  protected cannabinoidsJson(): JsonObject {
    return { cbd: this.cbd, cbda: this.cbda, cbn: this.cbn, thc: this.thc, thca: this.thca };
  }
}

/** The five figures of `json`, all required, in constructor order. */
export function readCannabinoids(json: JsonMap): [number, number, number, number, number] {
  return [readNumber(json, 'cbd'), readNumber(json, 'cbda'), readNumber(json, 'cbn'), readNumber(json, 'thc'), readNumber(json, 'thca')];
}
