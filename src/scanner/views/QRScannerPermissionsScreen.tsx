import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLifecycleObserver, type AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { withOpacity } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import type { PermissionsViewModel } from '../../common/view-models/PermissionsViewModel';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';

export interface QRScannerPermissionsScreenProps {
  viewModel: PermissionsViewModel;
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/**
 * The page that asks for the camera: "Allow Camera Access" asks, and once the camera is refused
 * for good "Open Settings" leads to the app's settings; on a device without a camera the page says so
 * (the button looks again). The refusal is read again at the start and at every return to the app.
 */
export function QRScannerPermissionsScreen({ viewModel, appState }: QRScannerPermissionsScreenProps) {
  useNotifier(viewModel);
  const theme = useThemeData();
  useEffect(() => {
    void viewModel.updatePermissionPermanentlyDenied();
  }, [viewModel]);
  useAppLifecycleObserver(
    useCallback(
      (state: AppLifecycleState) => {
        if (state === AppLifecycleState.resumed) void viewModel.updatePermissionPermanentlyDenied();
      },
      [viewModel],
    ),
    appState,
  );
  const forGood = viewModel.isPermanentlyDenied;
  const title = nativeTextStyle(theme.textTheme.displayMedium, theme, { fontWeight: 700 });
  const body = nativeTextStyle(theme.textTheme.titleMedium, theme);
  return (
    <View testID="qr-scanner-permission" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <View style={[styles.circle, { backgroundColor: argbToCss(withOpacity(theme.colorScheme.primary, 0.2)) }]}>
        <ClientImage name="camera.png" width={44} height={44} />
      </View>
      <View style={styles.gap40} />
      <AppText accessibilityRole="header" style={[title, styles.centred]}>
        Please allow camera access
      </AppText>
      <View style={styles.gap20} />
      <AppText style={[body, styles.centred]}>
        We need permission to access your camera so you can scan QR codes to shop for Cannabis products during the event.
      </AppText>
      <View style={styles.gap20} />
      <AppText testID="qr-scanner-permission-hint" style={[body, styles.centred]}>
        {permissionHint(viewModel)}
      </AppText>
      <View style={styles.gap70} />
      <PrimaryButton
        testID="qr-scanner-permission-button"
        text={forGood ? 'Open Settings' : 'Allow Camera Access'}
        onPressed={() => void viewModel.buttonAction()}
      />
    </View>
  );
}

/** What the page asks the shopper to do; a device without a camera is told so, since there is nothing to allow. */
function permissionHint(viewModel: PermissionsViewModel): string {
  if (viewModel.isUnavailable) return 'No camera was found on this device.';
  return viewModel.isPermanentlyDenied ? 'Enable it in your settings to start shopping!' : "Tap 'Allow' to start shopping!";
}

QRScannerPermissionsScreen.themeKey = 'QRScannerPermissionsScreen';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  circle: { width: 95, height: 95, borderRadius: 47.5, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap20: { height: 20 },
  gap40: { height: 40 },
  gap70: { height: 70 },
});
