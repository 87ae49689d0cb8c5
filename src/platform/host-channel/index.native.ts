import { requireOptionalNativeModule } from 'expo';

import { HostChannelError } from './HostChannelError';
import { appChannelName, type HostArguments, type HostChannel } from './types';

type NativeHostMethod = (args?: HostArguments) => Promise<string | null | undefined>;
type NativeHostChannel = Record<string, NativeHostMethod | undefined>;

function textMember(error: object, name: string): string | undefined {
  const value: unknown = (error as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** A native module's rejection that carries a code becomes the host's own error; any other stays as it is. */
function hostError(name: string, method: string, error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const code = textMember(error, 'code');
  if (code === undefined) return error;
  const message = textMember(error, 'message') ?? '';
  return new HostChannelError(name, method, code, message, textMember(error, 'details') ?? message);
}

/** Calls the native module of that name, which the host build registers; a method takes the argument map when one is given. */
export function openHostChannel(name: string): HostChannel {
  return {
    async invokeMethod(method, args) {
      const module = requireOptionalNativeModule<NativeHostChannel>(name);
      const call = module?.[method];
      if (call === undefined) throw new Error(`Host channel "${name}" has no method "${method}"`);
      try {
        return (await (args === undefined ? call() : call(args))) ?? null;
      } catch (error) {
        throw hostError(name, method, error);
      }
    },
  };
}

/** The app's own channel "vexo". */
export const hostChannel: HostChannel = openHostChannel(appChannelName);
