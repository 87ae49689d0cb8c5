/*
 * Holds one store as read from JSON, together with its optional address and web site. `fromJson`
 * gathers the values by name and hands them to the constructor, which copies them onto the
 * instance; `toJson` maps them back to the server's keys. Required keys fail the read when
 * missing, while optional ones become null and are still written.
 */
import { StoreSiteDetail } from '../../../api/StoreSiteDetail';
import { Address } from '../address/Address';
import type { FieldsOf } from '../json/FieldsOf';
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readInt, readOptionalBool, readOptionalObject, readOptionalString, readString } from '../json/read';

/** A dispensary of the group. */
export class Store {
  /**
   * The `!` marks tell TypeScript that the fields get their values without visible assignments;
   * the constructor's `Object.assign` supplies them.
   */
  readonly id!: number;
  /** The store's identity everywhere in the app, and the "X-Store" value of its requests. */
  readonly uuid!: string;
  readonly name!: string;
  readonly allowDeliveries!: boolean;
  readonly allowPickup!: boolean;
  /**
   * Null means the server sent no value, which stays distinct from false.
   */
  readonly allowKiosks!: boolean | null;
  readonly timezone!: string | null;
  /** Only active stores are offered. */
  readonly isActive!: boolean;
  readonly isDeleted!: boolean;
  readonly isSyncEnabled!: boolean | null;
  readonly licenseNumber!: string | null;
  readonly thumbnail!: string | null;
  /** Its country is the store's country. */
  readonly address!: Address | null;
  readonly site!: StoreSiteDetail | null;

  /**
   * Copies the given fields as they are, without checks; nested objects are shared with the
   * caller, not cloned.
   */
  constructor(fields: StoreFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Store {
    return new Store({
      id: readInt(json, 'id'),
      uuid: readString(json, 'uuid'),
      name: readString(json, 'name'),
      allowDeliveries: readBool(json, 'allow_deliveries'),
      allowPickup: readBool(json, 'allow_pickup'),
      allowKiosks: readOptionalBool(json, 'allow_kiosks'),
      timezone: readOptionalString(json, 'timezone'),
      isActive: readBool(json, 'is_active'),
      isDeleted: readBool(json, 'is_deleted'),
      isSyncEnabled: readOptionalBool(json, 'is_sync_enabled'),
      licenseNumber: readOptionalString(json, 'license_number'),
      thumbnail: readOptionalString(json, 'thumbnail'),
      address: readOptionalObject(json, 'address', Address.fromJson),
      site: readOptionalObject(json, 'site', StoreSiteDetail.fromJson),
    });
  }

  /**
   * A new field has to be added here and in `fromJson`; the key order is fixed by a test.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      uuid: this.uuid,
      name: this.name,
      allow_deliveries: this.allowDeliveries,
      allow_pickup: this.allowPickup,
      allow_kiosks: this.allowKiosks,
      timezone: this.timezone,
      is_active: this.isActive,
      is_deleted: this.isDeleted,
      is_sync_enabled: this.isSyncEnabled,
      license_number: this.licenseNumber,
      thumbnail: this.thumbnail,
      address: this.address?.toJson() ?? null,
      site: this.site?.toJson() ?? null,
    };
  }
}

/** What a store is built from: every field. */
export type StoreFields = FieldsOf<Store>;
