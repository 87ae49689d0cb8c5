import type { JsonMap } from '../../common/models/json/JsonMap';

/**
 * The client's layout of the information screen, from its "information_spec.json". The information
 * screen reads its entries from the object; until then the record keeps the object as it was read.
 */
export class InformationSpec {
  constructor(readonly json: JsonMap) {}

  static fromJson(json: JsonMap): InformationSpec {
    return new InformationSpec(json);
  }
}
