/*
 * Shows the Information tab, choosing its content on each render from two view models that are
 * created once per mount. One supplies the guide cards and the loading and failure flags, the
 * other tells whether the device's location permits products. The screen subscribes to both and to
 * the store settings, so a change in them renders it again and the choice is made anew. Loading
 * wins over the location check, and the location check over a failure. Returning to the foreground
 * is passed on to the location model, and unmounting disposes both models.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppLifecycleObserver, type AppStateSource } from '../../common/hooks/useAppLifecycleObserver';
import { useNotifier } from '../../common/hooks/useNotifier';
import { AppLifecycleState } from '../../common/services/AppLifecycleState';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { LocationValidationWrapper } from '../../common/widgets/LocationValidationWrapper';
import { AppText } from '../../common/widgets/text/AppText';
import { MenuViewModel } from '../../menu/view-models/MenuViewModel';
import { NotificationButtonWithBackground } from '../../notifications/views/NotificationButtonWithBackground';
import { InformationScreenViewModel } from '../view-models/InformationScreenViewModel';
import { InformationGuideCard } from './InformationGuideCard';

export const informationTitle = 'Information';
const pageGrey = 0xfff5f5f5;

/**
 * Resolves the services at the moment of the call and hands them over, so the view model never
 * sees the registry itself. The services must be registered before the screen first renders.
 */
function informationViewModel(registry: ServiceRegistry): InformationScreenViewModel {
  return new InformationScreenViewModel({
    assets: registry.get(ClientAssetService),
    storeSettings: registry.get(StoreSettingsService),
    navigation: registry.get(NavigationService),
    logger: registry.get(LoggerService),
    errorTracking: registry.get(ErrorTrackingService),
  });
}

/**
 * Asks the view model for its items on each render and passes each card through `ui.t` together
 * with the card's `themeKey`. An action the view model does not handle gets a null `onTap`, which
 * makes the card inert while it stays visible. The index in the key keeps two items with the same
 * label apart.
 */
function GuideCards({ viewModel }: { viewModel: InformationScreenViewModel }) {
  const theme = useThemeData();
  const ui = useService(UIService);
  return (
    <ScrollView testID="information-cards" contentContainerStyle={styles.column}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displayMedium, theme, { fontWeight: 700 }), styles.centred]}>
        Welcome to Cobrisk
      </AppText>
      <AppText style={[nativeTextStyle(theme.textTheme.titleSmall, theme, { height: 1.7 }), styles.centred, styles.subtitle]}>
        Choose from the options below to enhance your experience.
      </AppText>
      {viewModel.getInformationScreenItems().map((item, index) =>
        ui.t(
          InformationGuideCard.themeKey,
          <InformationGuideCard
            key={`${index}-${item.label}`}
            testID={`information-card-${index}`}
            label={item.label}
            icon={item.icon}
            action={item.action}
            onTap={viewModel.handlesAction(item.action) ? (action, label) => viewModel.handleInformationItemAction(action, label) : null}
          />,
        ),
      )}
    </ScrollView>
  );
}

export interface InformationScreenProps {
  /** The app's foreground changes; React Native's `AppState` by default. */
  appState?: AppStateSource;
}

/**
 * The Information tab: a welcome and the client's guide cards (the FAQ, pages inside the app, the
 * QR scanner) where the device's location may see products, else the location card. A file that
 * could not be read shows a short failure text.
 */
export function InformationScreen({ appState }: InformationScreenProps) {
  const registry = useRegistry();
  const theme = useThemeData();
  // Only the subscription matters here: no value is read from the settings, but their
  // notifications render the screen again.
  useNotifier(useService(StoreSettingsService));
  // The initialiser function runs on the first render only, so later renders keep the same model
  // and what it has loaded.
  const [viewModel] = useState(() => informationViewModel(registry));
  // The location check starts together with the model and is not awaited. Its outcome reaches the
  // screen through the `useNotifier(menu)` subscription below.
  const [menu] = useState(() => {
    const gate = new MenuViewModel(registry);
    void gate.updateUserLegalAccessToProductsStatus();
    return gate;
  });
  useNotifier(viewModel);
  useNotifier(menu);
  // Both models keep their identity while the screen is mounted, so this cleanup runs when the
  // screen goes away and not between renders.
  useEffect(
    () => () => {
      menu.disposed = true;
      viewModel.dispose();
    },
    [menu, viewModel],
  );
  // The callback depends on `menu` alone, which keeps the same function across renders. Of the
  // lifecycle states, only `resumed` is passed on.
  useAppLifecycleObserver(
    useCallback((state: AppLifecycleState) => {
      if (state === AppLifecycleState.resumed) menu.onResumed();
    }, [menu]),
    appState,
  );

  // The order of these checks decides what is seen. If the cards failed to load and the location
  // is not accepted either, the location card appears and the failure text does not.
  const body = () => {
    if (viewModel.isLoading) return <LoadingIndicator testID="information-loading" />;
    if (!menu.isInRegulatedArea()) {
      return (
        <View style={styles.centredBox}>
          <LocationValidationWrapper viewModel={menu} />
        </View>
      );
    }
    if (viewModel.hasFailed) {
      return (
        <View style={styles.centredBox}>
          <AppText testID="information-failed" style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>
            Something went wrong
          </AppText>
        </View>
      );
    }
    return <GuideCards viewModel={viewModel} />;
  };
  // The bar takes the grey as a number while the page style needs a CSS colour, hence `argbToCss`
  // for the page only. Sharing one constant keeps the two the same shade.
  return (
    <View testID="information-screen" style={[styles.page, { backgroundColor: argbToCss(pageGrey) }]}>
      <PrimaryAppBar
        title={informationTitle}
        backgroundColor={pageGrey}
        actions={
          <View style={styles.bell}>
            <NotificationButtonWithBackground />
          </View>
        }
      />
      {body()}
    </View>
  );
}

InformationScreen.themeKey = 'InformationScreen';

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { marginHorizontal: 54, marginBottom: 20 },
  centredBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bell: { marginTop: 10, marginRight: 20 },
});
