// The web build loads expo-image (and its web loaders) with the first image drawn: the first screen
// draws none before its content arrives, so the image view is a file of its own.
import { createElement, lazy, Suspense } from 'react';

import type { ImageViewPort, ImageViewProps } from './types';

const loadImageModule = () => import('expo-image');

const LazyImage = lazy(() => loadImageModule().then((module) => ({ default: module.Image })));

/** The image appears once the module is in; nothing is drawn in its place until then. */
export const Image: ImageViewPort['Image'] = function Image(props: ImageViewProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyImage, props));
};

export const clearImageMemoryCache: ImageViewPort['clearImageMemoryCache'] = async () => {
  const module = await loadImageModule();
  await module.Image.clearMemoryCache();
};
