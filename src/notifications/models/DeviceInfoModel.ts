/*
 * Carries a push device's registration facts from loosely filled input to the JSON attributes sent
 * to the API. The constructor settles each optional field to a value or null, and `toJson` then
 * renames the fields to the snake_case keys of the request. `deviceRecordFor` builds the model,
 * and `DeviceRegisterApiPayload` wraps its JSON in the request body.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';

/**
 * Only the first three fields must be given: for a platform other than Android and iOS,
 * `deviceRecordFor` passes nothing else.
 */
export interface DeviceInfoFields {
  provider: string;
  platform: string;
  token: string;
  appVersion?: string | null;
  deviceCategory?: string | null;
  deviceId?: string | null;
  deviceModel?: string | null;
  isDeleted?: boolean | null;
  mediaType?: string | null;
  osName?: string | null;
  osVersion?: string | null;
  referrerUrl?: string | null;
  updatedAt?: string | null;
}

/** The push device as it is registered with the API. Written only; the push token is never logged. */
export class DeviceInfoModel {
  readonly provider: string;
  readonly platform: string;
  readonly token: string;
  readonly appVersion: string | null;
  readonly deviceCategory: string | null;
  readonly deviceId: string | null;
  readonly deviceModel: string | null;
  readonly isDeleted: boolean | null;
  readonly mediaType: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  readonly referrerUrl: string | null;
  /** The time of the registration, as text. */
  readonly updatedAt: string | null;

  constructor(fields: DeviceInfoFields) {
    this.provider = fields.provider;
    this.platform = fields.platform;
    this.token = fields.token;
    // `??` replaces undefined and null alone, so an `isDeleted` of false stays false and an empty
    // text stays empty.
    this.appVersion = fields.appVersion ?? null;
    this.deviceCategory = fields.deviceCategory ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.deviceModel = fields.deviceModel ?? null;
    this.isDeleted = fields.isDeleted ?? null;
    this.mediaType = fields.mediaType ?? null;
    this.osName = fields.osName ?? null;
    this.osVersion = fields.osVersion ?? null;
    this.referrerUrl = fields.referrerUrl ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  /**
   * Every key is present even without a value: `JSON.stringify` keeps a null but drops an
   * undefined, so the nulls set in the constructor keep the keys in the body.
   */
  toJson(): JsonObject {
    return {
      provider: this.provider,
      platform: this.platform,
      token: this.token,
      app_version: this.appVersion,
      device_category: this.deviceCategory,
      device_id: this.deviceId,
      device_model: this.deviceModel,
      is_deleted: this.isDeleted,
      media_type: this.mediaType,
      os_name: this.osName,
      os_version: this.osVersion,
      referrer_url: this.referrerUrl,
      updated_at: this.updatedAt,
    };
  }
}
