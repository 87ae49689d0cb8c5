import { useCallback, useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { NotificationHandlerService } from '../notifications/services/NotificationHandlerService';
import { pushMessaging as platformPushMessaging } from '../platform/push';
import type { PushMessaging } from '../platform/push/types';
import { SplashScreen } from '../splash/views/SplashScreen';
import { AppEnv } from '../common/app-env/AppEnv';
import { developmentEnvironment } from '../common/app-env/developmentEnvironment';
import { useAppLifecycleObserver, type AppStateSource } from '../common/hooks/useAppLifecycleObserver';
import { AppLocalizationsContext } from '../common/l10n/AppLocalizationsContext';
import { AppLocalizationsEn } from '../common/l10n/AppLocalizationsEn';
import { AppNavigator } from './router/AppNavigator';
import { componentGalleryRouteName } from './router/generateRoute';
import { AppLifecycleService } from './AppLifecycleService';
import type { AppLifecycleState } from '../common/services/AppLifecycleState';
import { LoggerService } from '../common/services/LoggerService';
import { useRegistry, useService } from '../common/services/RegistryContext';
import { UIService } from '../common/services/UIService';
import { useThemeFonts } from './useThemeFonts';
import { ThemeDataProvider } from '../common/theme/ThemeDataContext';
import { GeneralLoader } from '../common/widgets/loaders/GeneralLoader';
import { AppNotifiersProvider, createAppNotifiers } from '../common/views/AppNotifiers';
import { galleryRequested } from '../gallery/views/galleryRequested';

export const initialRouteName = 'Onboarding';

export interface PeloraAppProps {
  /** The app's lifecycle changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
  /** Where the push message that started the app comes from; the platform's push messaging by default. */
  launchMessages?: Pick<PushMessaging, 'getInitialMessage'>;
}

/**
 * The safe area to draw the first frame with: the platform's when it gives one at start (phones),
 * else the window without insets (the web), which the provider corrects once it has measured.
 * Without it the provider draws nothing in the first frame.
 */
function firstFrameMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** "Onboarding", or in the development build the component gallery when the page address asks for it. */
function firstRoute(environment: string): string {
  return environment === developmentEnvironment && galleryRequested() ? componentGalleryRouteName : initialRouteName;
}

/**
 * The root of the view tree once start-up is done: the splash page until the theme fonts are
 * loaded, then the application root.
 */
export function PeloraApp(props: PeloraAppProps) {
  const logger = useService(LoggerService);
  const reportFontError = useCallback((error: unknown) => logger.error(`Theme fonts failed to load: ${String(error)}`), [logger]);
  const { clientKey } = useService(UIService);
  const fontsLoaded = useThemeFonts(clientKey, reportFontError);
  if (!fontsLoaded) return <SplashScreen />;
  return <ApplicationRoot {...props} />;
}

/**
 * It puts the app-wide notifiers above every screen and builds the shell: the theme, the English
 * texts, the loading overlay (with the sheets, dialogs and snackbars) and, inside it, the one
 * navigator. After the first frame the push message that started the app goes to the notification
 * handler; every lifecycle change goes to the lifecycle service.
 */
function ApplicationRoot({ appState, launchMessages = platformPushMessaging }: PeloraAppProps) {
  const registry = useRegistry();
  const [root] = useState(() => ({
    notifiers: createAppNotifiers(registry),
    ui: registry.get(UIService),
    lifecycle: registry.get(AppLifecycleService),
    notificationHandler: registry.get(NotificationHandlerService),
    localizations: new AppLocalizationsEn(),
    firstRoute: firstRoute(registry.get(AppEnv).environment),
  }));

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void launchMessages.getInitialMessage().then((message) => root.notificationHandler.onInitialMessage(message));
    });
    void root.lifecycle.initBuildContext();
    return () => cancelAnimationFrame(frame);
  }, [root, launchMessages]);
  const onLifecycleChange = useCallback((state: AppLifecycleState) => root.lifecycle.didChangeAppLifecycleState(state), [root]);
  useAppLifecycleObserver(onLifecycleChange, appState);

  return (
    <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
      <AppNotifiersProvider value={root.notifiers}>
        <AppLocalizationsContext.Provider value={root.localizations}>
          <ThemeDataProvider value={root.ui.getThemeData()}>
            <GeneralLoader>
              <AppNavigator initialRouteName={root.firstRoute} />
            </GeneralLoader>
          </ThemeDataProvider>
        </AppLocalizationsContext.Provider>
      </AppNotifiersProvider>
    </SafeAreaProvider>
  );
}
