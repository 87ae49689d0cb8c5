/*
 * Drives the add-card screen through its inputs and Continue button against a store API run
 * locally, then checks what the shopper sees, what was posted and what the route stack does. The
 * Merrco tests go all the way to the server's stored card. The Moneris tests play the page's part
 * by calling its script handler with a reply. addCard has to run before the typing and reading
 * helpers, because they look at whatever screen is currently rendered. The last group fakes the
 * clock to reach the page's time limit without waiting for it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { callHandler, nativePage } from '../../test-support/nativeWebView';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { monerisPageLimitMs } from '../view-models/AddCardViewModel';
import { AddCardScreen } from './AddCardScreen';

/**
 * Filled by the callback below once the server has started, so read it inside tests and helpers;
 * while the module loads it is still undefined.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const merrcoSources = '/api/v1/store/payments/merrco/sources';
const monerisSources = '/api/v1/store/payments/moneris/sources';

/** The add-card screen opened over "Menu" for the signed-in sample customer; `result` is what "Menu" hears back. */
async function addCard(isMoneris: boolean) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const navigation = mountNavigator(setup.registry.get(NavigationService));
  // The screen is rendered outside the navigator, so "Menu" is the route popped when it closes:
  // the stack goes from Home, Menu to one entry, and this promise settles with the value handed
  // back.
  const result = openRoute(navigation, 'Menu');
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  const view = renderWithRegistry(<AddCardScreen isMoneris={isMoneris} />, setup.registry);
  // The Moneris form is disabled while its page text loads on mount, so a press of Continue before
  // this wait ends would do nothing. The Merrco form loads nothing on mount.
  if (isMoneris) await waitUntil(notBusy, 'the Moneris page text');
  return { ...setup, navigation, result, view, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/**
 * The query form gives null instead of throwing when nothing matches, which lets waitUntil poll
 * this.
 */
const notBusy = () => screen.queryByTestId('add-card-form-busy') === null;
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`add-card-${field}-input`), text);
const shownText = (field: string) => screen.getByTestId(`add-card-${field}-input`).props.value as string;
const fill = (card: Record<string, string>) => Object.entries(card).forEach(([field, text]) => type(field, text));
/**
 * The async act flushes the promise work the press starts, but does not wait for the server's
 * answer; tests that need the answer follow it with waitUntil.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('add-card-continue')));
const saved = (path: string) => requestsTo(api, path).filter((request) => request.method === 'POST');

/**
 * The keys are the middle part of the inputs' test ids, and fill types them in this order. The
 * postal code is left out because the Moneris form has no such input; Merrco tests add it.
 */
const visa = { number: '4242424242424242', name: 'Sam Shopper', expiry: '1239', 'security-code': '123' };

