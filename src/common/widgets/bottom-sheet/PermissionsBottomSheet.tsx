import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLifecycleObserver } from '../../hooks/useAppLifecycleObserver';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { useNotifier } from '../../hooks/useNotifier';
import { AppLifecycleState } from '../../services/AppLifecycleState';
import type { ModalLayerHandle, ModalLayerService } from '../../services/ModalLayerService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import { ThemeDataProvider } from '../../theme/ThemeDataContext';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import type { PermissionsViewModel } from '../../view-models/PermissionsViewModel';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { Divider } from '../content/Divider';
import { AppText } from '../text/AppText';

const englishTexts = new AppLocalizationsEn();

/**
 * The explanation sheet of a missing permission: what it guards, why, and one button that asks for
 * it or, once it was refused for good, opens the app's settings. Whether it was refused for good is
 * read when the sheet opens and on every return to the foreground, so a permission turned on in the
 * settings meanwhile offers "Continue" again. A device without the camera says so, and "Continue"
 * looks again.
 */
export function PermissionsBottomSheet({ viewModel }: { viewModel: PermissionsViewModel }) {
  useNotifier(viewModel);
  const theme = useThemeData();
  const refresh = useCallback(() => void viewModel.updatePermissionPermanentlyDenied(), [viewModel]);
  useEffect(refresh, [refresh]);
  useAppLifecycleObserver(
    useCallback((state: AppLifecycleState) => {
      if (state === AppLifecycleState.resumed) refresh();
    }, [refresh]),
  );
  const { title } = viewModel;
  const description = viewModel.isUnavailable
    ? englishTexts.permissions_unavailable(title)
    : viewModel.isPermanentlyDenied
      ? `In order to access your ${title}, we need you to enable it in the App Settings`
      : viewModel.description;
  return (
    <View testID="permissions-sheet" style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.centred, styles.header]}>{`${title} permissions`}</AppText>
      <Divider height={1} />
      <View style={styles.body}>
        <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.centred]}>{`Access to ${title}`}</AppText>
        <AppText testID="permissions-sheet-description" style={[bodyStyle(theme), styles.centred]}>
          {description}
        </AppText>
        <PrimaryButton text={viewModel.isPermanentlyDenied ? 'Enable Settings' : 'Continue'} onPressed={() => void viewModel.buttonAction()} testID="permissions-sheet-button" />
      </View>
    </View>
  );
}
PermissionsBottomSheet.themeKey = 'PermissionsBottomSheet';

function bodyStyle(theme: ThemeData) {
  return nativeTextStyle(theme.textTheme.bodyLarge, theme, { height: 1.5 });
}

/**
 * The caller's side: with the permission usable, the continuation at once; otherwise the sheet,
 * which owns the view model from then on, closes itself by its own handle on a grant and disposes
 * the view model once closed.
 */
export async function runWithPermission(viewModel: PermissionsViewModel, layers: ModalLayerService, theme: ThemeData): Promise<void> {
  if (await viewModel.hasPermission()) {
    viewModel.onGranted();
    return;
  }
  let sheet: ModalLayerHandle | null = null;
  viewModel.setPop(() => sheet?.close());
  sheet = layers.showBottomSheet({
    testID: 'permissions-sheet-layer',
    content: () => (
      <ThemeDataProvider value={theme}>
        <PermissionsBottomSheet viewModel={viewModel} />
      </ThemeDataProvider>
    ),
  });
  void sheet.closed.then(() => viewModel.dispose());
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 24 },
  header: { paddingVertical: 22 },
  body: { paddingHorizontal: 24, paddingTop: 24, gap: 24 },
  centred: { textAlign: 'center' },
});
