/*
 * Draws a centred splash icon over a stretched background, both looked up in the client's assets;
 * either may be missing, and the page still renders without it.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { ClientAssetService } from '../../common/services/ClientAssetService';

/** The page the first screens show while they wait: the client's background and splash icon. */
export function SplashScreen() {
  const assets = useService(ClientAssetService);
  const background = assets.image('onboarding/background.png');
  const icon = assets.image('splash_icon.png');
  // A missing icon becomes null, which React renders as nothing.
  const iconView = icon.kind === 'found' ? <Image testID="splash-icon" source={icon.source} /> : null;
  // Without a background the same layout is drawn on a plain view, with the same `testID`.
  if (background.kind === 'missing') {
    return (
      <View testID="splash-screen" style={styles.page}>
        {iconView}
      </View>
    );
  }
  return (
    <ImageBackground
      testID="splash-screen"
      source={background.source}
      resizeMode="stretch"
      style={styles.page}
      imageStyle={styles.background}
    >
      {iconView}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { width: '100%', height: '100%' },
});
