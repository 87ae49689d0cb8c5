import { requireOptionalNativeModule } from 'expo';

import { appChannelName, type HostChannel } from './types';

type NativeAppChannel = Record<string, (() => Promise<string | null | undefined>) | undefined>;

/** Calls the native module "vexo" that the host build registers. */
export const hostChannel: HostChannel = {
  async invokeMethod(method) {
    const module = requireOptionalNativeModule<NativeAppChannel>(appChannelName);
    const call = module?.[method];
    if (call === undefined) throw new Error(`Host channel "${appChannelName}" has no method "${method}"`);
    return (await call()) ?? null;
  },
};
