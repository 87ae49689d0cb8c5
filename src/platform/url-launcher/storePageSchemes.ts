import { browserScheme } from '../../common/utils/browserAddress';

const androidStoreSchemes: ReadonlySet<string> = new Set(['market', 'https']);
const webStoreSchemes: ReadonlySet<string> = new Set(['https']);

/**
 * Whether a store page may be opened on a device of that store platform: the Play Store's "market:"
 * addresses on Android, and https addresses everywhere; judged on the address as a browser reads it.
 */
export function isStorePageAddress(url: string, storePlatform: string | null | undefined): boolean {
  const schemes = storePlatform === 'android' ? androidStoreSchemes : webStoreSchemes;
  return schemes.has(browserScheme(url) ?? '');
}
