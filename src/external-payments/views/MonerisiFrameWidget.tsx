import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { WebPageView } from '../../platform/web-view';
import type { WebViewHandle } from '../../platform/web-view/types';
import type { MonerisIFrameViewModel } from '../view-models/MonerisIFrameViewModel';

const replyHandler = 'JSMessageChannel';

/**
 * The hidden Moneris card page, one pixel high: the filled page with the card typed in at the end
 * of its document, told once to submit when it has loaded; its reply goes to the view model. It
 * loads only a blank document or the tokeniser's host, and takes messages only from its own page.
 */
export function MonerisiFrameWidget({ viewModel }: { viewModel: MonerisIFrameViewModel }) {
  const logger = useService(LoggerService);
  const webView = useRef<WebViewHandle>(null);
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
      <WebPageView
        ref={webView}
        testID="moneris-card-page"
        style={styles.page}
        source={{ html: viewModel.pageText }}
        documentEndScript={viewModel.monerisScript}
        scriptHandlers={[replyHandler]}
        onScriptMessage={(call) => void viewModel.handleJavaScriptCallbacks(call.args)}
        onShouldStartLoad={(url) => viewModel.isAllowedNavigation(url)}
        onLoadEnd={() => {
          if (viewModel.takeSubmission()) webView.current?.injectJavaScript('doMonerisSubmit();');
        }}
        onDroppedMessage={(reason) => logger.warning(`The Moneris page dropped ${reason}`)}
      />
    </View>
  );
}

MonerisiFrameWidget.themeKey = 'MonerisiFrameWidget';

const styles = StyleSheet.create({
  box: { height: 1, overflow: 'hidden', opacity: 0 },
  page: { height: 1 },
});
