import { Base64 } from 'js-base64';

import { assetLoader } from '../asset-loader';
import { appChannelName, type HostChannel } from './types';
import { readWebHostObject, webBuildClientId, webBuildFlavor } from './webHostConfig';

/** The client data shipped for the web build, as the host would send it. */
async function buildClientData(): Promise<string> {
  const text = await assetLoader.loadString(`host/${webBuildClientId}/client_data.json`);
  return Base64.encode(text);
}

/** Answers the host channel on the web, where no native host exists. */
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
