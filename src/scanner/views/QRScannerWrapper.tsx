import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { PermissionsViewModel } from '../../common/view-models/PermissionsViewModel';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { cameraPermission } from '../../platform/permissions';
import type { RuntimePermission } from '../../platform/permissions/types';
import { QRScannerPermissionsScreen } from './QRScannerPermissionsScreen';
import { QRScannerScreen } from './QRScannerScreen';

export interface QRScannerWrapperProps {
  /** The camera permission; the device's by default. */
  permission?: RuntimePermission;
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/** The answer of one permission check, for the view model it was asked through. */
type Check = { readonly viewModel: PermissionsViewModel; readonly granted: boolean };

/**
 * The scanner tab: a spinner while the camera permission is checked, then the scanner, or the
 * page that asks for the camera. A grant there checks again.
 */
export function QRScannerWrapper({ permission = cameraPermission, appState }: QRScannerWrapperProps) {
  const [round, checkAgain] = useReducer((count: number) => count + 1, 0);
  const viewModel = useMemo(
    () =>
      new PermissionsViewModel({
        onGranted: checkAgain,
        permission,
        title: 'Camera access',
        description: 'The camera scans the QR codes of products.',
        popOnGrant: false,
      }),
    // A new round is a new check through a new view model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [round, permission],
  );
  const [answer, setAnswer] = useState<Check | null>(null);
  useEffect(() => {
    let current = true;
    viewModel.hasPermission().then(
      (granted) => current && setAnswer({ viewModel, granted }),
      () => current && setAnswer({ viewModel, granted: false }),
    );
    return () => {
      current = false;
      viewModel.dispose();
    };
  }, [viewModel]);
  const check = answer?.viewModel === viewModel ? answer : null;

  if (check === null) {
    return (
      <View testID="qr-scanner-checking" style={styles.centred}>
        <LoadingIndicator />
      </View>
    );
  }
  return check.granted ? <QRScannerScreen appState={appState} /> : <QRScannerPermissionsScreen viewModel={check.viewModel} appState={appState} />;
}

QRScannerWrapper.themeKey = 'QRScannerWrapper';

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
