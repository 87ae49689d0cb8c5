/*
 * Turns a navigation, a route name with an optional argument, into a page element and the kind
 * that says how it is presented. An ordered table pairs a name test with an argument rule and a
 * builder. One lookup finds the first matching row and checks the argument; opening, asking for
 * the kind and preloading all use it, so they agree on the row. The built screen is then wrapped
 * as its row and kind ask, while unknown names and refused arguments end on a fallback page. Row
 * order matters, because tab names come from the context and can equal fixed names.
 */
import type { ReactElement } from 'react';

import { CreateAccountArguments } from '../../authentication/models/CreateAccountArguments';
import { ForgotPasswordScreenArguments } from '../../authentication/models/ForgotPasswordScreenArguments';
import { SignUpProviderArguments } from '../../authentication/models/SignUpProviderArguments';
import { AuthenticationWrapper } from '../../authentication/views/AuthenticationWrapper';
import { CameraArguments } from '../../camera/models/CameraArguments';
import { CheckoutScheduleScreenArguments } from '../../checkout/models/CheckoutScheduleScreenArguments';
import { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import { ThreeDSViewScreenArguments } from '../../external-payments/models/ThreeDSViewScreenArguments';
import { FiltersScreenArguments } from '../../filters/models/FiltersScreenArguments';
import { InformationWebLinkArguments } from '../../information/models/InformationWebLinkArguments';
import type { ProductDetailViewModel } from '../../menu/view-models/ProductDetailViewModel';
import { OnboardingWrapper } from '../../onboarding/views/OnboardingWrapper';
import { DefaultPaymentListScreenArguments } from '../../profile/models/DefaultPaymentListScreenArguments';
import { TabsContainer } from '../../tabs-container/views/TabsContainer';
import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import type { LoggerService } from '../../common/services/LoggerService';
import { cartSummaryRouteName } from '../../common/services/NavigationService';
import type { UIService } from '../../common/services/UIService';
import { NoPathPage } from './NoPathPage';
import { DisableBackSwipeWidget } from '../../common/widgets/DisableBackSwipeWidget';
import { TextScaleCap } from '../../common/widgets/text/TextScaleCap';
import { describeValue } from './describeValue';
import { lazyScreen, type Preloadable } from './LazyScreen';
import { PageKind, pageKindTraits } from './PageKind';

/** The name and the argument of a navigation. */
export interface RouteSettings {
  /**
   * Either a fixed route name or one of the client's tab names.
   */
  readonly name: string;
  /**
   * Untyped because any caller can pass anything; the matched row's rule checks it at run time
   * before the builder casts it.
   */
  readonly arguments?: unknown;
}

/** What the route table reads of the app; the tab routes are read anew on every call. */
export interface RouteTableContext {
  /**
   * Decides more than which tabs exist: CartSummary and Account open a different screen or kind
   * depending on whether they are listed here.
   */
  readonly tabRoutes: readonly string[];
  /**
   * Only the theming call is needed: it gets a screen's name as the key and the built screen, and
   * returns the element to show.
   */
  readonly ui: Pick<UIService, 't'>;
  readonly logger: Pick<LoggerService, 'error'>;
  /** Development builds also know the component gallery. */
  readonly developmentBuild: boolean;
}

/** A page ready for the navigator. */
export interface PageRoute {
  /**
   * Picks the navigator's presentation options as well as the traits applied to the page here.
   */
  readonly kind: PageKind;
  /** The navigation's settings when the kind carries them, else null. */
  readonly settings: RouteSettings | null;
  /** The type name of the screen on the page. */
  readonly screenName: string;
  /**
   * The screen with its wrappers, from the inside out: theme, back-swipe blocker, text cap, each
   * only where it applies.
   */
  readonly page: ReactElement;
}

export { lazyScreen };

/**
 * Creating these constants loads nothing: each `import()` runs when its screen is first mounted or
 * preloaded. The string must be the name of an export of that module; it also appears in the log
 * line when a load fails. The onboarding, login and tabs screens are imported directly instead, so
 * they open without a loading page.
 */
const LocationManagerScreen = lazyScreen(() => import('../../location-manager/views/LocationManagerScreen'), 'LocationManagerScreen');
const InformationWebLinkScreen = lazyScreen(() => import('../../information/views/InformationWebLinkScreen'), 'InformationWebLinkScreen');
const OrderDetailWrapper = lazyScreen(() => import('../../orders/views/OrderDetailWrapper'), 'OrderDetailWrapper');
const ComponentGallery = lazyScreen(() => import('../../gallery/views/ComponentGallery'), 'ComponentGallery');
const ForgotPasswordScreen = lazyScreen(() => import('../../authentication/views/ForgotPasswordScreen'), 'ForgotPasswordScreen');
const SignupProvider = lazyScreen(() => import('../../authentication/views/SignupProvider'), 'SignupProvider');
const ProfilePage = lazyScreen(() => import('../../profile/views/ProfilePage'), 'ProfilePage');
const CreateAccountProvider = lazyScreen(() => import('../../authentication/views/CreateAccountProvider'), 'CreateAccountProvider');
const HelpSectionScreen = lazyScreen(() => import('../../help/views/HelpSectionScreen'), 'HelpSectionScreen');
const DealsList = lazyScreen(() => import('../../deals/views/DealsList'), 'DealsList');
/**
 * Shared by the two cart rows, so a load started through either one serves both.
 */
const CartSummary = lazyScreen(() => import('../../cart/views/CartSummary'), 'CartSummary');
const CheckoutScheduleScreen = lazyScreen(() => import('../../checkout/views/CheckoutScheduleScreen'), 'CheckoutScheduleScreen');
const AddCardScreen = lazyScreen(() => import('../../external-payments/views/AddCardScreen'), 'AddCardScreen');
const ThreeDSViewScreen = lazyScreen(() => import('../../external-payments/views/ThreeDSViewScreen'), 'ThreeDSViewScreen');
const DefaultPaymentListScreen = lazyScreen(() => import('../../profile/views/DefaultPaymentListScreen'), 'DefaultPaymentListScreen');
const StrongholdWebViewScreen = lazyScreen(() => import('../../external-payments/views/StrongholdWebViewScreen'), 'StrongholdWebViewScreen');
const CheckoutPaymentScreen = lazyScreen(() => import('../../checkout/views/CheckoutPaymentScreen'), 'CheckoutPaymentScreen');
const CheckoutSummaryProvider = lazyScreen(() => import('../../checkout/views/CheckoutSummaryProvider'), 'CheckoutSummaryProvider');
const CheckoutSuccessScreen = lazyScreen(() => import('../../checkout/views/CheckoutSuccessScreen'), 'CheckoutSuccessScreen');
const ProductDetailScreen = lazyScreen(() => import('../../menu/views/ProductDetailScreen'), 'ProductDetailScreen');
const FiltersScreen = lazyScreen(() => import('../../filters/views/FiltersScreen'), 'FiltersScreen');
const NotificationsScreen = lazyScreen(() => import('../../notifications/views/NotificationsScreen'), 'NotificationsScreen');
const CameraScreen = lazyScreen(() => import('../../camera/views/CameraScreen'), 'CameraScreen');
/**
 * Shared by the three upload routes: once one of them has loaded it, the others open without the
 * loading page.
 */
const VerifyIdentityScreen = lazyScreen(() => import('../../document-id/views/VerifyIdentityScreen'), 'VerifyIdentityScreen');
const Settings = lazyScreen(() => import('../../profile/views/Settings'), 'Settings');
const ChangePasswordScreen = lazyScreen(() => import('../../profile/views/ChangePasswordScreen'), 'ChangePasswordScreen');
const DeveloperSettingsScreen = lazyScreen(() => import('../../profile/views/DeveloperSettingsScreen'), 'DeveloperSettingsScreen');

/** The route name of the component gallery of development builds. */
export const componentGalleryRouteName = 'ComponentGallery';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters of any record
type RecordType<T> = abstract new (...args: any[]) => T;

/** What a row accepts as its argument. */
type ArgumentRule =
  | { readonly kind: 'none' }
  | { readonly kind: 'any' }
  /** A flag; absent counts as false. */
  | { readonly kind: 'flag' }
  | { readonly kind: 'record'; readonly type: RecordType<unknown>; readonly typeName: string };

/**
 * One entry of the route table. Matching, checking and building are separate steps, so that the
 * kind can be asked for or a file preloaded without creating an element.
 */
interface RouteRow {
  /** The one name the row answers to; null for the rows of the client's tab names. */
  readonly routeName: string | null;
  /**
   * Gets the context because some rows depend on the current tabs or on the sort of build, not on
   * the name alone.
   */
  readonly matches: (name: string, context: RouteTableContext) => boolean;
  /**
   * Used when the argument passes; a refused argument turns the page into kind G whatever stands
   * here.
   */
  readonly kind: PageKind;
  /**
   * Doubles as the key under which a themed screen asks for its theme, so changing it changes that
   * lookup too.
   */
  readonly screenName: string;
  /**
   * False leaves the built screen as it is, without the call to the theme service.
   */
  readonly themed: boolean;
  /**
   * Checked before `build` runs, which is what lets the builders cast their argument without
   * testing it again.
   */
  readonly argument: ArgumentRule;
  /**
   * Puts the swipe blocker around the page; leaving it out means the same as false.
   */
  readonly backSwipeDisabled?: boolean;
  /** The screen; `argument` has passed the row's rule. */
  readonly build: (settings: RouteSettings, argument: unknown) => ReactElement;
  /** The row's lazily loaded screen, for the rows whose opening the app sees coming. */
  readonly lazy?: Preloadable;
}

/**
 * For screens that read no argument. One that is passed anyway is not refused; the builder ignores
 * it.
 */
const none: ArgumentRule = { kind: 'none' };
/**
 * The type name is given as text because class names do not survive minifying and the log line
 * needs a readable one. The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
const record = <T,>(type: RecordType<T>, typeName: string): ArgumentRule => ({ kind: 'record', type, typeName });

/**
 * Makes the name test of a fixed row; it ignores the context, so such a row answers in every build
 * and with any tabs.
 */
const named =
  (routeName: string) =>
  (name: string): boolean =>
    name === routeName;

/** An upload step's page; only the first step's routes take the flow's return route. */
const verifyIdentityPage =
  (takesReturnRoute: boolean) =>
  (_settings: RouteSettings, argument: unknown): ReactElement => {
    // The cast holds because the three rows using this builder carry the record rule for this
    // class. A return route passed to a step that does not take one is dropped and becomes null.
    const { step, returnRoute } = argument as VerifyIdentityScreenArguments;
    return <VerifyIdentityScreen step={step} returnRoute={takesReturnRoute ? returnRoute : null} />;
  };

/** A row of a fixed route name. */
function row(
  routeName: string,
  screenName: string,
  kind: PageKind,
  argument: ArgumentRule,
  extra: Pick<RouteRow, 'build'> & Partial<Pick<RouteRow, 'themed' | 'backSwipeDisabled' | 'lazy'>>,
): RouteRow {
  // `extra` is spread last so that it can override the default: a row is themed unless it says
  // `themed: false`, as Onboarding and Login do.
  return { routeName, matches: named(routeName), kind, screenName, themed: true, argument, ...extra };
}

/** The route table, tested in this order; the first row that matches decides. */
const routeRows: readonly RouteRow[] = [
  row('Onboarding', 'OnboardingWrapper', PageKind.A, none, { themed: false, build: () => <OnboardingWrapper /> }),
  row('Login', 'AuthenticationWrapper', PageKind.A, none, { themed: false, build: () => <AuthenticationWrapper /> }),
  row('OrderDetail', 'OrderDetailWrapper', PageKind.B, record(DetailArguments, 'DetailArguments'), {
    // `argument` arrives as unknown; the record rule on this row has already proved its class, and
    // the other builders with a record rule rely on the same.
    build: (_settings, argument) => {
      const { id, callback } = argument as DetailArguments;
      return <OrderDetailWrapper id={id} callback={callback} />;
    },
    lazy: OrderDetailWrapper,
  }),
  row('Help', 'HelpSectionScreen', PageKind.B, none, { build: () => <HelpSectionScreen /> }),
  row('Deals', 'DealsList', PageKind.B, none, { build: () => <DealsList /> }),
  row('DefaultPaymentListRoute', 'DefaultPaymentListScreen', PageKind.B, record(DefaultPaymentListScreenArguments, 'DefaultPaymentListScreenArguments'), {
    // The view model comes from the opener, inside the argument; this row does not create one.
    build: (_settings, argument) => <DefaultPaymentListScreen viewModel={(argument as DefaultPaymentListScreenArguments).viewModel} />,
  }),
  {
    routeName: null,
    // Has to stand before the general tab row, which would otherwise take the name and open the
    // tabs container. When the cart is not a tab, this row does not match and the fixed row
    // further down opens the same screen as kind C.
    matches: (name, context) => name === cartSummaryRouteName && context.tabRoutes.includes(name),
    kind: PageKind.A,
    screenName: 'CartSummary',
    themed: true,
    argument: { kind: 'any' },
    build: () => <CartSummary />,
    lazy: CartSummary,
  },
  {
    routeName: null,
    // The position of this row settles clashes between tab names and fixed names: rows above it
    // win, rows below it lose. With Deals and Account both as tabs, Deals still opens its dialog,
    // but Account opens the tabs container. Moving a row across this one changes what its name
    // opens.
    matches: (name, context) => context.tabRoutes.includes(name),
    kind: PageKind.A,
    screenName: TabsContainer.themeKey,
    themed: false,
    argument: { kind: 'any' },
    // One row serves many names, so the container is told which tab to start on by the name
    // itself. The argument is handed on unchecked, since the rule here accepts anything.
    build: (settings, argument) => <TabsContainer initialRoute={settings.name} arguments={argument} />,
  },
  row('ForgotPassword', 'ForgotPasswordScreen', PageKind.B, record(ForgotPasswordScreenArguments, 'ForgotPasswordScreenArguments'), {
    build: (_settings, argument) => {
      const { viewModel, isoCode, phoneNumber } = argument as ForgotPasswordScreenArguments;
      return <ForgotPasswordScreen viewModel={viewModel} isoCode={isoCode} phoneNumber={phoneNumber} />;
    },
  }),
  row('ThreeDSScreen', 'ThreeDSViewScreen', PageKind.B, record(ThreeDSViewScreenArguments, 'ThreeDSViewScreenArguments'), {
    build: (_settings, argument) => <ThreeDSViewScreen viewModel={(argument as ThreeDSViewScreenArguments).viewModel} />,
  }),
  row('Settings', 'Settings', PageKind.B, none, { build: () => <Settings /> }),
  row('ChangePassword', 'ChangePasswordScreen', PageKind.B, none, { build: () => <ChangePasswordScreen /> }),
  row('ProductDetail', 'ProductDetailScreen', PageKind.B, record(ProductDetailArguments, 'ProductDetailArguments'), {
    // The class check cannot see the type parameter, which is gone at run time. That the view
    // model really is a `ProductDetailViewModel` rests on the opener.
    build: (_settings, argument) => <ProductDetailScreen viewModel={(argument as ProductDetailArguments<ProductDetailViewModel>).viewModel} />,
  }),
  row('Signup', 'SignupProvider', PageKind.B, record(SignUpProviderArguments, 'SignUpProviderArguments'), {
    build: (_settings, argument) => <SignupProvider marketingSourceNames={(argument as SignUpProviderArguments).marketingSourceNames} />,
  }),
  row('CreateAccount', 'CreateAccountProvider', PageKind.B, record(CreateAccountArguments, 'CreateAccountArguments'), {
    build: (_settings, argument) => <CreateAccountProvider viewModel={(argument as CreateAccountArguments).viewModel} />,
  }),
  row('Filters', 'FiltersScreen', PageKind.B, record(FiltersScreenArguments, 'FiltersScreenArguments'), {
    build: (_settings, argument) => <FiltersScreen viewModel={(argument as FiltersScreenArguments).viewModel} />,
  }),
  row(cartSummaryRouteName, 'CartSummary', PageKind.C, none, { build: () => <CartSummary />, lazy: CartSummary }),
  row('Account', 'ProfilePage', PageKind.B, { kind: 'flag' }, {
    // Reached only when Account is not a tab. Comparing with true turns undefined and null into
    // false, so the back button has to be asked for explicitly.
    build: (_settings, flag) => <ProfilePage showBackButton={flag === true} />,
  }),
  row('LocationManager', 'LocationManagerScreen', PageKind.B, record(LocationManagerArguments, 'LocationManagerArguments'), {
    build: (_settings, argument) => {
      // All three values come from the opener; a plain object with the same fields would have been
      // refused by the rule.
      const { config, addressText, address } = argument as LocationManagerArguments;
      return <LocationManagerScreen config={config} addressText={addressText} address={address} />;
    },
  }),
  row('DeveloperSettingsRoute', 'DeveloperSettingsScreen', PageKind.B, none, { build: () => <DeveloperSettingsScreen /> }),
  // The schedule step is told whether it came with arguments whose flag is set; any other value means no.
  row('CheckoutScheduleRoute', 'CheckoutScheduleScreen', PageKind.D, { kind: 'any' }, {
    backSwipeDisabled: true,
    // The rule here lets any value through, so the class has to be tested before the flag is read;
    // undefined or a string gives false instead of an exception.
    build: (_settings, argument) => <CheckoutScheduleScreen restoreFromCart={argument instanceof CheckoutScheduleScreenArguments && argument.restoreFromCart} />,
    lazy: CheckoutScheduleScreen,
  }),
  row('CheckoutSummaryRoute', 'CheckoutSummaryProvider', PageKind.D, none, {
    backSwipeDisabled: true,
    build: () => <CheckoutSummaryProvider />,
    lazy: CheckoutSummaryProvider,
  }),
  row('CheckoutSuccessRoute', 'CheckoutSuccessScreen', PageKind.D, none, { build: () => <CheckoutSuccessScreen />, lazy: CheckoutSuccessScreen }),
  row('CheckoutPaymentRoute', 'CheckoutPaymentScreen', PageKind.D, none, { backSwipeDisabled: true, build: () => <CheckoutPaymentScreen />, lazy: CheckoutPaymentScreen }),
  row('StrongholdAddAccount', 'StrongholdWebViewScreen', PageKind.E, none, { themed: false, build: () => <StrongholdWebViewScreen /> }),
  row('NotificationsRoute', 'NotificationsScreen', PageKind.B, none, { build: () => <NotificationsScreen /> }),
  row('IdDriversLicenseUploadRoute', 'VerifyIdentityScreen', PageKind.D, record(VerifyIdentityScreenArguments, 'VerifyIdentityScreenArguments'), { build: verifyIdentityPage(true) }),
  row('IdSelfieIdUploadRoute', 'VerifyIdentityScreen', PageKind.D, record(VerifyIdentityScreenArguments, 'VerifyIdentityScreenArguments'), { build: verifyIdentityPage(false) }),
  row('MedicalIdUploadRoute', 'VerifyIdentityScreen', PageKind.D, record(VerifyIdentityScreenArguments, 'VerifyIdentityScreenArguments'), { build: verifyIdentityPage(true) }),
  row('Camera', 'CameraScreen', PageKind.F, record(CameraArguments, 'CameraArguments'), { build: (_settings, argument) => <CameraScreen args={argument as CameraArguments} /> }),
  row('AddCard', 'AddCardScreen', PageKind.E, record(AddCardScreenArguments, 'AddCardScreenArguments'), {
    build: (_settings, argument) => <AddCardScreen isMoneris={(argument as AddCardScreenArguments).isMoneris} />,
  }),
  row('InformationWebLinkRoute', 'InformationWebLinkScreen', PageKind.B, record(InformationWebLinkArguments, 'InformationWebLinkArguments'), {
    build: (_settings, argument) => {
      const { url, title } = argument as InformationWebLinkArguments;
      return <InformationWebLinkScreen url={url} title={title} />;
    },
  }),
  {
    routeName: componentGalleryRouteName,
    // Outside development builds the row does not match even its own name, so the name falls
    // through to the fallback page unless it is a tab.
    matches: (name, context) => context.developmentBuild && name === componentGalleryRouteName,
    kind: PageKind.A,
    screenName: 'ComponentGallery',
    themed: false,
    argument: none,
    build: () => <ComponentGallery />,
  },
];

/** Every name the table opens a screen for in `context`: its fixed names and the client's tab names. */
export function routeNames(context: RouteTableContext): string[] {
  // Each fixed row is asked whether it matches its own name in this context, which drops the
  // gallery outside development builds. The rows without a name are skipped, as their names come
  // in with the tabs below.
  const fixed = routeRows.flatMap((candidate) =>
    candidate.routeName !== null && candidate.matches(candidate.routeName, context) ? [candidate.routeName] : [],
  );
  // The set removes repeats and keeps the first position: with Deals as a tab, the name stays
  // once, at its place among the fixed names.
  return [...new Set([...fixed, ...context.tabRoutes])];
}

/** Why `value` does not fit `rule`, or null when it does. */
function argumentMismatch(rule: ArgumentRule, value: unknown): string | null {
  // There is no default case, so under strict null checks a new kind of rule without a case here
  // is a type error.
  switch (rule.kind) {
    // Both kinds accept everything; they differ only in telling the reader whether the builder
    // looks at the argument.
    case 'none':
    case 'any':
      return null;
    case 'flag':
      // The text is the middle of a sentence that `generateRoute` completes, so 'yes' for Account
      // gives "needs a boolean, got a string".
      return value === undefined || value === null || typeof value === 'boolean' ? null : `a boolean, got ${describeValue(value)}`;
    case 'record':
      // Tests the class, not the shape: `{ config: null }` for LocationManager is refused as "an
      // object of another type", while an instance of a subclass passes.
      return value instanceof rule.type ? null : `a ${rule.typeName}, got ${describeValue(value)}`;
  }
}

/**
 * Holds one of three outcomes: no row, a row with a fitting argument, or a row with the reason for
 * its refusal. A mismatch never comes without a row.
 */
interface RouteMatch {
  readonly row: RouteRow | null;
  /** Set when the row's argument rule refused the argument. */
  readonly mismatch: string | null;
}

function matchRoute(settings: RouteSettings, context: RouteTableContext): RouteMatch {
  // The search goes by name alone. A row that then refuses the argument ends the lookup; later
  // rows matching the same name are not tried.
  const found = routeRows.find((candidate) => candidate.matches(settings.name, context)) ?? null;
  if (found === null) return { row: null, mismatch: null };
  return { row: found, mismatch: argumentMismatch(found.argument, settings.arguments) };
}

/**
 * Starts loading the screen file of the route `name` when its row has a lazily loaded screen, so
 * that a step which knows the next page can have it ready by the time it opens.
 */
export function preloadRoute(name: string, context: RouteTableContext): void {
  // No argument is known yet, so the mismatch this may give is ignored: OrderDetail preloads
  // although it would refuse to open without one. An unknown name or a row without `lazy` does
  // nothing, and calling again while the file loads or once it is in starts no second load.
  matchRoute({ name, arguments: undefined }, context).row?.lazy?.preload();
}

/** The kind of page `settings` open, without building it. */
export function routeKind(settings: RouteSettings, context: RouteTableContext): PageKind {
  // Uses the same lookup as `generateRoute` but logs nothing, so asking for the kind first does
  // not report a refused argument twice.
  const { row: found, mismatch } = matchRoute(settings, context);
  // Has to keep the same two conditions for the fallback as `generateRoute`, or a page would be
  // presented as a kind it is not.
  return found === null || mismatch !== null ? PageKind.G : found.kind;
}

/** The page "No path for " + the name: for names the table does not know and refused arguments. */
function noPathRoute(name: string): PageRoute {
  // Written out by hand instead of through the traits of kind G: null settings and the text cap
  // must stay in step with `carriesSettings` false and `textScaleCapped` true there. The page is
  // not passed through the theme service.
  return { kind: PageKind.G, settings: null, screenName: NoPathPage.themeKey, page: <TextScaleCap>{<NoPathPage routeName={name} />}</TextScaleCap> };
}

/**
 * The page of a navigation: the first row of the table that matches the name picks the screen and
 * the kind. A name no row matches opens the "No path for " page; so does a row whose argument is
 * missing or of another type, which is logged as the opener's fault (the app goes on).
 */
export function generateRoute(settings: RouteSettings, context: RouteTableContext): PageRoute {
  const { row: found, mismatch } = matchRoute(settings, context);
  // An unknown name is not logged, unlike a refused argument below.
  if (found === null) return noPathRoute(settings.name);
  if (mismatch !== null) {
    // For OrderDetail without an argument this reads "The route OrderDetail needs a
    // DetailArguments, got nothing; it opens no screen". It names the kind of value received, not
    // its contents.
    context.logger.error(`The route ${settings.name} needs ${mismatch}; it opens no screen`, { logToExternalTrackingService: true });
    return noPathRoute(settings.name);
  }
  const traits = pageKindTraits[found.kind];
  // Runs only after the rule has passed, because the builders cast without checking. It creates an
  // element and does not yet load a lazy screen's file; that starts once the element is mounted.
  const screen = found.build(settings, settings.arguments);
  // The theme goes on first and so ends up innermost, around the screen alone.
  const themed = found.themed ? context.ui.t(found.screenName, screen) : screen;
  const guarded = found.backSwipeDisabled === true ? <DisableBackSwipeWidget>{themed}</DisableBackSwipeWidget> : themed;
  // The cap goes on last and is the outermost element when the kind asks for it.
  // CheckoutSummaryRoute is of kind D, so its page starts with the swipe blocker and its settings
  // are null; Help is of kind B, so its page starts with the cap and keeps its settings.
  return {
    kind: found.kind,
    settings: traits.carriesSettings ? settings : null,
    screenName: found.screenName,
    page: traits.textScaleCapped ? <TextScaleCap>{guarded}</TextScaleCap> : guarded,
  };
}
