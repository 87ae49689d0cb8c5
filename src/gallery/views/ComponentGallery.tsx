/*
 * Draws one scrolling page that shows the shared widgets side by side, filled with fixed sample
 * values. A page name picks what appears: the scroll boxes page, an onboarding layout, or the full
 * list of groups. Each group fetches its own services and theme through hooks and lays its widgets
 * out as labelled samples inside a section, so no group passes data to another. Sample state, such
 * as a filters object or a view model, is created once per mounted group. Presses end in a shared
 * do-nothing handler or a small local action, except in the overlays group, which calls the
 * app-wide dialog, snackbar and loader services.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppInfoService } from '../../common/services/AppInfoService';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { GeneralLoaderService } from '../../common/services/GeneralLoaderService';
import { LoggerService } from '../../common/services/LoggerService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Border } from '../../common/theme/theme-data/Border';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { textThemeRoles } from '../../common/theme/theme-data/TextTheme';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { StoreLicenceViewModel } from '../../common/view-models/StoreLicenceViewModel';
import { CustomBottomSheetType } from '../../common/widgets/bottom-sheet/CustomBottomSheetType';
import { CustomBottomSheetWidget } from '../../common/widgets/bottom-sheet/CustomBottomSheetWidget';
import { BaseButton } from '../../common/widgets/buttons/BaseButton';
import { BottomCheckoutButton } from '../../common/widgets/buttons/BottomCheckoutButton';
import { DismissModalButton } from '../../common/widgets/buttons/DismissModalButton';
import { FiltersButtonWidget } from '../../common/widgets/buttons/FiltersButtonWidget';
import { PillActionButton } from '../../common/widgets/buttons/PillActionButton';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { SecondaryButton } from '../../common/widgets/buttons/SecondaryButton';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { TertiaryButton } from '../../common/widgets/buttons/TertiaryButton';
import { LocationCard } from '../../common/widgets/cards/LocationCard';
import { NoTapCard } from '../../common/widgets/cards/NoTapCard';
import { ProgressSteps } from '../../common/widgets/cards/ProgressSteps';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { CheckoutDisclaimer } from '../../common/widgets/content/CheckoutDisclaimer';
import { CustomIconWithTextStack } from '../../common/widgets/content/CustomIconWithTextStack';
import { EmptyListWidget } from '../../common/widgets/content/EmptyListWidget';
import { HorizontalDividerText } from '../../common/widgets/content/HorizontalDividerText';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { ImageTitleDescriptionGenericWidget } from '../../common/widgets/content/ImageTitleDescriptionGenericWidget';
import { PreviewPlaceholderWidget } from '../../common/widgets/content/PreviewPlaceholderWidget';
import { StaticSpacer } from '../../common/widgets/content/StaticSpacer';
import { StoreLicense } from '../../common/widgets/content/StoreLicense';
import { Warning } from '../../common/widgets/content/Warning';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import { LocationValidationWrapper } from '../../common/widgets/LocationValidationWrapper';
import { AndroidWarningModal } from '../../common/widgets/modals/AndroidWarningModal';
import { AppReplacementWarningModal } from '../../common/widgets/modals/AppReplacementWarningModal';
import { ConfirmationModal } from '../../common/widgets/modals/ConfirmationModal';
import type { NoticeTracking } from '../../common/widgets/modals/showOneTimeNotice';
import { BottomSheetPlaceholderWidget } from '../../common/widgets/placeholders/BottomSheetPlaceholderWidget';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AppText } from '../../common/widgets/text/AppText';
import { galleryPage } from './galleryRequested';
import { GallerySection, Sample } from './GallerySection';
import { AccountPagesGalleryGroup } from './AccountPagesGallery';
import { OnboardingLayoutsPage, onboardingLayoutOfPage } from './OnboardingLayoutsPage';
import { PaymentPagesGalleryGroup } from './PaymentPagesGallery';
import { ProfileLayoutsGalleryGroup } from './ProfileLayoutsGallery';
import { ScrollBoxesPage, scrollBoxesPageName } from './ScrollBoxesPage';
import { ImagesGalleryGroup, InputsGalleryGroup, ProductGalleryGroup, StepperGalleryGroup } from './UiPiecesGallery';
import { galleryDisclaimers, GalleryFilters, galleryHtml, GalleryLocationState, galleryStoreSettings } from './galleryFixtures';

/**
 * Stands in wherever a widget wants a handler but the sample has nothing to show on a press. It
 * lives at module level, so its reference stays the same across renders and the groups can share
 * it.
 */
