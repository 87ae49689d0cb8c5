import type { JsonMap } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { InformationItem } from './InformationItem';

/**
 * The client's information screen, from its "information_spec.json": the guide cards in display
 * order. An item that does not read (a missing "action", a wrong type) fails the whole file.
 */
export class InformationSpec {
  constructor(readonly items: readonly InformationItem[]) {}

  static fromJson(json: JsonMap): InformationSpec {
    return new InformationSpec(readObjectList(json, 'items', InformationItem.fromJson));
  }
}
