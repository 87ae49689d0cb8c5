/*
 * Shows one image enlarged over the page, with a button that calls onClose. It does not remove
 * itself: whoever opened the layer must take it away in that callback.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { DismissModalButton } from '../../common/widgets/buttons/DismissModalButton';
import { Image } from '../../platform/image-view';

const growMs = 150;

/**
 * The full-screen preview of a stored document: the image (named by the document's `name` for
 * assistive technology), grown from nothing over 150 ms, under its close button.
 */
export function DocumentPreviewOverlay({ uri, name, onClose }: { uri: string; name: string; onClose: () => void }) {
  const ui = useService(UIService);
  const { height, width } = useWindowDimensions();
  // Created once and kept in state, so a render during the animation does not put the image back
  // to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, { toValue: 1, duration: growMs, easing: Easing.out(Easing.ease), useNativeDriver: false });
    grow.start();
    // Stops the animation if the overlay is removed before the 150 ms are over.
    return () => grow.stop();
  }, [scale]);
  // On a 400 by 800 window the box is 360 by 480; 'contain' fits the whole image inside without
  // cropping.
  const imageHeight = height * 0.6;
  // With box-none the container itself takes no touches, so those beside the button and image pass
  // to what lies beneath.
  return (
    <View testID="document-preview" style={styles.centre} pointerEvents="box-none">
      {ui.t(DismissModalButton.themeKey, <DismissModalButton testID="document-preview-close" dismissAction={onClose} />)}
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image testID="document-preview-image" accessibilityLabel={name} source={{ uri }} cachePolicy="none" contentFit="contain" style={{ width: width * 0.9, height: imageHeight }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
