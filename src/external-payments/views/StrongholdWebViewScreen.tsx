/*
 * Runs the linking flow from mount to unmount. Mounting starts the view model's fill; once
 * filledPage has text, the web view is rendered with it and passes its messages back to the view
 * model. Requests for new windows go through openWindow to the modal layer service, which draws
 * them outside this component, so the screen keeps their handles and closes them itself when it
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { AppEnv } from '../../common/app-env/AppEnv';
import { LoggerService } from '../../common/services/LoggerService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { useRegistry } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { WebPageView } from '../../platform/web-view';
import { StrongholdPaymentViewModel } from '../view-models/StrongholdPaymentViewModel';
import { isWindowAddress, WindowPopup } from './WindowPopup';

/** The origin of the provider's script: its pages may talk to the app too. */
function providerOrigins(scriptUrl: string): string[] {
  // URL throws on text it cannot parse; the empty list then adds no origin, and the screen still
  // renders.
  try {
    return [new URL(scriptUrl).origin];
  } catch {
    return [];
  }
}

/**
 * Links a bank account in Stronghold's page: the filled page in a web view, whose messages go to
 * the view model, and the provider's pop-up windows as dialogs over it. It closes with true.
 */
export function StrongholdWebViewScreen() {
  const registry = useRegistry();
  const theme = useThemeData();
  // Built in the state initialiser so one model lasts as long as the screen; building it in the
  // render body would lose the filled page on each render.
  const [model] = useState(() => new StrongholdPaymentViewModel(registry));
  const viewModel = useNotifier(model);
  // Changed in place and never set again, so adding or removing a popup causes no render.
  const [popups] = useState(() => new Set<ModalLayerHandle>());

  useEffect(() => {
    void model.handleAndFillHtmlContent();
    return () => {
      // The fill started above is not awaited and may still be running when the screen goes away,
      // so the model is told before the popups close.
      model.disposed = true;
      for (const popup of popups) popup.close();
    };
  }, [model, popups]);

  const openWindow = (url: string) => {
    const logger = registry.get(LoggerService);
    if (!isWindowAddress(url)) {
      logger.warning('The bank-linking page asked for a window that is no web page; none is opened');
      return;
    }
    let handle: ModalLayerHandle | null = null;
    // Reads handle when called, not when created: the dialog's content needs close before
    // showDialog has returned the handle. A call before then does nothing.
    const close = () => handle?.close();
    handle = registry.get(ModalLayerService).showDialog({ testID: 'stronghold-window', content: () => <WindowPopup url={url} onClose={close} /> });
    popups.add(handle);
    // However the popup closes, its handle leaves the set, so unmounting closes only those still
    // open.
    void handle.closed.then(() => handle !== null && popups.delete(handle));
  };

  // Loading can outlast the fill, so the indicator may lie over a page already rendered; its
  // pointerEvents of none lets touches through to that page.
  const showsIndicator = viewModel.isLoading || viewModel.filledPage === '';
  return (
    <View testID="stronghold-screen" style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Link Account" shouldShowBackButton shouldShowDismissButton={false} dismissAction={() => viewModel.goBack()} />
      <View style={styles.body}>
        {viewModel.filledPage === '' ? null : (
          <WebPageView
            testID="stronghold-page"
            style={styles.page}
            source={{ html: viewModel.filledPage }}
            scriptHandlers={['ReactNativeWebView']}
            onScriptMessage={(call) => viewModel.handleJavaScriptCallbacks(call.args[0])}
            trustedOrigins={providerOrigins(registry.get(AppEnv).paymentPages.strongholdScriptUrl)}
            onOpenWindow={openWindow}
            onDroppedMessage={(reason) => registry.get(LoggerService).warning(`The bank-linking page dropped ${reason}`)}
          />
        )}
        {showsIndicator ? (
          <View testID="stronghold-loading" style={styles.indicator} pointerEvents="none">
            <LoadingIndicator isOnBackground />
          </View>
        ) : null}
      </View>
    </View>
  );
}

StrongholdWebViewScreen.themeKey = 'StrongholdWebViewScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  page: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
