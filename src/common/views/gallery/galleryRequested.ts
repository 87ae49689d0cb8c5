/** The page address that opens the component gallery. */
export const galleryAddress = '/?gallery';

/**
 * Whether the page address asks for the component gallery ("?gallery"). Only the web build has a
 * page address; phones never show the gallery.
 */
export function galleryRequested(): boolean {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has('gallery');
}
