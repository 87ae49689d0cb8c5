/*
 * Checks that a known identifier prefix decides the model, while simulators, other machines and
 * null fall back on the device kind: `arm64` with a tablet gives "iPad".
 */
import { DeviceType } from 'expo-device';

import { iosModelOf } from './index.native';

describe('the iOS model', () => {
  it.each<[string | null, DeviceType | null, string | null]>([
    ['iPhone15,2', DeviceType.PHONE, 'iPhone'],
    ['iPad13,1', DeviceType.TABLET, 'iPad'],
    ['iPod9,1', DeviceType.PHONE, 'iPod touch'],
    ['arm64', DeviceType.TABLET, 'iPad'],
    ['x86_64', DeviceType.PHONE, 'iPhone'],
    ['Watch6,1', DeviceType.UNKNOWN, null],
    [null, null, null],
  ])('of the machine %p (%p) is %p', (identifier, kind, model) => {
    expect(iosModelOf(identifier, kind)).toBe(model);
  });
});
