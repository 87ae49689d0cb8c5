import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../../common/models/json/read';

/** Any JSON value as the banner's id text; a missing id reads as "null". */
function idText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * One promotional banner of the current store. Only the mobile image is shown; a banner without one
 * is never shown, and a banner without a destination does nothing when tapped. The banners keep the
 * answer's order whatever their "position" and "is_active" say.
 */
export class PromotionalBanner {
  constructor(
    readonly id: string,
    readonly type: string | null,
    /** The body of the link's confirmation. */
    readonly description: string | null,
    readonly desktopImageUrl: string | null,
    readonly destinationUrl: string | null,
    readonly isActive: boolean | null,
    readonly mobileImageUrl: string | null,
    readonly position: number | null,
    /** The title of the link's confirmation. */
    readonly title: string | null,
  ) {}

  static fromJson(json: JsonMap): PromotionalBanner {
    return new PromotionalBanner(
      idText(json.id),
      readOptionalString(json, 'type'),
      readOptionalString(json, 'description'),
      readOptionalString(json, 'desktop_image_url'),
      readOptionalString(json, 'destination_url'),
      readOptionalBool(json, 'is_active'),
      readOptionalString(json, 'mobile_image_url'),
      readOptionalInt(json, 'position'),
      readOptionalString(json, 'title'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      description: this.description,
      desktop_image_url: this.desktopImageUrl,
      destination_url: this.destinationUrl,
      is_active: this.isActive,
      mobile_image_url: this.mobileImageUrl,
      position: this.position,
      title: this.title,
    };
  }
}
