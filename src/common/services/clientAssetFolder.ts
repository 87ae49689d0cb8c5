import type { AssetLoader } from '../../platform/asset-loader/types';
import { developmentEnvironment } from '../app-env/developmentEnvironment';
import { clientThemeKeys } from './clientThemes';

/** The client whose folder the development build carries: the sample dispensary. */
export const sampleClientId = 'acme';

/**
 * The folder of the client's own files ("assets/<folder>/…"). A production build carries its
 * client's folder. The development build (the local flavor) starts as any client key that has a
 * theme: a key without a folder of its own (no client data) reads the sample client's files, but
 * for the files it has itself, so each firm shows its own name and pictures without copies of the
 * rest.
 */
export function clientAssetFolder(clientId: string, environment: string, assets: AssetLoader): string {
  if (environment !== developmentEnvironment || assets.hasClientFolder(clientId)) return clientId;
  return clientThemeKeys.includes(clientId) ? sampleClientId : clientId;
}
