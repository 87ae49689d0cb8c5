import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObject, readString } from '../../common/models/json/read';
import { InformationItemAction } from './InformationItemAction';

/** One guide card of the information screen: its text (the title of the page it opens), icon and action. */
export class InformationItem {
  constructor(
    readonly label: string,
    /** A file name among the client's images. */
    readonly icon: string,
    readonly action: InformationItemAction,
  ) {}

  static fromJson(json: JsonMap): InformationItem {
    return new InformationItem(readString(json, 'label'), readString(json, 'icon'), readObject(json, 'action', InformationItemAction.fromJson));
  }

  toJson(): JsonObject {
    return { label: this.label, icon: this.icon, action: this.action.toJson() };
  }
}
