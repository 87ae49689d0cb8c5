/*
 * Shows the live QR scanner once the menu view model reports that products may be seen here, and
 * the location gate until then. The view models and the camera controller are created together on
 * the first render and kept while the screen is mounted; notifications from either view model
 * render it again. Codes go from the camera view to the scanner view model, whose loading flag
 * colours the frame. The cover is driven by flips instead of fixed values, so each flip that puts
 * it on needs a timer that takes it off.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLifecycleObserver, type AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { LocationValidationWrapper } from '../../common/widgets/LocationValidationWrapper';
import { MenuViewModel } from '../../menu/view-models/MenuViewModel';
import { CameraView } from '../../platform/camera';
import type { CameraController } from '../../platform/camera/CameraController';
import { ScannerControllerService } from '../services/ScannerControllerService';
import { QRScannerViewModel } from '../view-models/QRScannerViewModel';

/** Codes are read inside this window, centred on the screen, which the frame outlines. */
export const scanWindowSize = 318;
/** How long the cover lies over the camera after a start and after each return to the app. */
export const cameraCoverMs = 1000;
/**
 * Leaves room below the frame for the busy circle. The frame starts at 30 and ends at 30 + 318 =
 * 348; the circle, 40 high at the bottom of the 368, reaches from 328 to 368, so its centre lies
 * on the frame's lower edge.
 */
const frameAreaHeight = 368;
const frameTop = 30;

/**
 * What the screen creates once and keeps for as long as it is mounted.
 */
interface ScannerState {
  readonly viewModel: QRScannerViewModel;
  readonly menu: MenuViewModel;
  readonly controller: CameraController;
}

/**
 * Has side effects: it starts the legal-access check and makes a new controller in the shared
 * service. It must therefore run once per screen, not once per render.
 */
function scannerState(registry: ServiceRegistry): ScannerState {
  const menu = new MenuViewModel(registry);
  // Not awaited, so the first render goes by the answer `menu` has at that moment; a later
  // notification from it renders the screen again.
  void menu.updateUserLegalAccessToProductsStatus();
  return { viewModel: new QRScannerViewModel(registry), menu, controller: registry.get(ScannerControllerService).newController() };
}

/** The window's outline, white while idle and in the primary colour while a code is handled. */
function ScanFrame({ busy }: { busy: boolean }) {
  const theme = useThemeData();
  const primary = argbToCss(theme.colorScheme.primary);
  return (
    <View style={styles.frameLayer} pointerEvents="none">
      <View style={styles.frameArea}>
        <View testID="qr-scanner-frame" aria-busy={busy} style={[styles.frame, { borderColor: busy ? primary : '#ffffff' }]} />
        {busy ? (
          <View testID="qr-scanner-busy" style={[styles.busyCircle, { backgroundColor: primary }]}>
            <ActivityIndicator accessibilityLabel="Loading" size={24} color={argbToCss(theme.colorScheme.background)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface QRScannerScreenProps {
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/**
 * The live scanner behind the legal-access gate: the camera over the whole screen, reading QR
 * codes inside the centred window, and the window's frame. A white cover lies over the camera for
 * a second after the start and after each return to the app.
 */
export function QRScannerScreen({ appState }: QRScannerScreenProps) {
  const registry = useRegistry();
  const insets = useSafeAreaInsets();
  // Passed as a function so that React calls it only for the first state. A direct call would
  // create another controller and start another access check at each render. A registry that
  // changes later is not picked up.
  const [{ viewModel, menu, controller }] = useState(() => scannerState(registry));
  useNotifier(viewModel);
  useNotifier(menu);
  // A set, because several timers can run at once: a return to the app within a second of the last
  // one adds a second timer.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Starts one delayed flip. It does not set the cover to off but reverses it, which works out
  // because the flag starts as true and each return flips it once before calling this.
  const startCoverTimer = useCallback(() => {
    const timer = setTimeout(() => {
      // A finished timer removes itself, so the set holds only those that the cleanup still has to
      // cancel.
      timers.current.delete(timer);
      viewModel.toggleIsInitializingCamera();
    }, cameraCoverMs);
    timers.current.add(timer);
  }, [viewModel]);

  // Starts the timer for the first cover. The cleanup cancels the outstanding flips, so none
  // reaches a view model whose screen is gone, and marks both view models as disposed.
  useEffect(() => {
    const pending = timers.current;
    startCoverTimer();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      menu.disposed = true;
      viewModel.disposed = true;
    };
  }, [menu, viewModel, startCoverTimer]);

  // The callback is memoised, so the observer receives the same function from one render to the
  // next.
  useAppLifecycleObserver(
    useCallback(
      (state: AppLifecycleState) => {
        if (state !== AppLifecycleState.resumed) return;
        // This flip and the timer after it belong together. With one of them missing, the number
        // of flips would be odd and the cover would stay in the wrong state from then on.
        viewModel.toggleIsInitializingCamera();
        startCoverTimer();
        menu.onResumed();
      },
      [menu, viewModel, startCoverTimer],
    ),
    appState,
  );

  const safeArea = { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right };
  // Evaluated at each render, so the camera view is mounted only while access is given. All hooks
  // are called above this return, which keeps their order the same on both paths. The cover's
  // second counts from mounting the screen, not from the moment the gate opens.
  if (!menu.isInRegulatedArea()) {
    return (
      <View testID="qr-scanner-screen" style={[styles.page, styles.centred, safeArea]}>
        <LocationValidationWrapper viewModel={menu} />
      </View>
    );
  }
  // Later children lie on top: the camera, then the frame, then the cover, which hides both. The
  // frame layer lets touches through. Codes are passed on through an arrow function, so
  // `onCodesScanned` keeps its `this`. A camera that fails to start is only logged.
  return (
    <View testID="qr-scanner-screen" style={[styles.page, safeArea]}>
      <View style={styles.page}>
        <CameraView
          testID="qr-scanner-camera"
          style={StyleSheet.absoluteFill}
          controller={controller}
          scanWindow={{ width: scanWindowSize, height: scanWindowSize }}
          onCodesScanned={(codes) => viewModel.onCodesScanned(codes)}
          onError={(message) => registry.get(LoggerService).error(`The scanner's camera did not start: ${message}`)}
        />
        <ScanFrame busy={viewModel.isLoading} />
        {viewModel.isInitializingCamera ? (
          <View testID="qr-scanner-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

QRScannerScreen.themeKey = 'QRScannerScreen';

/**
 * The frame takes its width and height from `scanWindowSize`, the same constant the camera's
 * window uses, so changing it resizes both. The 5-wide border is drawn inward from that size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  frameLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frameArea: { height: frameAreaHeight, width: scanWindowSize, alignItems: 'center' },
  frame: { marginTop: frameTop, width: scanWindowSize, height: scanWindowSize, borderWidth: 5, borderRadius: 5 },
  busyCircle: { position: 'absolute', bottom: 0, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
