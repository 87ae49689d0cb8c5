/*
 * Tests the view model and screen of one provider's saved payment sources against a local store
 * API. `list` signs the sample customer in, builds the view model with a callback into the
 * section's own loading, replaces navigation and snackbars with spies, and waits for the first
 * load. The tests then press rows or buttons and judge the result by the rendered rows, the
 * snackbar texts and the requests the API recorded. Request counts are compared with a count taken
 * earlier in the same test, because signing in and the first load may already have added some.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { NavigationService } from '../../common/services/NavigationService';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import { PaymentService } from '../../payment/models/PaymentService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { waitUntil } from '../../test-support/waitUntil';
import { DefaultPaymentListViewModel } from '../view-models/DefaultPaymentListViewModel';
import { ProfileDefaultPaymentsViewModel } from '../view-models/ProfileDefaultPaymentsViewModel';
import { DefaultPaymentListScreen } from './DefaultPaymentListScreen';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Requests to this path tell a reload of the whole section from a reload of the list alone, which
 * does not touch it.
 */
const optionsPath = '/api/v1/store/payment-options/';

/** A provider's list opened from the signed-in sample customer's section, with what it opens answered by `opened`. */
async function list(service: PaymentService, opened: unknown = undefined) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  // The section is not loaded here; it supplies the provider's controller and the reload that a
  // change triggers.
  const section = new ProfileDefaultPaymentsViewModel(setup.registry);
  const viewModel = new DefaultPaymentListViewModel(setup.registry, section.controllerOf(service), () => section.loadUserPaymentOptions());
  // No page really opens: the call resolves at once with `opened`, which stands for the value the
  // opened page closes with.
  const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(opened);
  const snackBars = jest.spyOn(setup.registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  renderWithRegistry(<DefaultPaymentListScreen viewModel={viewModel} />, setup.registry);
  await waitUntil(() => !viewModel.isLoading, 'the list');
  // `shown` is a function so that it reads the snackbar calls at the moment of the check; it keeps
  // each call's first argument, the text.
  return { ...setup, viewModel, navigateTo, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/**
 * Counts reads only, so another method sent to the same path is not mistaken for a load of the
 * list.
 */
const sourceRequests = (service: string) => requestsTo(api, `/api/v1/store/payments/${service}/sources`).filter((request) => request.method === 'GET');
/**
 * The async `act` lets promise callbacks started by the press settle; replies from the API take
 * longer and need `waitUntil` afterwards.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('DefaultPaymentListViewModel', () => {
  // The last row covers a missing controller, where the key is an empty string and the title falls
  // back to "Payment Options".
  it.each<[string, string, string, PaymentService | null]>([
    ['the Stronghold controller', 'stronghold', 'Bank Account', PaymentService.stronghold],
    ['the Moneris controller', 'moneris', 'Cards', PaymentService.moneris],
    ['the Merrco controller', 'merrco', 'Cards', PaymentService.merrco],
    ['no controller', '', 'Payment Options', null],
  ])('for %s is the list of "%s", titled "%s"', (_name, key, title, service) => {
    const { registry } = storeApiRegistry(api);
    const controller = service === null ? null : new ProfileDefaultPaymentsViewModel(registry).controllerOf(service);
    // Only getters are read here, so the reload callback can do nothing.
    const viewModel = new DefaultPaymentListViewModel(registry, controller, async () => undefined);
    expect([viewModel.serviceKey, viewModel.titleAccordingToPaymentOption]).toEqual([key, title]);
  });
});

describe('DefaultPaymentListScreen', () => {
  it('lists the provider\'s sources with the default one marked', async () => {
    await list(PaymentService.moneris);
    expect(screen.getByText('Cards')).toBeTruthy();
    // The label joins provider, source label and default mark with commas, so one string checks
    // all three.
    expect(screen.getByTestId('default-payment-list-source-21').props.accessibilityLabel).toBe('Mastercard, •••• 5454, marked as default');
    expect(screen.queryByTestId('default-payment-list-source-21-selected')).not.toBeNull();
    expect(screen.queryByTestId('default-payment-list-source-22-selected')).toBeNull();
    // The two leading spaces belong to the nested text that follows the provider's name on the
    // same line.
    expect(screen.getByText('  Marked as default')).toBeTruthy();
  });

  it('says "No accounts available" above "Add New Account" for a provider without sources', async () => {
    const user = api.state.users[0];
    // `splice(0)` removes every entry in place, so it relies on `sourcesOf` returning the server's
    // own array; it has to run before `list` loads the screen.
    api.state.payments.sourcesOf(user?.id ?? 0).splice(0);
    await list(PaymentService.merrco);
    expect(screen.getByTestId('default-payment-list-empty')).toHaveTextContent('No accounts available');
    // The match ignores case, so it holds whatever casing the button gives its text.
    expect(screen.getByText(/^add new account$/i)).toBeTruthy();
  });

  it('marks a tapped source default, then reloads the section and the list', async () => {
    const run = await list(PaymentService.moneris);
    const before = [requestsTo(api, optionsPath).length, sourceRequests('moneris').length];
    await press('default-payment-list-source-22');
    // Two more reads are expected: one from the section's reload and one from the list's own
    // reload after it. Waiting for the first alone would check the rows too early.
    await waitUntil(() => sourceRequests('moneris').length === (before[1] ?? 0) + 2 && !run.viewModel.isLoading, 'the reloads');
    expect(run.shown()).toEqual(['Default payment option set']);
    expect(requestsTo(api, optionsPath).length).toBe((before[0] ?? 0) + 1);
    expect(screen.queryByTestId('default-payment-list-source-22-selected')).not.toBeNull();
  });

  it('deletes a source and says so; a refused change shows only the API\'s snackbar, logs it and still reloads', async () => {
    const run = await list(PaymentService.moneris);
    await press('default-payment-list-source-22-delete');
    await waitUntil(() => screen.queryByTestId('default-payment-list-source-22') === null && !run.viewModel.isLoading, 'the deletion');
    expect(run.shown()).toEqual(['Payment option removed']);
    // After the deletion source 21 is the row still used. It is already the default, yet a tap on
    // it still sends the PATCH that this fault refuses.
    await switchOnFault(api, { path: '/api/v1/store/payments/moneris/sources/21', method: 'PATCH', status: 409 });
    const reloads = requestsTo(api, optionsPath).length;
    await press('default-payment-list-source-21');
    await waitUntil(() => requestsTo(api, optionsPath).length === reloads + 1 && !run.viewModel.isLoading, 'the reload');
    // The spy keeps earlier calls, so the deletion's text is still first; exactly one new text
    // proves that the refusal is not reported twice.
    expect(run.shown()).toEqual(['Payment option removed', 'Injected fault 409']);
    expect(run.lines.some((line) => line.includes('Fail to set payment option as default: APIException'))).toBe(true);
  });

  it('keeps the back action off while a change runs', async () => {
    const run = await list(PaymentService.moneris);
    // The 300 ms delay keeps the change running long enough to press the back action in the middle
    // of it.
    await switchOnFault(api, { path: '/api/v1/store/payments/moneris/sources/22', method: 'PATCH', delayMs: 300, times: 1 });
    const goBack = jest.spyOn(run.registry.get(NavigationService), 'goBack').mockImplementation(() => undefined);
    // Uses a synchronous `act` instead of `press`, so the next line looks at the view model while
    // the change is still under way.
    act(() => fireEvent.press(screen.getByTestId('default-payment-list-source-22')));
    expect(run.viewModel.isLoading).toBe(true);
    fireEvent.press(screen.getByTestId('app-bar-dismiss'));
    await waitUntil(() => !run.viewModel.isLoading, 'the change');
    fireEvent.press(screen.getByTestId('app-bar-dismiss'));
    // The back action was pressed twice, once during the change and once after it; a single call
    // shows that the first press was ignored.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[PaymentService, string, unknown]>([
    [PaymentService.moneris, 'AddCard', new AddCardScreenArguments(true)],
    [PaymentService.merrco, 'AddCard', new AddCardScreenArguments(false)],
    [PaymentService.stronghold, 'StrongholdAddAccount', undefined],
  ])('adds a %s source on "%s" and, once it closes with true, reloads the list only', async (service, route, args) => {
    const run = await list(service, true);
    const before = [requestsTo(api, optionsPath).length, sourceRequests(service).length];
    await press('default-payment-list-add');
    await waitUntil(() => !run.viewModel.isLoading, 'the reload');
    // A route without arguments is expected as a call with the name alone,
    // `['StrongholdAddAccount']`; the others carry a second entry, as in `['AddCard', { arguments:
    // args }]`.
    expect(run.navigateTo.mock.calls[0]).toEqual([route, ...(args === undefined ? [] : [{ arguments: args }])]);
    // One more read of the sources with an unchanged options count means that the list reloaded
    // and the section did not.
    expect([requestsTo(api, optionsPath).length, sourceRequests(service).length]).toEqual([before[0], (before[1] ?? 0) + 1]);
  });
});
