/*
 * Stacks three layers in a box of fixed height: a plain colour, a clipped picture and the avatar.
 * `ProfileCardTwo` passes it the customer's initials and `ProfileCardProcessingTwo` an empty
 * string, so the head of the card stays the same when loading ends.
 */
import { StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * Used for both the header box and the picture, so the two change together.
 */
const bandHeight = 140;

/** The second card's header: a band in the background colour, the client's picture with rounded corners, the avatar at its foot. */
export function ProfileCardHeader({ initials }: { initials: string }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  const radius = ui.profileBackgroundRadius;
  // The order of the layers matters, since later ones cover earlier ones. The band has square
  // corners and lies behind the picture, so its colour shows where the picture's corners are
  // rounded off.
  return (
    <View style={styles.header}>
      <View style={[styles.band, { backgroundColor: argbToCss(theme.colorScheme.background) }]} />
      <View style={[styles.picture, { borderRadius: radius }]}>
        <AssetImage path={assets.getImagePath('profile_card_background.png')} width={400} height={bandHeight} resizeMode="cover" style={styles.fill} />
      </View>
      <View style={styles.avatar}>{ui.t(ProfileAvatar.themeKey, <ProfileAvatar initials={initials} />)}</View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` is what makes the rounded corners cut the image; a border radius on the
 * view alone does not clip its children.
 */
const styles = StyleSheet.create({
  header: { height: bandHeight },
  band: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  avatar: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