describe('AddCardScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('asks for the Moneris page under the loading cover, without a postal code, the code named "CVD"', async () => {
    await addCard(true);
    expect(requestsTo(api, '/api/v1/store/integrations/payments/moneris/configuration')).toHaveLength(1);
    expect(screen.queryByTestId('add-card-postal-code')).toBeNull();
    expect(screen.getByTestId('add-card-security-code-label')).toHaveTextContent('CVD');
    expect(screen.getByText('Add new card')).toBeTruthy();
  });

  it('shows the brand of the number as it is typed, the plain card glyph without one', async () => {
    await addCard(false);
    expect(screen.queryByTestId('add-card-brand-generic')).not.toBeNull();
    type('number', '4');
    expect(screen.queryByTestId('add-card-brand-icon')).not.toBeNull();
    type('number', '');
    expect(screen.queryByTestId('add-card-brand-generic')).not.toBeNull();
  });

  it('sends nothing for an empty form, says why under each field, and checks again on every change', async () => {
    const run = await addCard(false);
    await submit();
    expect(run.shown()).toEqual(['Please fix errors indicated']);
    for (const field of ['number', 'expiry', 'security-code', 'postal-code']) expect(screen.getByTestId(`add-card-${field}-error`)).toHaveTextContent('Required');
    // The name has no validator, so an empty one does not block the submission.
    expect(screen.queryByTestId('add-card-name-error')).toBeNull();
    // Changing the last digit from 2 to 1 takes the Luhn sum from 80 to 79, which is no multiple
    // of 10. The message appears without another press because the failed submission switched on
    // checking at every change.
    type('number', '4242424242424241');
    expect(screen.getByTestId('add-card-number-error')).toHaveTextContent('Card is invalid');
    type('number', '4242424242424242');
    expect(screen.queryByTestId('add-card-number-error')).toBeNull();
    expect(saved(merrcoSources)).toEqual([]);
  });

  it('groups the number, puts the slash in the expiry, and takes a four-digit code for American Express only', async () => {
    await addCard(false);
    // The number goes in first, so the code is limited for a Visa. Four digits exceed that limit
    // and the whole change is refused, not cut to three, which leaves the field empty.
    fill({ number: '4242424242424242', expiry: '1239', 'security-code': '1234' });
    expect([shownText('number'), shownText('expiry'), shownText('security-code')]).toEqual(['4242  4242  4242  4242', '12/39', '']);
    fill({ number: '378282246310005', 'security-code': '1234' });
    expect(shownText('security-code')).toBe('1234');
  });

  it('saves a Merrco card as a token the store API reads, then closes with true', async () => {
    const run = await addCard(false);
    fill({ ...visa, 'postal-code': 'K1A 0B1' });
    await submit();
    await waitUntil(() => stackOf(run.navigation)?.length === 1, 'the screen to close');
    await expect(run.result).resolves.toBe(true);
    expect(run.shown()).toEqual(['Card added successfully']);
    const body = JSON.parse(saved(merrcoSources)[0]?.body ?? '{}').data.attributes as Record<string, string>;
    expect([Object.keys(body), body.payment_source_token]).toEqual([['payment_source_token', 'postal_code'], expect.stringMatching(/^[0-9a-f]{688}$/)]);
    const user = api.state.users[0];
    // The post carries just the token and the postal code, so the label and expiry found here show
    // that the server could read the card out of the token.
    const card = api.state.payments.sourcesOf(user?.id ?? 0).at(-1);
    expect([card?.label, card?.expiry_date]).toEqual(['Visa ending in 4242', '12/39']);
  });

  it('keeps the screen open, enabled and filled when the store API refuses the Merrco card', async () => {
    const run = await addCard(false);
    await switchOnFault(api, { path: merrcoSources, method: 'POST', status: 422 });
    fill({ ...visa, 'postal-code': 'K1A 0B1' });
    await submit();
    // Both conditions matter: a recorded post does not prove that the screen has handled the
    // answer, and an idle form alone says nothing about a post.
    await waitUntil(() => saved(merrcoSources).length === 1 && notBusy(), 'the refused post');
    expect(stackOf(run.navigation)).toEqual(['Home', 'Menu']);
    expect([shownText('number'), shownText('postal-code'), screen.getByTestId('add-card-number-input').props.editable]).toEqual(['4242  4242  4242  4242', 'K1A 0B1', true]);
    expect(run.shownErrors()).toEqual(['Injected fault 422']);
  });

  it('saves a Moneris card from the page\'s data key and closes with true', async () => {
    const run = await addCard(true);
    fill(visa);
    await submit();
    const page = nativePage('moneris-card-page');
    // The card reaches the page's script as displayed, with the double spaces and the slash the
    // formatters put in.
    expect(page.injectedJavaScript).toContain('fillForms("4242  4242  4242  4242", "12/39", "123")');
    callHandler(page, 'JSMessageChannel', [JSON.stringify({ responseCode: ['001'], dataKey: 'ot-from-the-page' })]);
    await waitUntil(() => stackOf(run.navigation)?.length === 1, 'the screen to close');
    await expect(run.result).resolves.toBe(true);
    expect(JSON.parse(saved(monerisSources)[0]?.body ?? '{}').data.attributes).toEqual({ payment_source_token: 'ot-from-the-page', cardholder_name: 'Sam Shopper' });
  });

  it('keeps a Moneris card the store API refuses, with the page gone, for another try', async () => {
    const run = await addCard(true);
    await switchOnFault(api, { path: monerisSources, method: 'POST', status: 422 });
    fill(visa);
    await submit();
    callHandler(nativePage('moneris-card-page'), 'JSMessageChannel', [JSON.stringify({ responseCode: ['001'], dataKey: 'ot-refused' })]);
    // The page is hidden from accessibility, and queries skip such elements by default; without
    // the option this would be null even while the page is still mounted.
    await waitUntil(() => screen.queryByTestId('moneris-card-page', { includeHiddenElements: true }) === null, 'the page to go');
    expect([stackOf(run.navigation), shownText('number')]).toEqual([['Home', 'Menu'], '4242  4242  4242  4242']);
  });
});

describe('AddCardScreen and the Moneris page\'s limit', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // The functions listed stay real because sign-in and the page text still travel over real
  // requests to the local server. Timeouts are faked, so the page's limit passes when a test
  // advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => jest.useRealTimers());

  it('gives up 15 seconds after the submission: the page goes and the form takes another try', async () => {
    const run = await addCard(true);
    fill(visa);
    await submit();
    // One millisecond short of the limit the page must still be there; the next single millisecond
    // removes it, which pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(monerisPageLimitMs - 1));
    expect(screen.queryByTestId('moneris-card-page', { includeHiddenElements: true })).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('moneris-card-page', { includeHiddenElements: true })).toBeNull();
    expect(run.shown()).toEqual(['Failed loading Moneris']);
    expect(screen.getByTestId('add-card-number-input').props.editable).toBe(true);
  });

  it('says nothing once the screen has gone', async () => {
    const run = await addCard(true);
    fill(visa);
    await submit();
    run.view.unmount();
    // Unmounting disposes the view model, so running through the full limit must not bring up the
    // failure message.
    await act(async () => jest.advanceTimersByTime(monerisPageLimitMs));
    expect(run.shown()).toEqual([]);
  });
});
