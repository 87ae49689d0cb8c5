import { HostChannelError } from './HostChannelError';
import type { HostArguments, HostChannel } from './types';
import { readWebHostObject, type WebHostObject } from './webHostConfig';

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** The answer the host object gives, read as one of its three forms; anything else is a broken answer. */
function answerOf(channel: string, method: string, answer: unknown): string | null {
  if (answer === undefined) throw new Error(`Host channel "${channel}" has no method "${method}"`);
  if (answer === null || typeof answer === 'string') return answer;
  const { fail, code, details } = typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (typeof fail === 'string' && optionalText(code) && optionalText(details)) throw new HostChannelError(channel, method, code ?? 'error', fail, details ?? fail);
  throw new Error(`Host channel "${channel}" answered "${method}" with neither a text nor nothing`);
}

/** A deep copy, so that the record keeps the call's arguments as they were sent. */
function copyOf(args: HostArguments): HostArguments {
  return JSON.parse(JSON.stringify(args)) as HostArguments;
}

/**
 * A host channel of the web build, where no native host exists: each call is recorded in the host
 * object's `calls` and answered from its `channels[name][method]`. Without a host object, or when it
 * does not list the method, the call fails as a host without that method does.
 */
export function webChannelFake(name: string, readHost: () => WebHostObject | null = readWebHostObject): HostChannel {
  return {
    async invokeMethod(method, args: HostArguments = {}) {
      const host = readHost();
      if (host !== null) {
        host.calls ??= [];
        host.calls.push({ channel: name, method, arguments: copyOf(args) });
      }
      return answerOf(name, method, host?.channels?.[name]?.[method]);
    },
  };
}
