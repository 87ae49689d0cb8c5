/*
 * Draws the body of the update sheet from the theme, two registry services and the safe-area
 * insets, and keeps no state. The exported component passes the body through `UIService` under the
 * body's theme key, so that the body is rendered within the override for that key. Greeting and
 * press handler come in as props; closing the sheet and recording it as shown are left to the code
 * that opens it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';

/**
 * The sheet's test holds its own copy of this text, down to the curly apostrophe in "can’t", so a
 * change here needs the same change there.
 */
export const oldVersionText =
  'It looks like you are using an old version of our app. We recommend that you update to the latest version. You can keep using this app if you can’t update it right now.';

export interface AppUpdateSheetProps {
  /** "Hey" and the customer's first name. */
  greeting: string;
  /** Opens the store page; the sheet stays open. */
  onUpdatePressed: () => void;
}

/** The optional update's sheet body: the offer, a greeting, why to update and the "Update" button. */
function AppUpdateSheetBody({ greeting, onUpdatePressed }: AppUpdateSheetProps) {
  const theme = useThemeData();
  // Supplies the differential added to the button's base height of 50: a value of -6 would make it
  // 44 high.
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  // The bottom inset is added to the padding of 24, so an inset of 34 gives 58 and keeps the
  // button above the system's home bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID="app-update-sheet" style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.surface), paddingBottom: 24 + insets.bottom }]}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>
        Update Available
      </AppText>
      <Divider height={1} />
      <View style={styles.icon}>
        <AssetImage path={assets.getImagePath('app_update.png')} width={50} height={50} tint={theme.colorScheme.primary} />
      </View>
      <AppText testID="app-update-greeting" style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.centred]}>
        {greeting}
      </AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.centred, styles.text]}>{oldVersionText}</AppText>
      <View style={[styles.button, { height: 50 + ui.buttonHeightDifferential }]}>
        <PrimaryButton text="Update" onPressed={onUpdatePressed} testID="app-update-button" />
      </View>
    </View>
  );
}

// A written-out key stays the same when a bundler shortens function names, which the function's
// own name would not.
AppUpdateSheetBody.themeKey = 'AppUpdate';

/** The sheet body under the theme override of its type. */
export function AppUpdateSheet(props: AppUpdateSheetProps) {
  const ui = useService(UIService);
  // The body is passed as an element, so its hooks run when it is rendered inside what `ui.t`
  // returns. Called as a plain function, it would read the theme here, outside the override.
  return ui.t(AppUpdateSheetBody.themeKey, <AppUpdateSheetBody {...props} />);
}

/**
 * The sheet has no bottom padding here because that depends on the device's inset and is set while
 * rendering.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 22, paddingHorizontal: 24, alignItems: 'stretch' },
  title: { textAlign: 'center', paddingBottom: 22 },
  icon: { alignItems: 'center', marginTop: 24, marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
