/** The page address of the component gallery: "/?gallery", or "/?gallery=<page>" for one of its pages. */
export function galleryAddress(): string {
  const page = galleryPage();
  return page === null ? '/?gallery' : `/?gallery=${encodeURIComponent(page)}`;
}

/**
 * Whether the page address asks for the component gallery ("?gallery"). Only the web build has a
 * page address; phones never show the gallery.
 */
export function galleryRequested(): boolean {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has('gallery');
}

/** The gallery page that "?gallery=<name>" asks for; null for the gallery itself. */
export function galleryPage(): string | null {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return null;
  const page = new URLSearchParams(search).get('gallery');
  return page === null || page === '' ? null : page;
}
