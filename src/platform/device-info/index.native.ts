import { getIosIdForVendorAsync } from 'expo-application';
import { DeviceType, deviceType, modelId, modelName, osInternalBuildId, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoReader } from './types';

/** Machine identifiers of the simulators, which name no device. */
const simulatorIdentifiers = ['i386', 'x86_64', 'arm64'];

/**
 * The system's name for the kind of device, read from the machine identifier ("iPhone15,2",
 * "iPad13,1", "iPod9,1"); a simulator by the kind of device it simulates.
 */
export function iosModelOf(identifier: string | null, kind: DeviceType | null): string | null {
  if (identifier !== null && !simulatorIdentifiers.includes(identifier)) {
    if (identifier.startsWith('iPhone')) return 'iPhone';
    if (identifier.startsWith('iPad')) return 'iPad';
    if (identifier.startsWith('iPod')) return 'iPod touch';
  }
  if (kind === DeviceType.PHONE) return 'iPhone';
  if (kind === DeviceType.TABLET) return 'iPad';
  return null;
}

/** The machine identifier; expo-device does not type it. */
const machineIdentifier: string | null = typeof modelId === 'string' ? modelId : null;

/** expo-device names a machine it does not know by its identifier: that is no marketing name. */
function iosMarketingName(): string | null {
  return modelName === null || modelName === machineIdentifier ? null : modelName;
}

export const deviceInfoReader: DeviceInfoReader = {
  async read() {
    if (Platform.OS === 'ios') {
      return { osVersion, modelName: iosMarketingName(), iosModel: iosModelOf(machineIdentifier, deviceType), deviceId: await getIosIdForVendorAsync() };
    }
    return { osVersion, modelName, iosModel: null, deviceId: Platform.OS === 'android' ? osInternalBuildId : null };
  },
};
