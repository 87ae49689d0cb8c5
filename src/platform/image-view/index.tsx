// The web build loads expo-image (and its web loaders) with the first image drawn: the first screen
// draws none before its content arrives, so the image view is a file of its own.
import { createElement, lazy, Suspense } from 'react';

import type { ImageViewPort, ImageViewProps } from './types';

const loadImageModule = () => import('expo-image');

const LazyImage = lazy(() => loadImageModule().then((module) => ({ default: module.Image })));

/**
 * The image appears once the module is in; nothing is drawn in its place until then. It loads its
 * file as soon as it is drawn, as on phones: expo-image marks a web image lazy, and the browser then
 * holds it until it comes within a distance of the viewport that follows its guess of the
 * connection (a few screens at most), so a picture further down a scroll view stayed on its loading
 * view although the disk cache had already fetched its file. Long lists draw only the rows near
 * the viewport.
 */
export const Image: ImageViewPort['Image'] = function Image(props: ImageViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyImage, { loading: 'eager', ...props }));
};

export const clearImageMemoryCache: ImageViewPort['clearImageMemoryCache'] = async () => {
  const module = await loadImageModule();
  await module.Image.clearMemoryCache();
};
