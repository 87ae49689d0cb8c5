/*
 * Connects a view model to the camera page: the view model holds the controller, the permission
 * and the captured photo, and this component renders them and sends every press, camera event and
 * app state change back to it. The picture area shows the live preview while there is no captured
 * photo and the photo otherwise, and stays empty without permission or a controller. Mounting
 * starts the view model and unmounting ends it. The header and the actions go through the UI
 * service under their theme keys.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLifecycleObserver, type AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { CameraView } from '../../platform/camera';
import type { CameraArguments } from '../models/CameraArguments';
import { CameraViewModel, platformCameraDevice, type CameraDevice } from '../view-models/CameraViewModel';
import { CameraActions } from './CameraActions';
import { CameraHeader } from './CameraHeader';

export interface CameraScreenProps {
  args: CameraArguments;
  /** The device's cameras and files; the platform's by default. */
  device?: CameraDevice;
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/**
 * The full-screen photo page: the live camera, the shutter and the camera switch, then the
 * compressed photo to discard or accept. Accepting hands the photo's file to the caller and
 * closes the page; the back button closes it handing nothing.
 */
export function CameraScreen({ args, device = platformCameraDevice, appState }: CameraScreenProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  // The initializer runs on the first render only, so one view model lasts as long as the page;
  // args or a device passed later are not picked up.
  const [viewModel] = useState(() => new CameraViewModel(registry, args, device));
  // The render reads plain fields of the view model, so this subscription is what brings its
  // changes to the screen.
  useNotifier(viewModel);
  const { height } = useWindowDimensions();

  // The cleanup calls end before dispose, so the view model finishes its work while it is still
  // usable.
  useEffect(() => {
    void viewModel.start();
    return () => {
      viewModel.end();
      viewModel.dispose();
    };
  }, [viewModel]);
  // The memoized callback keeps the same identity between renders, so the observer has no new
  // handler to register each time.
  useAppLifecycleObserver(
    useCallback((state) => viewModel.didChangeAppLifecycleState(state), [viewModel]),
    appState,
  );

  // The constant keeps its non-null type inside the callbacks below, and onReady reports the
  // controller of its own render even if the view model has since moved to another.
  const controller = viewModel.controller;
  // The picture takes 60 % of the window height, for example 480 of 800, and follows a change of
  // the window size.
  const area = { maxHeight: height * 0.6, height: height * 0.6 };
  return (
    <SafeAreaView testID="camera-screen" style={styles.page}>
      <View style={styles.pictureLayer}>
        {viewModel.isPermissionGranted && controller !== null ? (
          <View style={[styles.picture, area]}>
            {viewModel.capturedImage === null ? (
              <CameraView
                key={controller.settings.cameraId ?? controller.settings.facing}
                controller={controller}
                ref={(view) => viewModel.attachView(view)}
                onReady={() => void viewModel.cameraReady(controller)}
                onError={(message) => viewModel.cameraFailed(message)}
                style={styles.fill}
                testID="camera-preview"
              />
            ) : (
              <Image testID="camera-captured-image" source={{ uri: viewModel.capturedImage }} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
            )}
          </View>
        ) : null}
      </View>
      {ui.t(CameraHeader.themeKey, <CameraHeader onClose={() => viewModel.onClose()} />)}
      {ui.t(
        CameraActions.themeKey,
        <CameraActions
          hasImage={viewModel.capturedImage !== null}
          onCapture={() => void viewModel.captureImage()}
          onToggle={() => viewModel.toggleCamera()}
          onDiscard={() => viewModel.discardImage()}
          onSubmit={() => viewModel.submitImage()}
        />,
      )}
    </SafeAreaView>
  );
}
CameraScreen.themeKey = 'CameraScreen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  pictureLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%' },
  fill: { flex: 1, width: '100%' },
});
