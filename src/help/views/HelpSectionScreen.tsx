/*
 * Draws the help page from a view model that lives as long as the mounted screen. Each render asks
 * the view model which support ways the store offers and turns them into a list of buttons, or
 * shows a notice when there are none. A press runs the way's action, which sets the view model's
 * loading flag; the notification redraws the page dimmed under a spinner until the action ends.
 * The store services are listened to as well, because the offered ways come from their settings.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PillActionButton } from '../../common/widgets/buttons/PillActionButton';
import { ImageTitleDescriptionGenericWidget } from '../../common/widgets/content/ImageTitleDescriptionGenericWidget';
import { ImageTextEmptyPlaceholder } from '../../common/widgets/images/ImageTextEmptyPlaceholder';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { ZendeskService } from '../../zendesk/services/ZendeskService';
import { HelpScreenViewModel } from '../view-models/HelpScreenViewModel';

/**
 * Takes every collaborator from the registry, so a service replaced there, as a test may do, also
 * reaches the view model.
 */
function helpScreenViewModel(registry: ServiceRegistry): HelpScreenViewModel {
  return new HelpScreenViewModel({
    storeSettings: registry.get(StoreSettingsService),
    logger: registry.get(LoggerService),
    urlLauncher: registry.get(UrlLauncherService),
    zendesk: registry.get(ZendeskService),
    snackBars: registry.get(CustomSnackBarService),
  });
}

/** One support way's button, in the list's order; the press is ignored while a way is being opened. */
interface SupportWay {
  /**
   * Serves both as the React key and as the button's testID, so it must be unique within the list.
   */
  readonly key: string;
  readonly title: string;
  readonly image: string;
  /**
   * Only the phone entry sets it, to the support hours.
   */
  readonly subtitle?: string;
  readonly press: () => Promise<void>;
}

/**
 * Order here is order on the page: phone, chat, FAQ. The conditions are the three that
 * hasNoSupportChannels negates, so the list is empty exactly when the notice is shown; a new way
 * has to be added in both places.
 */
function supportWays(viewModel: HelpScreenViewModel, primaryColor: number): SupportWay[] {
  const ways: SupportWay[] = [];
  if (viewModel.hasCallSupport()) {
    const hours = viewModel.getStoreSupportHours();
    // Missing or blank hours arrive as null and become undefined, which leaves the button without
    // a subtitle.
    ways.push({ key: 'phoneSupportButton', title: 'Phone Support', image: 'phone_help.png', subtitle: hours ?? undefined, press: () => viewModel.goToPhone() });
  }
  if (viewModel.hasChatSupport()) {
    ways.push({ key: 'chatSupportButton', title: 'Chat Support', image: 'message.png', press: () => viewModel.openChat(primaryColor) });
  }
  if (viewModel.hasFaqURL()) ways.push({ key: 'faqSupportButton', title: "FAQ's", image: 'help-circle.png', press: () => viewModel.goToFaq() });
  return ways;
}

/**
 * The help page: the store's phone line with its hours, the client's help-desk chat and the store's
 * FAQ page, each when it is offered, or a notice that there are none.
 */
export function HelpSectionScreen() {
  const registry = useRegistry();
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // Listened to for the redraw alone; the returned values are not used. The view model reads the
  // settings afresh on each query and does not itself announce that they changed, so without these
  // two lines a store change could leave old buttons on the page.
  useNotifier(useService(CurrentStoreService));
  useNotifier(useService(StoreSettingsService));
  // The initialiser runs once per mount. A view model built on each render would lose the loading
  // flag and with it the guard against a second press.
  const [model] = useState(() => helpScreenViewModel(registry));
  const viewModel = useNotifier(model);
  useEffect(
    () => () => {
      // Runs when the screen goes away, possibly while a launch or chat is still pending and yet
      // to call stopLoading.
      model.disposed = true;
    },
    [model],
  );

  // The flag is read at the moment of the press, not taken from the last render. Each action sets
  // it before its first await, so of two quick presses the second is dropped even if the page has
  // not been redrawn in between.
  const press = (way: SupportWay) => () => {
    // The FAQ's failure to open is the global error handler's to report.
    if (!viewModel.isLoading) void way.press();
  };
  const ways = supportWays(viewModel, theme.primaryColor);
  // The header is handed to ui.t under its theme key, and the page shows whatever comes back.
  const header = ui.t(
    ImageTitleDescriptionGenericWidget.themeKey,
    <ImageTitleDescriptionGenericWidget
      testID="help-header"
      imagePath={assets.getImagePath('users.png')}
      title="Tell us how we can help"
      description={'Choose one of the options below to \nquickly get the help you need.'}
    />,
  );
  // While loading, the buttons stay mounted at half opacity below the spinner. The spinner's layer
  // lets touches through to them, so it is the check in `press`, not the layer, that keeps a
  // second way from opening.
  return (
    <View testID="help-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Need help?" />
      <ScrollView contentContainerStyle={styles.body}>
        {header}
        <View style={styles.gap} />
        {viewModel.hasNoSupportChannels() ? (
          <ImageTextEmptyPlaceholder
            testID="help-no-support"
            imagePath={assets.getImagePath('snackbar_warning.png')}
            text={"Sorry, we currently don't \n have any support methods"}
            color={theme.colorScheme.onBackground}
          />
        ) : (
          <View testID="help-support-ways" accessibilityState={{ busy: viewModel.isLoading }} style={viewModel.isLoading ? styles.busy : null}>
            {ways.map((way, index) => (
              <View key={way.key} style={index > 0 ? styles.buttonGap : null}>
                <PillActionButton
                  testID={way.key}
                  onPressed={press(way)}
                  iconPath={assets.getImagePath(way.image)}
                  title={way.title}
                  subtitle={way.subtitle}
                  iconColor={theme.primaryColor}
                />
              </View>
            ))}
            {viewModel.isLoading ? (
              <View testID="help-support-ways-busy" style={[StyleSheet.absoluteFill, styles.spinner]} pointerEvents="none">
                <LoadingIndicator />
              </View>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

HelpSectionScreen.themeKey = 'HelpSectionScreen';

/**
 * buttonGap applies to every button but the first, so three buttons have two gaps of 20. The
 * spinner style only centres; absoluteFill, added where it is used, stretches it over the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  gap: { height: 20 },
  buttonGap: { paddingTop: 20 },
  busy: { opacity: 0.5 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
