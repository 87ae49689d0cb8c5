import { formatDatePattern } from '../../common/utils/date/formatDatePattern';
import { wallClockAt, type TimeZone } from '../../common/utils/date/TimeZone';
import type { DeviceFacts } from '../../platform/device-info/types';
import type { PackageInfo } from '../../platform/package-info/types';
import { DeviceInfoModel } from './DeviceInfoModel';

/** What a device record is built from. */
export interface DeviceRecordSource {
  /** The operating system's name as the platform gives it: "android", "ios", "web"... */
  readonly operatingSystem: string;
  readonly token: string;
  readonly packageInfo: Pick<PackageInfo, 'versionName' | 'buildNumber'>;
  readonly device: DeviceFacts;
  /** The moment of the record, and the device's zone it is written in. */
  readonly epochMs: number;
  readonly timeZone: TimeZone;
}

/** An iPhone is a "mobile", any other iOS device a "tablet"; no model, no category. */
export function getIosCategory(model: string | null): 'mobile' | 'tablet' | null {
  if (model === null) return null;
  return model.toLowerCase() === 'iphone' ? 'mobile' : 'tablet';
}

/** The device's local date and time, "yyyy-MM-dd HH:mm:ss.SSS", without a zone. */
export function localRecordTime(epochMs: number, timeZone: TimeZone): string {
  return formatDatePattern(wallClockAt(epochMs, timeZone), 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * The push device as it is registered: on Android and iOS every key with the platform's values
 * (the version as "1.0.0 + 1", the category on iOS only); on any other platform the provider, the
 * platform and the token, every other key null.
 */
export function deviceRecordFor({ operatingSystem, token, packageInfo, device, epochMs, timeZone }: DeviceRecordSource): DeviceInfoModel {
  if (operatingSystem !== 'android' && operatingSystem !== 'ios') return new DeviceInfoModel({ provider: 'fcm', platform: operatingSystem, token });
  return new DeviceInfoModel({
    provider: 'fcm',
    platform: operatingSystem,
    token,
    appVersion: `${packageInfo.versionName} + ${packageInfo.buildNumber}`,
    deviceCategory: operatingSystem === 'ios' ? getIosCategory(device.iosModel) : null,
    deviceId: device.deviceId,
    deviceModel: device.modelName,
    isDeleted: false,
    mediaType: 'push',
    osName: operatingSystem,
    osVersion: device.osVersion,
    referrerUrl: null,
    updatedAt: localRecordTime(epochMs, timeZone),
  });
}
