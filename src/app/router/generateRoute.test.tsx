/*
 * Checks the route table from outside: a name, an argument and a set of tabs go in, and the kind,
 * screen name, settings and outermost wrapper of the page come out. Most cases only build React
 * elements and never render them, so the lazily loaded screens are not fetched. A stub theme
 * service records which screens ask for a theme, and a recording logger shows which arguments were
 * refused. The tabs are varied from case to case because the same name can open different screens
 * depending on them.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CreateAccountArguments } from '../../authentication/models/CreateAccountArguments';
import { ForgotPasswordScreenArguments } from '../../authentication/models/ForgotPasswordScreenArguments';
import { SignUpProviderArguments } from '../../authentication/models/SignUpProviderArguments';
import { CreateAccountViewModel } from '../../authentication/view-models/CreateAccountViewModel';
import { ForgotPasswordViewModel } from '../../authentication/view-models/ForgotPasswordViewModel';
import { CameraArguments } from '../../camera/models/CameraArguments';
import { CheckoutScheduleScreenArguments } from '../../checkout/models/CheckoutScheduleScreenArguments';
import { DocumentIdType } from '../../document-id/models/DocumentIdType';
import { DocumentUploadStep } from '../../document-id/models/DocumentUploadStep';
import { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import { ThreeDSViewScreenArguments } from '../../external-payments/models/ThreeDSViewScreenArguments';
import { ThreeDSViewModel } from '../../external-payments/view-models/ThreeDSViewModel';
import { FiltersScreenArguments } from '../../filters/models/FiltersScreenArguments';
import { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { InformationWebLinkArguments } from '../../information/models/InformationWebLinkArguments';
import { DefaultPaymentListScreenArguments } from '../../profile/models/DefaultPaymentListScreenArguments';
import { DefaultPaymentListViewModel } from '../../profile/view-models/DefaultPaymentListViewModel';
import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { filtersTestbed } from '../../test-support/filtersTestbed';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import { ProductDetailArguments } from '../../common/models/route-arguments/ProductDetailArguments';
import { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { DisableBackSwipeWidget } from '../../common/widgets/DisableBackSwipeWidget';
import { TextScaleCap } from '../../common/widgets/text/TextScaleCap';
import { sampleSignup } from '../../test-support/sampleSignup';
import { componentGalleryRouteName, generateRoute, routeKind, routeNames, type RouteSettings, type RouteTableContext } from './generateRoute';
import { PageKind } from './PageKind';

/**
 * One step serves all three upload routes, since the table checks the class of the arguments
 * around it and not the step inside.
 */
const licenceStep = new DocumentUploadStep(DocumentIdType.driversLicense, true);
/**
 * Deals, CartSummary and Account also have fixed rows. With these tabs Deals still opens its own
 * dialog, while CartSummary and Account are taken by the tab rows, which is why `rows` expects
 * kind A for CartSummary and leaves Account out.
 */
const sampleTabs = ['Home', 'Menu', 'Deals', 'Orders', 'CartSummary', 'Account'];

/**
 * Builds a fresh context for each call, so that recorded theme keys and log lines never leak from
 * one case into another.
 */
function routeTable(tabRoutes: readonly string[] = sampleTabs, developmentBuild = false) {
  const themedKeys: string[] = [];
  const logger = new RecordingLogger();
  const context: RouteTableContext = {
    tabRoutes,
    developmentBuild,
    logger,
    ui: {
      // Returns the view unwrapped, so that the type of a page's outermost element shows only the
      // wrappers `generateRoute` adds itself.
      t: (key: string, view: ReactElement) => {
        themedKeys.push(key);
        return view;
      },
    },
  };
  // Without `args` the settings still hold an `arguments` key with the value undefined, which
  // `toEqual` treats like a missing key.
  const open = (name: string, args?: unknown) => generateRoute({ name, arguments: args }, context);
  return { context, logger, themedKeys, open };
}

/**
 * The record rule looks only at the class of this object, so its contents can be minimal.
 */
const locationArguments = new LocationManagerArguments(new LocationScreenConfig(DeliveryMode.pickup, false, true), '', null);

