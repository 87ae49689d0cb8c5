import { requireOptionalNativeModule } from 'expo';

import { appChannelName, type HostArguments, type HostChannel } from './types';

type NativeHostMethod = (args?: HostArguments) => Promise<string | null | undefined>;
type NativeHostChannel = Record<string, NativeHostMethod | undefined>;

/** Calls the native module of that name, which the host build registers; a method takes the argument map when one is given. */
export function openHostChannel(name: string): HostChannel {
  return {
    async invokeMethod(method, args) {
      const module = requireOptionalNativeModule<NativeHostChannel>(name);
      const call = module?.[method];
      if (call === undefined) throw new Error(`Host channel "${name}" has no method "${method}"`);
      return (await (args === undefined ? call() : call(args))) ?? null;
    },
  };
}

/** The app's own channel "vexo". */
export const hostChannel: HostChannel = openHostChannel(appChannelName);
