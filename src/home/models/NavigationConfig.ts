import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readObjectList } from '../../common/models/json/read';
import { NavigationConfigAction } from './NavigationConfigAction';

/** The "config" of a navigation section: one button per action, in this order. */
export class NavigationConfig {
  constructor(readonly actions: readonly NavigationConfigAction[]) {}

  static fromJson(json: JsonMap): NavigationConfig {
    return new NavigationConfig(readObjectList(json, 'actions', NavigationConfigAction.fromJson));
  }

  toJson(): JsonObject {
    return { actions: this.actions.map((action) => action.toJson()) };
  }
}
