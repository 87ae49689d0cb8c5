import type { JsonMap } from '../../common/models/json/JsonMap';

/**
 * The client's layout of the home screen, from its "home_spec.json". The home screen reads its
 * sections from the object; until then the record keeps the object as it was read.
 */
export class HomeSpec {
  constructor(readonly json: JsonMap) {}

  static fromJson(json: JsonMap): HomeSpec {
    return new HomeSpec(json);
  }
}
