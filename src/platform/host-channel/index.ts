import { Base64 } from 'js-base64';

import { assetLoader } from '../asset-loader';
import { appChannelName, type HostChannel } from './types';
import { webChannelFake } from './webChannelFake';
import { readWebHostObject, webBuildClientId, webBuildFlavor } from './webHostConfig';

/** The client data shipped for the web build, as the host would send it. */
async function buildClientData(): Promise<string> {
  const text = await assetLoader.loadString(`host/${webBuildClientId}/client_data.json`);
  return Base64.encode(text);
}

/** Answers the app's own channel on the web, where no native host exists. */
export const hostChannel: HostChannel = {
  async invokeMethod(method) {
    const host = readWebHostObject();
    if (host?.failing?.includes(method)) throw new Error(`Host channel "${appChannelName}" failed "${method}"`);
    switch (method) {
      case 'flavor':
        return host && 'flavor' in host ? (host.flavor ?? null) : webBuildFlavor;
      case 'clientData':
        return host && 'clientData' in host ? (host.clientData ?? null) : buildClientData();
      default:
        throw new Error(`Host channel "${appChannelName}" has no method "${method}"`);
    }
  },
};

/** The app's own channel answers from the build's files; every other channel from the page's host object. */
export function openHostChannel(name: string): HostChannel {
  return name === appChannelName ? hostChannel : webChannelFake(name);
}
