/*
 * Checks the bank-linking view model by itself, then the screen around it, against a store API
 * running locally. bankPage signs the sample customer in, opens a route and builds a view model;
 * the tests feed that model messages and look at the navigation stack, the snack bars, the log
 * lines and the route's result. The screen test uses only the registry and navigation from
 * bankPage, because the screen builds its own view model and so does not see the short template
 * used here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { AppEnv } from '../../common/app-env/AppEnv';
import { Status } from '../../common/models/Status';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { renderWithRegistry } from '../../test-support/designSystem';
import { textAssets } from '../../test-support/fakes';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { nativePage, postFromPage } from '../../test-support/nativeWebView';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { StrongholdPaymentViewModel, strongholdPagePath } from '../view-models/StrongholdPaymentViewModel';
import { StrongholdWebViewScreen } from './StrongholdWebViewScreen';

let api: RunningStoreApi;
// The server arrives through this callback, so api has no value while the file loads; bankPage
// reads it only when a test calls it.
withLocalStoreApi((started) => (api = started));

/**
 * The placeholders stand without quotes, so the filler has to supply them. The publishable key
 * appears twice: a fill that replaced only the first match would leave a raw %publishableKey, and
 * the script would not parse.
 */
const template = '<script>var k = %publishableKey, e = %environment, t = %customerToken, k2 = %publishableKey, s = %strongholdScriptUrl;</script>';