const noop = () => undefined;

/**
 * Shows the colours and text styles of the theme that useThemeData returns, so the samples follow
 * whichever theme is active instead of holding their own values.
 */
function ThemeGroup() {
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  // Pairs of scheme name and colour number. The number has to pass through argbToCss before a
  // style can use it, because the alpha byte comes first here and last in a CSS hex colour. The
  // name does three jobs: React key, visible caption and test id suffix, so 'primary' gives
  // gallery-swatch-primary. Two entries with the same name would clash on both key and test id.
  const swatches: [string, number][] = [
    ['primary', scheme.primary],
    ['onPrimary', scheme.onPrimary],
    ['secondary', scheme.secondary],
    ['onSecondary', scheme.onSecondary],
    ['error', scheme.error],
    ['background', scheme.background],
    ['onBackground', scheme.onBackground],
    ['surface', scheme.surface],
    ['onSurface', scheme.onSurface],
  ];
  // Text roles the theme leaves undefined are filtered out first, so nativeTextStyle is only
  // called with a style that exists, and a theme with fewer roles simply shows fewer lines. Each
  // remaining role is written in its own style, with its name as the text. Only labelLarge gets
  // the dark backing from styles.onDark; the other roles are drawn straight on the sample's
  // background.
  return (
    <GallerySection id="theme" title="Theme">
      <Sample label="Colour scheme">
        <View style={styles.swatches}>
          {swatches.map(([name, color]) => (
            <View key={name} style={styles.swatch}>
              <View testID={`gallery-swatch-${name}`} style={[styles.swatchColour, { backgroundColor: argbToCss(color) }]} />
              <Text style={styles.swatchName}>{name}</Text>
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="Text theme">
        {textThemeRoles
          .filter((role) => theme.textTheme[role] !== undefined)
          .map((role) => (
            <View key={role} style={role === 'labelLarge' ? styles.onDark : null}>
              <AppText style={nativeTextStyle(theme.textTheme[role], theme)}>{role}</AppText>
            </View>
          ))}
      </Sample>
    </GallerySection>
  );
}

/**
 * Some buttons are placed directly, while others are handed to ui.t together with a theme key.
 * That key is the widget's own themeKey for the base, close and filters buttons. The two pill
 * buttons share one call with the literal key 'Settings', so both are drawn under the settings
 * page's key and not one of their own.
 */
function ButtonsGroup() {
  const ui = useService(UIService);
  // Created by the lazy initialiser, so one GalleryFilters lives as long as the group is mounted;
  // building it in the render body would drop the added filters on each redraw. A tap on the
  // filters button calls add() on this same object and sets no React state here, so that tap alone
  // does not make this group render again.
  const [filters] = useState(() => new GalleryFilters(3));
  const [busy, setBusy] = useState(false);
  const userIcon = useService(ClientAssetService).getImagePath('user.png');
  // Colours given to BaseButton are ARGB numbers: 0xff333333 is alpha ff, fully opaque, with 33
  // for red, green and blue. The box of width 160 exists to squeeze the long payment label;
  // without it the button could take the full row and the fitting would not show. The checkout
  // bars sit in a sample with padded set to false, so the sample adds no padding around them.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Sample label="Primary, busy primary, secondary">
        <PrimaryButton text="Add to cart" onPressed={() => setBusy(!busy)} testID="gallery-primary" />
        <StaticSpacer height={8} />
        <PrimaryButton text="Add to cart" onPressed={noop} isLoading />
        <StaticSpacer height={8} />
        <SecondaryButton text="Try again" onPressed={noop} />
      </Sample>
      <Sample label="Tertiary, text buttons">
        <View style={styles.row}>
          <TertiaryButton text="Cancel" onPressed={noop} />
          <SimpleTextButton text="Forgot password?" onPressed={noop} />
          <SimpleTextButton text="Disabled" onPressed={noop} isDisabled />
        </View>
      </Sample>
      <Sample label="Base button: outlined, top-rounded, long label fitted">
        <View style={styles.row}>
          {ui.t(BaseButton.themeKey, <BaseButton text="Outlined" onPressed={noop} height={54} minWidth={121} color={0xffffffff} textColor={0xff333333} isOutlined />)}
          <StaticSpacer width={8} />
          {ui.t(BaseButton.themeKey, <BaseButton text="Top" onPressed={noop} height={54} minWidth={121} color={0xff333333} onlyTopRounded radius={16} />)}
        </View>
        <StaticSpacer height={8} />
        <View style={{ width: 160 }}>
          <PrimaryButton text="Continue to payment options" onPressed={noop} />
        </View>
      </Sample>
      <Sample label="Pill action buttons (as on the settings page)">
        {ui.t(
          'Settings',
          <View>
            <PillActionButton iconPath={userIcon} title="Account" onPressed={noop} />
            <StaticSpacer height={12} />
            <PillActionButton iconPath={userIcon} title="Payment methods" subtitle="Cards and bank accounts saved for checkout" onPressed={noop} />
          </View>,
        )}
      </Sample>
      <Sample label="Close buttons, filters button">
        <View style={styles.row}>
          {ui.t(DismissModalButton.themeKey, <DismissModalButton dismissAction={noop} />)}
          {ui.t(DismissModalButton.themeKey, <DismissModalButton dismissAction={noop} additionalPaddingEnabled={false} />)}
          <StaticSpacer width={24} />
          {ui.t(FiltersButtonWidget.themeKey, <FiltersButtonWidget onTap={() => filters.add()} filters={filters} testID="gallery-filters" />)}
        </View>
      </Sample>
      <Sample label="Checkout bar, enabled and disabled" padded={false}>
        <BottomCheckoutButton text="Continue" onTap={noop} />
        <StaticSpacer height={8} />
        <BottomCheckoutButton text="Continue" onTap={noop} isDisabled />
      </Sample>
    </GallerySection>
  );
}

/**
 * Rich text, licence and disclaimers take their content from the gallery fixtures, while pictures
 * are looked up by file name through ClientAssetService. The texts typed inline are samples only.
 */
function ContentGroup() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const assets = useService(ClientAssetService);
  const appInfo = useService(AppInfoService);
  // The initialiser runs on the first render only, so the view model keeps the AppInfoService
  // found then, and later renders reuse it. The gallery's test therefore loads the package info
  // and registers that service before it renders the page.
  const [licence] = useState(() => new StoreLicenceViewModel(galleryStoreSettings, appInfo));
  // The empty list and the guest preview stand in boxes of 200 and 300. The page is a ScrollView,
  // which sets no limit on its content's height, so a child that sizes itself by filling its
  // parent would have nothing to fill. Keep a fixed height around any sample of that kind.
  return (
    <GallerySection id="content" title="Content">
      <Sample label="Rich text (its script never runs)">
        <View testID="gallery-html" style={styles.stretch}>
          <HtmlText html={galleryHtml} />
        </View>
      </Sample>
      <Sample label="Store licence">
        <View style={[styles.stretch, { backgroundColor: argbToCss(theme.colorScheme.primary), padding: 8 }]}>
          <StoreLicense viewModel={licence} />
        </View>
      </Sample>
      <Sample label="Checkout disclaimers">
        <CheckoutDisclaimer settings={galleryDisclaimers} />
      </Sample>
      <Sample label="Warning">
        <View style={styles.stretch}>
          <Warning text="Some items in your cart are no longer available." />
        </View>
      </Sample>
      <Sample label="Empty list">
        <View style={[styles.stretch, { height: 200 }]}>
          <EmptyListWidget imagePath={assets.getImagePath('deals.png')} text="No deals yet" style={ui.emptyListWidgetStyle} />
        </View>
      </Sample>
      <Sample label="Guest preview">
        <View style={[styles.stretch, { height: 300 }]}>
          {ui.t(
            PreviewPlaceholderWidget.themeKey,
            <PreviewPlaceholderWidget
              imagePath={assets.getImagePath('profile.png')}
              title="Your Acme Profile"
              text="Acme profile helps you see and update all your information used in your orders."
              onLogin={noop}
            />,
          )}
        </View>
      </Sample>
      <Sample label="Header, slanted caption, divider with text">
        <View style={styles.stretch}>
          <ImageTitleDescriptionGenericWidget
            imagePath={assets.getImagePath('users.png')}
            title="Tell us how we can help"
            description={'Choose one of the options below to \nquickly get the help you need.'}
          />
          <StaticSpacer height={16} />
          <View style={styles.centre}>
            <CustomIconWithTextStack caption={'Coming\nSoon'} iconPath={assets.getImagePath('compass.png')} iconColor={0xff9e9e9e} testID="gallery-coming-soon" />
          </View>
          <StaticSpacer height={32} />
          <HorizontalDividerText text="New member?" textStyle={theme.textTheme.titleLarge} />
        </View>
      </Sample>
    </GallerySection>
  );
}

function CardsGroup() {
  const ui = useService(UIService);
  // One location state object per mounted group, made lazily so that a redraw does not replace it.
  // LocationValidationWrapper gets it as its view model and works on the same instance throughout.
  const [location] = useState(() => new GalleryLocationState());
  // The location card appears in two ways. The first goes through LocationValidationWrapper and
  // follows the state object above; the second is given a plain literal with isLoading fixed to
  // true, so it stays busy for as long as the page is open. Both have a box of 380, for the same
  // reason as the fixed heights in the content group.
  return (
    <GallerySection id="cards" title="Cards and progress steps">
      <Sample label="No-tap card and rounded card">
        <View style={styles.stretch}>
          <NoTapCard height={64} border={Border.all(0xffe0e0e0, 1)}>
            <AppText style={styles.cardText}>No-tap card</AppText>
          </NoTapCard>
          <StaticSpacer height={12} />
          <RoundedCard radius={ui.productCardRadius} shadows={ui.cardShadows} insets={EdgeInsets.all(16)} onTap={noop}>
            <AppText>Rounded card (tap me)</AppText>
          </RoundedCard>
        </View>
      </Sample>
      <Sample label="Progress steps">
        <View style={[styles.stretch, { paddingHorizontal: 24, paddingBottom: 36 }]}>
          {ui.t(ProgressSteps.themeKey, <ProgressSteps count={3} current={1} labels={['Schedule', 'Payment', 'Summary']} highlight testID="gallery-progress-steps" />)}
        </View>
      </Sample>
      <Sample label="Location state card">
        <View style={[styles.stretch, { height: 380 }]}>
          <LocationValidationWrapper viewModel={location} />
        </View>
      </Sample>
      <Sample label="Location card, busy">
        <View style={[styles.stretch, { height: 380 }]}>
          {ui.t(
            LocationCard.themeKey,
            <LocationCard
              viewModel={{
                title: 'Your current location is outside of the supported area.',
                description: 'The sale of our products is not permitted in your state.',
                buttonText: 'Check location again',
                onPressed: noop,
                isLoading: true,
              }}
            />,
          )}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Nothing here loads anything: the busy flags are constants, so each loader stays in its waiting
 * state and can be looked at for any length of time.
 */
function LoadersGroup() {
  const assets = useService(ClientAssetService);
  const ui = useService(UIService);
  // The busy content sample needs both flags: isLoading asks for the spinner, and
  // showChildWhileLoading keeps the card visible with it. Its box and the card are both 90 high,
  // so change the two numbers together. The text-like shimmers take their radius from UIService,
  // while the 136 by 136 square uses a fixed 8.
  return (
    <GallerySection id="loaders" title="Loaders and placeholders">
      <Sample label="Spinner">
        <LoadingIndicator />
      </Sample>
      <Sample label="Busy content (faded under the spinner)">
        <View style={[styles.stretch, { height: 90 }]}>
          <LoadingWidget isLoading showChildWhileLoading>
            <NoTapCard height={90} border={Border.all(0xffe0e0e0, 1)}>
              <AppText style={styles.cardText}>Blue Dream — 3.5 g</AppText>
            </NoTapCard>
          </LoadingWidget>
        </View>
      </Sample>
      <Sample label="Shimmer">
        <ShimmerEffect width={320} height={18} radius={ui.shimmerRadius} />
        <StaticSpacer height={8} />
        <ShimmerEffect width={220} height={18} radius={ui.shimmerRadius} />
        <StaticSpacer height={8} />
        <ShimmerEffect width={136} height={136} radius={8} />
      </Sample>
      <Sample label="Sheet placeholder">
        <View style={styles.stretch}>
          <BottomSheetPlaceholderWidget
            iconPath={assets.getImagePath('pin.png')}
            title="No stores nearby"
            message="There are no pickup locations in this area yet."
            onGoBack={noop}
          />
        </View>
      </Sample>
    </GallerySection>
  );
}

function SheetsGroup() {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  // Builds one sheet under the bottom sheet's theme key. The extra props are spread last, so they
  // win over the defaults written before them: the title in each of the three calls below replaces
  // the one set here. Because extra is typed as a bare object, the compiler does not check its
  // prop names or values, so a misspelt prop would go unnoticed.
  const sheet = (type: CustomBottomSheetType, extra: object) =>
    ui.t(CustomBottomSheetWidget.themeKey, <CustomBottomSheetWidget type={type} title="" {...extra} />);
  // Sheets and the dialog are drawn inline in bordered frames and not opened through
  // ModalLayerService, so they are visible at once and scroll with the page. No modal layer
  // supplies a backdrop here, which is why the confirmation dialog's frame adds the dim style:
  // black at 54 percent opacity.
  return (
    <GallerySection id="sheets" title="Sheets and dialogs">
      <Sample label="Information sheet" padded={false}>
        <View style={styles.frame}>
          {sheet(CustomBottomSheetType.info, {
            header: 'Update Available',
            title: 'A new version is ready',
            iconPath: assets.getImagePath('cry_face.png'),
            description: '<p>Get the newest version from the <a href="https://example.com">store</a>.</p>',
            isHtml: true,
            primaryButtonText: 'Update',
            showCloseButton: true,
          })}
        </View>
      </Sample>
      <Sample label="Loading and error sheets" padded={false}>
        <View style={styles.frame}>{sheet(CustomBottomSheetType.loading, { title: 'Looking for stores' })}</View>
        <StaticSpacer height={12} />
        <View style={styles.frame}>{sheet(CustomBottomSheetType.error, { title: 'Something went wrong.', onPrimaryPressed: noop })}</View>
      </Sample>
      <Sample label="Confirmation dialog" padded={false}>
        <View style={[styles.frame, styles.dim]}>
          {ui.t(
            ConfirmationModal.themeKey,
            <ConfirmationModal title="Your order is ready" message="Pick it up at Main Street before 9 pm." confirmText="View Order" onConfirm={noop} onCancel={noop} />,
          )}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Triggers the overlays that exist only while open. The group draws just the buttons; what they
 * open is handed to services and appears outside this section. Dialog layers need a ModalLayerHost
 * mounted somewhere beside the gallery, as the gallery's test does.
 */
function OverlaysGroup() {
  const ui = useService(UIService);
  const layers = useService(ModalLayerService);
  const snackBars = useService(CustomSnackBarService);
  const loader = useService(GeneralLoaderService);
  const logger = useService(LoggerService);
  const assets = useService(ClientAssetService);
  // Both notices require tracking callbacks. These write to the log instead, and being async they
  // return promises as the notices' callbacks expect.
  const tracking: NoticeTracking = {
    trackAndroidModalShown: async () => logger.info('Android Google Policy Warning Modal Shown'),
    trackAndroidModalDismissed: async () => logger.info('Android Google Policy Warning Modal Dismissed'),
  };
  // Passed to both notices as the callback that records they were shown. It writes a log line and
  // stores nothing, so opening a notice from the gallery leaves no mark through this callback.
  const remember = async () => logger.info('Notice marked as shown');
  const openDialog = () => {
    // The cancel handler reads handle, which is assigned only when showDialog returns. That works
    // because the handler runs on a later press; reading handle directly while the content is
    // being built could reach it before it has a value.
    const handle = layers.showDialog({
      testID: 'gallery-dialog',
      // Confirm shows a snackbar and does not close the handle, so the snackbar and the dialog can
      // be seen together. Only cancel closes the dialog here.
      content: () =>
        ui.t(
          ConfirmationModal.themeKey,
          <ConfirmationModal
            title="Snackbars lie above dialogs"
            message="Show a snackbar while this dialog is open."
            confirmText="Show snackbar"
            onConfirm={() => snackBars.showCustomSnackBar('Shown above the dialog', SnackBarType.success)}
            onCancel={() => handle.close()}
          />,
        ),
    });
  };
  // The loader starts before the snackbar is shown, so the snackbar can be seen against a busy
  // app. The timer stops the loader after 2000 ms, which is the "2 s" in the button's label, so
  // change both together. It acts on the service and not on component state, so it still fires and
  // ends the loading if the gallery is closed in the meantime.
  const busyForAWhile = () => {
    loader.startLoading();
    snackBars.showCustomSnackBar('Loading… the snackbar stays on top', SnackBarType.warning);
    setTimeout(() => loader.stopLoading(), 2000);
  };
  // Each entry is test id, label and action. The test id is also the React key, so it must be
  // unique in the list. Actions return unknown so that plain functions and ones returning a
  // promise fit the same list. Each notice is constructed inside its action, so every press works
  // with a new instance.
  const actions: [string, string, () => unknown][] = [
    ['gallery-show-success', 'Success snackbar', () => snackBars.showCustomSnackBar('Item added to cart', SnackBarType.success)],
    ['gallery-show-warning', 'Warning snackbar', () => snackBars.showCustomSnackBar('Your session has expired.', SnackBarType.warning)],
    [
      'gallery-show-error',
      'Error snackbar',
      () => snackBars.showCustomSnackBar('Connection failed, is your internet connection active and stable?', SnackBarType.error),
    ],
    ['gallery-open-dialog', 'Open a dialog', openDialog],
    [
      'gallery-android-notice',
      'Android notice',
      () =>
        new AndroidWarningModal({
          layers,
          ui,
          assets,
          tracking,
          // The notice takes a function for the name, not a string. A fixed sample name means this
          // entry does not have to load a customer first.
          customerFirstName: () => 'Dana',
          writeHasShownAndroidDisclaimerModal: remember,
        }).showAndroidModal(),
    ],
    [
      'gallery-account-notice',
      'Account notice',
      () => new AppReplacementWarningModal({ layers, ui, tracking, writeHasShownAppReplacementWarningModal: remember }).showAppReplacementModal(),
    ],
    ['gallery-busy', 'App busy for 2 s', busyForAWhile],
  ];
  // The void operator drops whatever the action returns, so the button's handler gives back
  // nothing and no one waits for a promise. The wrapper around each button keeps it at its own
  // width, aligned to the start.
  return (
    <GallerySection id="overlays" title="Overlays">
      {actions.map(([testID, label, action]) => (
        <View key={testID} style={styles.action}>
          <SimpleTextButton text={label} onPressed={() => void action()} testID={testID} />
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * Every shared component in the client's theme, grouped: the page of the development build's route
 * "ComponentGallery" (the web build opens it with "?gallery").
 */
export function ComponentGallery() {
  // The name is compared with the scroll boxes page first, then tried as an onboarding layout; a
  // null from that lookup means it names no layout and the full gallery follows. The check is
  // against null itself, so a layout value that happens to be falsy would still open its page.
  // This component calls no hooks of its own, which is what makes the early returns harmless: a
  // hook added here must go above them, or it would run on some renders only.
  const page = galleryPage();
  if (page === scrollBoxesPageName) return <ScrollBoxesPage />;
  const onboardingLayout = onboardingLayoutOfPage(page);
  if (onboardingLayout !== null) return <OnboardingLayoutsPage option={onboardingLayout} />;
  // A ScrollView renders all its children at once, including those below the visible area. Every
  // group therefore looks up its services on the first render, and they must be registered before
  // the gallery opens, even to view only the first section.
  return (
    <ScrollView testID="component-gallery" style={styles.page}>
      <ThemeGroup />
      <ButtonsGroup />
      <ContentGroup />
      <CardsGroup />
      <LoadersGroup />
      <SheetsGroup />
      <OverlaysGroup />
      <ImagesGalleryGroup />
      <ProductGalleryGroup />
      <StepperGalleryGroup />
      <InputsGalleryGroup />
      <PaymentPagesGalleryGroup />
      <AccountPagesGalleryGroup />
      <ProfileLayoutsGalleryGroup />
    </ScrollView>
  );
}

/**
 * A swatch cell takes 70 plus a right margin of 8, so the nine colours need 702 in a single row;
 * flexWrap moves them onto further lines on a narrow screen. The stretch style gives a sample the
 * full width where its parent would otherwise size it to its content, and action does the opposite
 * for the overlay buttons. The page needs flex 1 to fill the screen and scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F4' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 70, marginRight: 8, marginBottom: 8, alignItems: 'center' },
  swatchColour: { width: 44, height: 44, borderRadius: 8, borderWidth: 1, borderColor: '#E0E0E0' },
  swatchName: { fontSize: 10, color: '#555555', marginTop: 4 },
  onDark: { backgroundColor: '#333333', paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stretch: { alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  cardText: { padding: 16 },
  frame: { alignSelf: 'stretch', borderWidth: 1, borderColor: '#E0E0E0' },
  dim: { backgroundColor: 'rgba(0,0,0,0.54)', paddingVertical: 24 },
  action: { alignSelf: 'flex-start' },
});
