import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { WebPageView } from '../../platform/web-view';
import type { ThreeDSViewModel } from '../view-models/ThreeDSViewModel';

/**
 * The card issuer's challenge page in a web view, until the page returns to the challenge's return
 * address (closes with true; the cavv is taken only from an address the web view vouches for) or
 * the shopper goes back (closes with false).
 */
export function ThreeDSViewScreen({ viewModel: model }: { viewModel: ThreeDSViewModel }) {
  const viewModel = useNotifier(model);
  const theme = useThemeData();
  const logger = useService(LoggerService);
  return (
    <View testID="three-ds-screen" style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="3DS Flow" shouldShowBackButton shouldShowDismissButton={false} dismissAction={() => viewModel.goBack(false)} />
      {viewModel.pageText === '' ? (
        <View testID="three-ds-loading" style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <WebPageView
          testID="three-ds-page"
          style={styles.page}
          source={{ html: viewModel.pageText }}
          onShouldStartLoad={(url, isVerified) => viewModel.onNavigation(url, isVerified)}
          onDroppedMessage={(reason) => logger.warning(`The challenge page dropped ${reason}`)}
        />
      )}
    </View>
  );
}

ThreeDSViewScreen.themeKey = 'ThreeDSViewScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