/** The bank-linking page opened over "Menu" for the signed-in sample customer; `result` is what "Menu" hears back. */
async function bankPage(page = template) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const navigation = mountNavigator(setup.registry.get(NavigationService));
  const result = openRoute(navigation, 'Menu');
  // Replaces the real snack bar with a recorder; shown() later returns just the text argument of
  // each call.
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const viewModel = new StrongholdPaymentViewModel(setup.registry, textAssets({ [strongholdPagePath]: page }));
  // This spy has no replacement, so the real setScopeContext still runs while its calls are
  // recorded.
  const contexts = jest.spyOn(setup.registry.get(ErrorTrackingService), 'setScopeContext');
  return { ...setup, navigation, result, viewModel, contexts, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/** The values the filled template gives its variables. */
function templateValues(filled: string): unknown[] {
  // Cuts the 8 characters of the opening tag and the 9 of the closing one, leaving the bare
  // script.
  const script = filled.slice('<script>'.length, -'</script>'.length);
  // Runs the script instead of comparing text, so the values come back as JavaScript reads them; a
  // badly quoted literal throws here. The order is key, environment, token, second key, script
  // address.
  return new Function(`${script} return [k, e, t, k2, s];`)();
}

describe('StrongholdPaymentViewModel', () => {
  it('fills every placeholder with the customer token, the publishable key and its environment', async () => {
    const page = await bankPage();
    await page.viewModel.handleAndFillHtmlContent();
    const [key, environment, token, again, script] = templateValues(page.viewModel.filledPage);
    expect([key, environment, again, script]).toEqual(['pk_sandbox_sample-stronghold', 'sandbox', 'pk_sandbox_sample-stronghold', page.registry.get(AppEnv).paymentPages.strongholdScriptUrl]);
    // The token comes from the store API, so only its prefix is checked.
    expect(token).toMatch(/^stronghold-ct-/);
  });

  it('writes each value as a string literal that nothing in it can end, in one pass', async () => {
    const page = await bankPage();
    // Holds a double quote, a closing script tag and another placeholder. Filling in one pass
    // leaves the trailing %environment as text; a second pass over the result would turn it into
    // the environment's value.
    page.viewModel.publishableKey = 'pk_"</script><script>alert(1)//%environment';
    page.viewModel.environment = 'live';
    // U+2028 is a line separator, which older JavaScript engines reject inside a string literal.
    page.viewModel.customerToken = "ct'\u2028";
    const filled = page.viewModel.fillHtmlTemplatedString(template);
    // Two parts mean one closing tag, the template's own; the tag inside the key must have been
    // escaped.
    expect(filled.split('</script>')).toHaveLength(2);
    expect(templateValues(filled).slice(0, 3)).toEqual(['pk_"</script><script>alert(1)//%environment', 'live', "ct'\u2028"]);
  });

  it('closes with true at once when the customer token cannot be had, asking for no configuration', async () => {
    const page = await bankPage();
    // Only the token route fails. The empty list of configuration requests below then shows that
    // the token is asked for first and that its failure ends the fill.
    await switchOnFault(api, { path: '/api/v1/store/payments/stronghold/token', status: 500 });
    await act(() => page.viewModel.handleAndFillHtmlContent());
    await expect(page.result).resolves.toBe(true);
    expect(requestsTo(api, '/api/v1/store/integrations/payments/stronghold/configuration')).toEqual([]);
    expect(page.shownErrors()).toEqual(['Injected fault 500']);
  });

  // Loading is on at the start of each row. A readable object with an unhandled event, or with
  // none, turns it off; success, exit, error and unreadable messages leave it on. The event given
  // as a list matters because a loose comparison would turn ["success"] into "success" and close
  // the page.
  it.each<[string, unknown, { closes: boolean; shown: string[]; loading: boolean; reported: boolean }]>([
    ['"success"', '{"event":"success"}', { closes: true, shown: ['Account linked'], loading: true, reported: false }],
    ['"success" with an error', '{"event":"success","err":{"code":"slow_bank"}}', { closes: true, shown: ['Account linked'], loading: true, reported: true }],
    ['"exit"', '{"event":"exit"}', { closes: true, shown: [], loading: true, reported: false }],
    ['"error"', '{"event":"error","err":"bank_unavailable"}', { closes: false, shown: ['An unknown error happened, please try again later'], loading: true, reported: true }],
    ['another event', '{"event":"ready"}', { closes: false, shown: [], loading: false, reported: false }],
    ['no event', '{}', { closes: false, shown: [], loading: false, reported: false }],
    ['an event that is no text', '{"event":["success"]}', { closes: false, shown: [], loading: true, reported: false }],
    ['a text that is not JSON', 'success', { closes: false, shown: [], loading: true, reported: false }],
    ['a JSON list', '["success"]', { closes: false, shown: [], loading: true, reported: false }],
    ['no message', undefined, { closes: false, shown: [], loading: true, reported: false }],
  ])('acts on %s', async (_name, message, expected) => {
    const page = await bankPage();
    // Turns loading on first, so a false in the loading column proves that the message ended it.
    page.viewModel.startLoading();
    act(() => page.viewModel.handleJavaScriptCallbacks(message));
    // Closing pops the Menu route, taking the stack from Home, Menu to Home alone.
    expect(stackOf(page.navigation)).toEqual(expected.closes ? ['Home'] : ['Home', 'Menu']);
    expect([page.shown(), page.viewModel.status === Status.loading]).toEqual([expected.shown, expected.loading]);
    expect(page.contexts.mock.calls.map(([name]) => name)).toEqual(expected.reported ? ['Stronghold source error'] : []);
    expect(page.lines.some((line) => line.includes('Error adding adding stronghold source.'))).toBe(expected.reported);
    // Awaited only for the closing rows; in the others the route stays open, so its result would
    // not settle and the test would hang.
    if (expected.closes) await expect(page.result).resolves.toBe(true);
  });

  it('closes once, whatever comes after', async () => {
    const page = await bankPage();
    // Both messages arrive in one act, the second when the first has already asked to close. The
    // result and the stack must show a single pop.
    act(() => {
      page.viewModel.handleJavaScriptCallbacks('{"event":"success"}');
      page.viewModel.handleJavaScriptCallbacks('{"event":"exit"}');
    });
    await expect(page.result).resolves.toBe(true);
    expect(stackOf(page.navigation)).toEqual(['Home']);
  });
});

describe('StrongholdWebViewScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('shows the filled page, takes its messages, drops those of other sites, and shows its windows as dialogs', async () => {
    const page = await bankPage();
    renderWithRegistry(
      <>
        <StrongholdWebViewScreen />
        <ModalLayerHost />
      </>,
      page.registry,
    );
    expect(screen.getByText('Link Account')).toBeTruthy();
    // The web view appears only after the requests made on mount have filled the page, so the test
    // has to wait for it.
    await waitUntil(() => screen.queryByTestId('stronghold-page') !== null, 'the filled page');
    const bank = nativePage('stronghold-page');
    // The quotes are part of the check: the environment must reach the page as a string literal.
    expect(String((bank.source as { html: string }).html)).toContain('"sandbox"');
    expect(bank.setSupportMultipleWindows).toBe(true);
    // The same message is posted twice, first from another site and then from the page itself.
    // Only the second removes the loading indicator, so the origin alone makes the difference.
    postFromPage(bank, '{"event":"ready"}', 'https://elsewhere.test/');
    expect(page.lines.some((line) => line.includes('The bank-linking page dropped a message of a document of https://elsewhere.test'))).toBe(true);
    expect(screen.queryByTestId('stronghold-loading')).not.toBeNull();
    postFromPage(bank, '{"event":"ready"}');
    expect(screen.queryByTestId('stronghold-loading')).toBeNull();

    // A javascript: address must open no layer at all; the http address after it opens one, whose
    // title then follows the loaded page.
    act(() => bank.onOpenWindow?.({ nativeEvent: { targetUrl: 'javascript:alert(1)' } }));
    expect(page.registry.get(ModalLayerService).layers).toHaveLength(0);
    act(() => bank.onOpenWindow?.({ nativeEvent: { targetUrl: 'http://localhost:1/__fake-providers/stronghold/terms' } }));
    const popup = nativePage('window-popup-page');
    expect(popup.source).toEqual({ uri: 'http://localhost:1/__fake-providers/stronghold/terms' });
    act(() => popup.onLoad?.({ nativeEvent: { title: 'Bank terms' } }));
    expect(screen.getByTestId('window-popup-title')).toHaveTextContent('Bank terms');
    // The popup's own close-window message takes its layer away, leaving the bank page open for
    // the back button below.
    postFromPage(popup, JSON.stringify({ webViewBridge: 1, kind: 'close-window' }), 'http://localhost:1/__fake-providers/stronghold/terms');
    expect(page.registry.get(ModalLayerService).layers).toHaveLength(0);

    // Going back yields true as well, although no account was linked.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await expect(page.result).resolves.toBe(true);
  });
});