/** Every route with a fitting argument: name, argument, kind, screen, themed. */
const rows: [string, unknown, PageKind, string, boolean][] = [
  ['Onboarding', undefined, PageKind.A, 'OnboardingWrapper', false],
  ['Login', undefined, PageKind.A, 'AuthenticationWrapper', false],
  ['OrderDetail', new DetailArguments('c0ffee'), PageKind.B, 'OrderDetailWrapper', true],
  ['Help', undefined, PageKind.B, 'HelpSectionScreen', true],
  ['Deals', undefined, PageKind.B, 'DealsList', true],
  ['DefaultPaymentListRoute', new DefaultPaymentListScreenArguments(new DefaultPaymentListViewModel(new ServiceRegistry(), null, async () => undefined)), PageKind.B, 'DefaultPaymentListScreen', true],
  ['Menu', undefined, PageKind.A, 'TabsContainer', false],
  ['Home', 'anything', PageKind.A, 'TabsContainer', false],
  ['CartSummary', undefined, PageKind.A, 'CartSummary', true],
  ['ForgotPassword', new ForgotPasswordScreenArguments(new ForgotPasswordViewModel(new ServiceRegistry()), 'US', ''), PageKind.B, 'ForgotPasswordScreen', true],
  ['ThreeDSScreen', new ThreeDSViewScreenArguments(new ThreeDSViewModel(new ServiceRegistry(), '<p>challenge</p>')), PageKind.B, 'ThreeDSViewScreen', true],
  ['Settings', undefined, PageKind.B, 'Settings', true],
  ['ChangePassword', undefined, PageKind.B, 'ChangePasswordScreen', true],
  ['ProductDetail', new ProductDetailArguments({}), PageKind.B, 'ProductDetailScreen', true],
  ['Signup', new SignUpProviderArguments([]), PageKind.B, 'SignupProvider', true],
  ['CreateAccount', new CreateAccountArguments(new CreateAccountViewModel(new ServiceRegistry(), sampleSignup())), PageKind.B, 'CreateAccountProvider', true],
  ['Filters', new FiltersScreenArguments(new FiltersViewModel(filtersTestbed().registry)), PageKind.B, 'FiltersScreen', true],
  ['LocationManager', locationArguments, PageKind.B, 'LocationManagerScreen', true],
  ['DeveloperSettingsRoute', undefined, PageKind.B, 'DeveloperSettingsScreen', true],
  ['CheckoutScheduleRoute', new CheckoutScheduleScreenArguments(true), PageKind.D, 'CheckoutScheduleScreen', true],
  ['CheckoutSummaryRoute', undefined, PageKind.D, 'CheckoutSummaryProvider', true],
  ['CheckoutSuccessRoute', undefined, PageKind.D, 'CheckoutSuccessScreen', true],
  ['CheckoutPaymentRoute', undefined, PageKind.D, 'CheckoutPaymentScreen', true],
  ['StrongholdAddAccount', undefined, PageKind.E, 'StrongholdWebViewScreen', false],
  ['NotificationsRoute', undefined, PageKind.B, 'NotificationsScreen', true],
  ['IdDriversLicenseUploadRoute', new VerifyIdentityScreenArguments(licenceStep, 'Account'), PageKind.D, 'VerifyIdentityScreen', true],
  ['IdSelfieIdUploadRoute', new VerifyIdentityScreenArguments(licenceStep), PageKind.D, 'VerifyIdentityScreen', true],
  ['MedicalIdUploadRoute', new VerifyIdentityScreenArguments(licenceStep), PageKind.D, 'VerifyIdentityScreen', true],
  ['Camera', new CameraArguments(() => undefined), PageKind.F, 'CameraScreen', true],
  ['AddCard', new AddCardScreenArguments(false), PageKind.E, 'AddCardScreen', true],
  ['InformationWebLinkRoute', new InformationWebLinkArguments('https://acme.test/faq', 'FAQ'), PageKind.B, 'InformationWebLinkScreen', true],
];

