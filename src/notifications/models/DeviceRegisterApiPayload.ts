import type { JsonObject } from '../../common/models/json/JsonMap';
import type { DeviceInfoModel } from './DeviceInfoModel';

/** The body that registers the push device. */
export class DeviceRegisterApiPayload {
  constructor(readonly attributes: DeviceInfoModel) {}

  toPayload(): JsonObject {
    return { data: { type: 'devices', attributes: this.attributes.toJson() } };
  }
}
