import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalString } from '../../common/models/json/read';

/** The action types a guide card may carry; any other type, or none, makes a card that does nothing. */
export const InformationActionType = {
  faq: 'faq',
  internalNavigation: 'internal_navigation',
  externalLink: 'external_link',
} as const;

/** The one in-app page an "internal_navigation" card opens: the QR scanner. */
export const qrScanTarget = 'qr_scan';

/** What a guide card's tap does: its type and, for some types, a target. */
export class InformationItemAction {
  constructor(
    readonly type: string | null,
    readonly target: string | null,
  ) {}

  static fromJson(json: JsonMap): InformationItemAction {
    return new InformationItemAction(readOptionalString(json, 'type'), readOptionalString(json, 'target'));
  }

  toJson(): JsonObject {
    return { type: this.type, target: this.target };
  }
}
