// The browser build draws a picture as an image element of its own: expo-image's web view keeps
// each picture's transition in React state (three more renders a picture) and weighs on the bundle.
import { createElement, type CSSProperties, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import type { ImageViewPort, ImageViewProps } from './types';

const clipped = { overflow: 'hidden' } as const;

/** The element's own style: it fills the box, and starts transparent when it is to fade in. */
function pictureStyle({ contentFit = 'cover', transition }: ImageViewProps): CSSProperties {
  const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectFit: contentFit };
  if (transition === undefined || transition.duration <= 0) return fill;
  return { ...fill, opacity: 0, transition: `opacity ${transition.duration}ms ${transition.timing}` };
}

/**
 * The picture decodes off the main thread; once loaded it fades in through its element's own style,
 * which no later render touches (React writes only changed styles). It loads at once: the lists lay
 * out only a screen ahead, and a lazily loading image costs the browser an intersection check per frame.
 */
export const Image: ImageViewPort['Image'] = function Image(props: ImageViewProps) {
  const { source, style, testID, accessibilityLabel, onLoad, onError } = props;
  const shown = (event: SyntheticEvent<HTMLImageElement>) => {
    event.currentTarget.style.opacity = '1';
    onLoad?.();
  };
  return createElement(
    View,
    { testID, style: [clipped, style] },
    createElement('img', {
      key: source.uri,
      src: source.uri,
      alt: accessibilityLabel,
      decoding: 'async',
      draggable: false,
      style: pictureStyle(props),
      onLoad: shown,
      onError: () => onError?.(),
    }),
  );
};

/** A browser keeps no decoded pictures of its own to drop: a file written again has a new address. */
export const clearImageMemoryCache: ImageViewPort['clearImageMemoryCache'] = () => Promise.resolve();