/** The kinds whose pages carry their route's name and whose texts keep the normal size. */
const carrying = [PageKind.A, PageKind.B, PageKind.C, PageKind.F];
/**
 * Written out again instead of read from `pageKindTraits`, so that a changed trait fails a test.
 * `rows` has no page of kind C or G; those kinds are reached by the cases with other tabs or
 * refused arguments.
 */
const capped = [PageKind.A, PageKind.B, PageKind.C, PageKind.G];

describe('generateRoute', () => {
  // The sample tabs are in force for the whole table, so a row passes only if no earlier row of
  // the route table takes its name.
  it.each(rows)('opens %s (argument %p) as a kind %s page of %s, themed: %s', (name, args, kind, screenName, themed) => {
    const { open, themedKeys, logger } = routeTable();
    const route = open(name, args);
    expect([route.kind, route.screenName]).toEqual([kind, screenName]);
    expect(route.settings).toEqual(carrying.includes(kind) ? { name, arguments: args } : null);
    // The text cap is the outermost wrapper where it applies, so the type of the page element
    // alone tells whether it is there. A kind E page such as AddCard must come without it.
    expect(route.page.type === TextScaleCap).toBe(capped.includes(kind));
    // The key handed to the theme service is the screen name, not the route name: Help is themed
    // under HelpSectionScreen.
    expect(themedKeys).toEqual(themed ? [screenName] : []);
    // A fitting argument must pass its rule without a word in the log.
    expect(logger.lines).toEqual([]);
  });

  it('wraps the schedule, summary and payment steps, and only them, in the back-swipe blocker outside the theme', () => {
    const { open } = routeTable();
    // Comparing the outermost type works because the blocked steps are of kind D, which has no
    // text cap around the blocker. On a capped kind the blocker would sit one level deeper and
    // this filter would miss it.
    const blocked = rows
      .map(([name, args]) => [name, open(name, args).page] as const)
      .filter(([, page]) => page.type === DisableBackSwipeWidget)
      .map(([name]) => name);
    expect(blocked).toEqual(['CheckoutScheduleRoute', 'CheckoutSummaryRoute', 'CheckoutPaymentRoute']);
  });

  // These cases pin the order of the rows. Deals stays a dialog even as a tab because its row
  // comes before the tab row; Account becomes a tab page because its row comes after it;
  // CartSummary changes from C to A once it is a tab. A name such as Menu has no fixed row, so
  // without its tab it has no page.
  it.each<[string, readonly string[], PageKind, string]>([
    ['Deals', ['Deals', 'Menu'], PageKind.B, 'DealsList'],
    ['CartSummary', ['Menu'], PageKind.C, 'CartSummary'],
    ['CartSummary', ['Menu', 'CartSummary'], PageKind.A, 'CartSummary'],
    ['Account', ['Menu', 'Account'], PageKind.A, 'TabsContainer'],
    ['Account', ['Menu'], PageKind.B, 'ProfilePage'],
    ['Menu', ['Home'], PageKind.G, 'NoPathPage'],
    ['Orders', ['Home'], PageKind.G, 'NoPathPage'],
    ['InformationRoute', ['InformationRoute'], PageKind.A, 'TabsContainer'],
    ['QRScannerWrapperRoute', ['Home'], PageKind.G, 'NoPathPage'],
    ['Explore', ['Explore'], PageKind.A, 'TabsContainer'],
  ])('%s with the tabs %j opens a kind %s page of %s', (name, tabs, kind, screenName) => {
    const route = routeTable(tabs).open(name);
    expect([route.kind, route.screenName]).toEqual([kind, screenName]);
  });

  // The expected lines also fix the wording for each sort of wrong value: nothing, a list, an
  // object of another class, and a primitive named by its `typeof`.
  it.each<[string, unknown, string]>([
    ['OrderDetail', undefined, 'The route OrderDetail needs a DetailArguments, got nothing; it opens no screen'],
    ['LocationManager', { config: null }, 'The route LocationManager needs a LocationManagerArguments, got an object of another type; it opens no screen'],
    ['ProductDetail', new DetailArguments('x'), 'The route ProductDetail needs a ProductDetailArguments, got an object of another type; it opens no screen'],
    ['Camera', 'front', 'The route Camera needs a CameraArguments, got a string; it opens no screen'],
    ['Account', 'yes', 'The route Account needs a boolean, got a string; it opens no screen'],
    ['Signup', [], 'The route Signup needs a SignUpProviderArguments, got a list; it opens no screen'],
  ])('opens the "No path for" page of %s given %p, and logs it', (name, args, line) => {
    // Account must not be a tab here: the tab row accepts any argument and would take the name
    // before the flag rule could refuse 'yes'.
    const { open, logger, context } = routeTable(['Menu']);
    const route = open(name, args);
    expect([route.kind, route.screenName, route.settings]).toEqual([PageKind.G, 'NoPathPage', null]);
    expect(logger.lines).toEqual([`error: ${line}`]);
    // `lines` holds the message with its level in front, `forwarded` the bare message, so the two
    // checks show that the error was both logged and sent on to tracking.
    expect(logger.forwarded).toEqual([line]);
    // The kind asked for in advance has to agree with the page really built, also when the
    // argument is refused.
    expect(routeKind({ name, arguments: args }, context)).toBe(PageKind.G);
  });

  // An absent flag and a null one are as acceptable as a boolean, so none of the four may fall
  // back to kind G.
  it.each<[unknown]>([[undefined], [null], [true], [false]])('takes %p as the argument of "Account"', (flag) => {
    const route = routeTable(['Menu']).open('Account', flag);
    expect(route.kind).toBe(PageKind.B);
  });

  it.each<[unknown]>([[undefined], ['not arguments'], [new CheckoutScheduleScreenArguments(false)]])(
    'opens the schedule step given %p: any other argument means its flag is not set',
    (args) => {
      // Checks only that no argument is refused and the step opens; the flag passed on to the
      // screen is not looked at here.
      expect(routeTable().open('CheckoutScheduleRoute', args).kind).toBe(PageKind.D);
    },
  );

  it('knows the component gallery in development builds only', () => {
    // The same name is tried in both sorts of build, since the gallery's row matches by the build
    // flag as well as by the name.
    expect(routeTable(sampleTabs, true).open(componentGalleryRouteName).screenName).toBe('ComponentGallery');
    expect(routeTable(sampleTabs, false).open(componentGalleryRouteName).screenName).toBe('NoPathPage');
    // The list of names is filtered by the same match as opening, so the gallery must appear and
    // vanish in both together.
    expect(routeNames(routeTable(sampleTabs, true).context)).toContain(componentGalleryRouteName);
    expect(routeNames(routeTable(sampleTabs, false).context)).not.toContain(componentGalleryRouteName);
  });

  it('names every fixed route and each tab route once for the navigator', () => {
    // Home is given twice to show that repeated tab names collapse into one entry.
    const names = routeNames(routeTable(['Home', 'InformationRoute', 'Home']).context);
    expect(names).toEqual([...new Set(names)]);
    expect(names).toEqual(expect.arrayContaining(['Onboarding', 'Login', 'InformationWebLinkRoute', 'Home', 'InformationRoute']));
    // Menu has no fixed row, so it is known only while it is among the tabs, and here it is not.
    expect(names).not.toContain('Menu');
  });

  // The two ways to the fallback page: a name without a row, and a known name whose argument was
  // refused. Both must show the route name that was asked for.
  it.each<[RouteSettings, string]>([
    [{ name: 'NoSuchRoute' }, 'No path for NoSuchRoute'],
    [{ name: 'OrderDetail', arguments: 42 }, 'No path for OrderDetail'],
  ])('draws the page of %j as the centred text "%s", at the normal text size', (settings, text) => {
    const testbed = designSystemTestbed();
    // The page is really rendered here, so it needs a registry for its theme; the context that
    // built the page is separate from it.
    renderWithRegistry(generateRoute(settings, routeTable().context).page, testbed.registry);
    // The multiplier of 1 shows that the cap around the page reaches the text inside it.
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1);
  });
});
