/*
 * Stacks a tinted image and the initials in a fixed box. The loading cards reuse it with empty
 * initials, which leaves the bare shape.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';

/**
 * Size of the box. The image is a square with the height as its side, so it is 73 wide in a box of
 * 90 and, being centred, leaves 8.5 free on each side.
 */
const width = 90;
const height = 73;

/** The customer's initials over the client's avatar shape in the primary colour. */
export function ProfileAvatar({ initials, testID = 'profile-avatar' }: { initials: string; testID?: string }) {
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // Both layers fill the box, and the later one is drawn on top, so the initials have to come
  // after the image. Each layer's test ID extends the given one, as in `profile-avatar-initials`.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.layer}>
        <AssetImage testID={`${testID}-image`} path={assets.getImagePath('rectangle.png')} width={height} height={height} tint={theme.primaryColor} />
      </View>
      <View style={styles.layer}>
        <AppText testID={`${testID}-initials`} style={nativeTextStyle(theme.textTheme.displayLarge, theme)}>
          {initials}
        </AppText>
      </View>
    </View>
  );
}

ProfileAvatar.themeKey = 'ProfileAvatar';

const styles = StyleSheet.create({
  box: { width, height },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
