/*
 * Follows a Moneris page's reply from raw message to outcome, with a local store API answering the
 * requests. The first group hands replies straight to the view model and compares what they lead
 * to: the callback that ran, the snackbar text and the number of cards posted. The second renders
 * the widget around the same kind of view model and plays the native page's part, firing load
 * events and channel messages by hand. Both start from submission(), whose events array records
 * the callbacks in order, so a second completion would show as a second entry.
 */
import { act } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CartService } from '../../cart/services/CartService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { Status } from '../../common/models/Status';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { callHandler, injectedScripts, nativePage } from '../../test-support/nativeWebView';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { MonerisiFrameWidget } from '../views/MonerisiFrameWidget';
import { monerisConfigurationProblemText, MonerisIFrameViewModel } from './MonerisIFrameViewModel';

/**
 * Assigned by the callback below, so it can be read only once the server has started: inside
 * tests, not while the tables are built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const sourcesPath = '/api/v1/store/payments/moneris/sources';

/** A submission of the sample card, over the local store API, recording the callbacks and the snackbars. */
async function submission({ isGuestCheckout = false } = {}) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const events: string[] = [];
  // Records the snackbar calls in place of showing them; shown() reads the recorded texts when it
  // is called, so call it after the reply is handled.
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  // The security code comes before the expiry here, while the page's fillForms takes the expiry
  // second. Both are strings, so the type checker would accept them swapped; the script compared
  // in the widget test would not. The number keeps the two-space groups that the card form
  // displays.
  const viewModel = new MonerisIFrameViewModel(
    setup.registry,
    'Sam Shopper',
    '4242  4242  4242  4242',
    '123',
    '12/30',
    '<p>page</p>',
    () => events.push('error'),
    () => void events.push('complete'),
    { isGuestCheckout },
  );
  return { ...setup, viewModel, events, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/**
 * The handler takes a list of arguments whose first entry is JSON text. The last two rows of the
 * table build their own list, to send a JSON array and an object that is not text.
 */
const reply = (value: object) => [JSON.stringify(value)];

describe('MonerisIFrameViewModel', () => {
  // The final number counts posted cards: an error code must stop the reply before the store API
  // is asked, while a reply with neither key nor error is still posted and refused there. 942 has
  // its own text only as the first code; after 001 it gives the ordinary "Error adding card". The
  // unlisted 050 is passed over, so 945 decides.
  it.each<[string, unknown[], string[], string[], number]>([
    ['a data key', reply({ responseCode: ['001'], dataKey: 'ot-key-1', errorMessage: null }), ['complete'], ['Card added successfully'], 1],
    ['an empty code list and a data key', reply({ responseCode: [], dataKey: 'ot-key-2' }), ['complete'], ['Card added successfully'], 1],
    ['the code 943', reply({ responseCode: ['943'], dataKey: null }), ['error'], ['Invalid card'], 0],
    ['an unknown code, then 945', reply({ responseCode: ['050', '945'] }), ['error'], ['Invalid CVD data'], 0],
    ['a first 942', reply({ responseCode: ['942', '943'] }), ['error'], [monerisConfigurationProblemText], 0],
    ['942 after another code', reply({ responseCode: ['001', '942'] }), ['error'], ['Error adding card'], 0],
    ['no data key and no error, which the store API refuses', reply({ responseCode: ['001'] }), ['error'], ['"payment_source_token" must be a non-empty text.'], 1],
    ['a text that is no JSON object', ['[1,2]'], ['error'], ['Error adding card'], 0],
    ['no text at all', [{ responseCode: ['001'] }], ['error'], ['Error adding card'], 0],
  ])('takes a reply with %s', async (_name, args, events, shown, posts) => {
    const run = await submission();
    await run.viewModel.handleJavaScriptCallbacks(args);
    expect(run.events).toEqual(events);
    expect(run.shown()).toEqual(shown);
    expect(requestsTo(api, sourcesPath).filter((request) => request.method === 'POST')).toHaveLength(posts);
  });

  it('keeps the form for another try when the store API refuses the card', async () => {
    const run = await submission();
    // Switched on after sign-in and limited to the POST of this path, so the saving of the card is
    // the step that fails.
    await switchOnFault(api, { path: sourcesPath, method: 'POST', status: 422 });
    await run.viewModel.handleJavaScriptCallbacks(reply({ responseCode: ['001'], dataKey: 'ot-refused' }));
    expect([run.events, run.viewModel.status]).toEqual([['error'], Status.error]);
    expect(run.shownErrors()).toEqual(['Injected fault 422']);
  });

  it('makes a guest\'s data key checkout\'s card token, saving nothing', async () => {
    const run = await submission({ isGuestCheckout: true });
    // Guest authentication, when the store asks for it, sends the held cart's id, so a cart is
    // created and held before the reply arrives.
    const cart = await run.registry.get(CartService).createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    run.registry.get(CurrentCartService).cart = cart;
    await run.viewModel.handleJavaScriptCallbacks(reply({ responseCode: ['001'], dataKey: 'ot-guest' }));
    expect([run.events, run.registry.get(CheckoutService).paymentSpecification?.paymentSourceToken]).toEqual([['complete'], 'ot-guest']);
    expect(requestsTo(api, sourcesPath).filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('MonerisiFrameWidget', () => {
  it('types the card in at the document\'s end, submits once however often the page loads, and closes once', async () => {
    const run = await submission();
    // Scripts injected earlier stay in the list; remembering its length lets the later check see
    // this page's scripts alone.
    const before = injectedScripts().length;
    renderWithRegistry(<MonerisiFrameWidget viewModel={run.viewModel} />, run.registry);
    const page = nativePage('moneris-card-page');
    expect(page.source).toEqual({ html: '<p>page</p>', baseUrl: 'about:blank' });
    expect(page.injectedJavaScript).toContain('fillForms("4242  4242  4242  4242", "12/30", "123");');
    act(() => {
      page.onLoadEnd?.({} as never);
      page.onLoadEnd?.({} as never);
    });
    expect(injectedScripts().slice(before)).toEqual(['doMonerisSubmit();']);
    // The two replies go out back to back, so the second arrives while the first card is still
    // being saved. It must be logged and ignored, not saved as another card.
    callHandler(page, 'JSMessageChannel', [JSON.stringify({ responseCode: ['001'], dataKey: 'ot-once' })]);
    callHandler(page, 'JSMessageChannel', [JSON.stringify({ responseCode: ['001'], dataKey: 'ot-twice' })]);
    await waitUntil(() => run.events.length > 0, 'the reply');
    expect(run.events).toEqual(['complete']);
    expect(run.lines.some((line) => line.includes('replied again'))).toBe(true);
    // A blank document must load, since it is the page's own base address; another host is turned
    // away.
    expect([page.onShouldStartLoadWithRequest?.({ url: 'about:blank' }), page.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.test/' })]).toEqual([true, false]);
  });
});
