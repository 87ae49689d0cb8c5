/*
 * Exercises the order detail view model with orders served by the local store API. `detailOf`
 * signs the sample customer in and builds the view model, which starts loading at once; `loaded`
 * then waits for that load to end. Reported errors, log lines, opened addresses and navigation
 * calls are recorded instead of leaving the test. Faults and changes to server records have to be
 * in place before `detailOf` is called, or the first request may miss them.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { DateService } from '../../common/services/DateService';
import { NavigationService } from '../../common/services/NavigationService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { Status } from '../../common/models/Status';
import { StoreSettings } from '../../common/models/store/StoreSettings';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { storeSettingsFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { OrdersService } from '../services/OrdersService';
import { OrderDetailViewModel } from './OrderDetailViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Pads the number to the twelve digits of a uuid's last group: 2 becomes "000000000002".
 */
const sampleOrderId = (number: number) => `5a0e0000-0000-4000-8000-${String(number).padStart(12, '0')}`;

/**
 * Leaving `settings` out keeps the fixture's settings, an object changes the named keys, and null
 * means that no settings are loaded. Null is not replaced by the default, which applies to
 * undefined alone.
 */
interface DetailOptions {
  settings?: JsonChange | null;
  launcher?: RecordingUrlLauncher;
}

/** The detail view model of an order of the signed-in sample customer, with the main store's settings as the test gives them. */
async function detailOf(id: string, { settings = {}, launcher = new RecordingUrlLauncher() }: DetailOptions = {}) {
  const setup = storeApiRegistry(api);
  await setup.signIn();
  const reported: unknown[] = [];
  const navigation = setup.registry.get(NavigationService);
  // Replaces the real navigation with a resolved promise, so a test can check the requested route
  // without a navigator.
  const navigateTo = jest.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  // Constructing the view model already sends the request for the order; nothing further has to be
  // called to start it.
  const viewModel = new OrderDetailViewModel(id, {
    ordersService: setup.registry.get(OrdersService),
    storeSettings: { storeSettings: settings === null ? null : StoreSettings.fromJson(withChange(storeSettingsFixture(), settings)) },
    dateService: new DateService(),
    navigation,
    urlLauncherService: new UrlLauncherService(setup.registry.get(StoreSettingsService), { resolve: async () => undefined }, launcher),
    assets: setup.registry.get(ClientAssetService),
    errorTracking: { logError: async (error) => void reported.push(error) },
    logger: { error: (message) => void setup.lines.push(`[ERROR] ${message ?? ''}`) },
  });
  return { ...setup, viewModel, reported, launcher, navigateTo };
}

/** Resolves once the view model has stopped loading. */
function loaded(viewModel: OrderDetailViewModel): Promise<void> {
  // Listens first and then checks once by hand, so a load that has already ended resolves
  // immediately instead of waiting for a notification that will not come. A failed load resolves
  // as well, so callers still have to look at `order`.
  return new Promise((done) => {
    const check = () => {
      if (viewModel.status !== Status.loading) {
        viewModel.removeListener(check);
        done();
      }
    };
    viewModel.addListener(check);
    check();
  });
}

describe('OrderDetailViewModel', () => {
  it('starts loading its order when it is made, and reads it once loaded', async () => {
    const { viewModel } = await detailOf(sampleOrderId(2));
    // Between construction and this check no network answer can be handled, as awaiting `detailOf`
    // does not wait for the load. The loading state is therefore still visible.
    expect([viewModel.status, viewModel.order]).toEqual([Status.loading, null]);
    await loaded(viewModel);
    expect(viewModel.order?.id).toBe(sampleOrderId(2));
  });

  /** Sets the scheduled window of a sample order (the sample windows are dated from today) to the store's 2 to 4 PM of that day, as the app writes a slot. */
  function scheduleOn(number: number, day: string): void {
    // This is the server's own record, changed in place, so the next detail answer carries the new
    // window. A number without a sample order leaves it undefined, and `Object.assign` then
    // throws.
    const specification = api.state.checkout.orders.get(sampleOrderId(number))?.delivery_specification as Record<string, unknown>;
    Object.assign(specification, { scheduled_start_time: `${day}T14:00:00`, scheduled_end_time: `${day}T16:00:00` });
  }

  // sample order: steps, step, labels' last, type, scheduled, window day and its text, recipient, first address line, items, online payment
  it.each<[number, number, number, string, string, boolean, [string, string] | null, string, string, string, boolean]>([
    [2, 4, 1, 'Completed', 'Scheduled Delivery', true, ['2026-01-19', 'Jan 19, 2026 02:00 PM - 04:00 PM'], 'Sam Shopper', '742 Ocean Blvd,', '6', true],
    [4, 3, 2, 'Completed', 'Scheduled Pickup', true, ['2026-01-12', 'Jan 12, 2026 02:00 PM - 04:00 PM'], 'Acme Downtown', 'Address not available,', '5', false],
    [13, 3, 2, 'Canceled', 'Pickup', false, null, 'Acme Downtown', 'Address not available,', '1', false],
    [15, 3, 2, 'Canceled', 'Pickup', false, null, 'Acme Downtown', 'Address not available,', '2', false],
  ])('sample order %i: %i steps at %i ending "%s", "%s", scheduled %p %p, for "%s" at "%s", %s items, online payment %p', async (number, steps, step, last, type, scheduled, window, recipient, line1, items, online) => {
    // Has to happen before `detailOf`, whose request would otherwise return the window dated from
    // today.
    if (window !== null) scheduleOn(number, window[0]);
    const { viewModel } = await detailOf(sampleOrderId(number));
    await loaded(viewModel);
    expect({
      steps: viewModel.totalProgressSteps,
      step: viewModel.currentProgressStep,
      last: viewModel.progressStepSubtitles.at(-1),
      type: viewModel.typeDisplayText,
      scheduled: viewModel.isOrderScheduled,
      recipient: viewModel.deliverTo,
      line1: viewModel.deliveryAddress.address === null ? null : `${viewModel.deliveryAddress.address},`,
      items: viewModel.totalQuantity,
      online: viewModel.shouldShowOnlinePaymentDetails,
    }).toEqual({ steps, step, last, type, scheduled, recipient, line1, items, online });
    // A scheduled order has a known window and is compared exactly. The others show a date that
    // moves with the sample data, so just its form is checked, as in "Jan 5, 2026".
    if (window !== null) expect(viewModel.orderScheduleDate).toBe(window[1]);
    else expect(viewModel.orderScheduleDate).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  });

  it.each([
    ['a refusal (404)', { status: 404 }, 'Injected fault 404'],
    ['a dropped connection', { drop: true }, 'Connection failed, is your internet connection active and stable?'],
  ])('after %s: no order, the API\'s message, the failure reported, and a reload that works reads the order', async (_case, fault, message) => {
    // Applies to one request, so the first load fails and the reload further down gets the real
    // order.
    await switchOnFault(api, { method: 'GET', path: `/api/v1/orders/${sampleOrderId(1)}`, times: 1, ...fault });
    const { viewModel, reported, shownErrors } = await detailOf(sampleOrderId(1));
    await loaded(viewModel);
    // Gives pending callbacks a turn, since the report may arrive after the status has changed.
    await new Promise((resolve) => setImmediate(resolve));
    // A failed load ends in `Status.none` with no order, which is the state from which a reload
    // starts.
    expect([viewModel.order, viewModel.status]).toEqual([null, Status.none]);
    expect(shownErrors()).toEqual([message]);
    expect(reported).toHaveLength(1);
    viewModel.fetchOrderDetail();
    // Waits properly only because the fetch has set the status back to loading by the time it
    // returns; otherwise `loaded` would resolve at once and `order` would still be null.
    await loaded(viewModel);
    expect(viewModel.order?.id).toBe(sampleOrderId(1));
  });

  // Left unescaped, the slash would split the id into two path segments and the question mark
  // would start a query, so both must arrive as %2F and %3F.
  it('asks for an id with a slash as one path segment, and notifies nothing once disposed', async () => {
    const { viewModel, reported } = await detailOf('a/b?c');
    viewModel.disposed = true;
    const notified = jest.fn();
    viewModel.addListener(notified);
    // `loaded` depends on notifications, which stop after disposal, so this polls for the error
    // report instead. Each round lets network events through, and the limit of 1000 makes a
    // missing report fail the last check rather than hang.
    for (let round = 0; round < 1000 && reported.length === 0; round += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(api.requests.all().filter((request) => request.url.startsWith('/api/v1/orders/')).map((request) => request.url)).toEqual(['/api/v1/orders/a%2Fb%3Fc']);
    expect(notified).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);
  });

  // support phone, FAQ: phone shown, FAQ shown, help shown, what the two buttons open
  it.each<[string | null, string | null, boolean, boolean, string[]]>([
    ['+1 (310) 555-0100', 'https://shop.example/faq', true, true, ['tel:+1%20(310)%20555-0100', 'https://shop.example/faq']],
    ['+13105550100', null, true, false, ['tel:+13105550100']],
    ['', 'help.shop.example/faq', false, true, ['https://help.shop.example/faq']],
    [null, 'http://shop.example/faq', false, true, ['http://shop.example/faq']],
    ['555#1 ext', 'mailto:help@shop.example', true, true, ['tel:555%231%20ext', 'mailto:help@shop.example']],
    [null, '', false, false, []],
  ])('support phone %p and FAQ %p: phone %p, FAQ %p; the buttons open %j', async (phone, faq, phoneShown, faqShown, opened) => {
    const { viewModel, launcher } = await detailOf(sampleOrderId(1), { settings: { support_phone_number: phone, faq_url: faq } });
    // The help section shows when at least one of phone and FAQ does, hence the "or" of the two
    // expected flags.
    expect([viewModel.shouldShowSupportPhone, viewModel.shouldShowFaq, viewModel.shouldShowHelpSection]).toEqual([phoneShown, faqShown, phoneShown || faqShown]);
    await viewModel.goToPhone();
    await viewModel.goToFAQ();
    expect(launcher.opened).toEqual(opened);
    // The load begun by the constructor may still be running; waiting for it keeps its request
    // from outlasting the test.
    await loaded(viewModel);
  });

  it('shows no help without loaded settings', async () => {
    const { viewModel, launcher } = await detailOf(sampleOrderId(1), { settings: null });
    await viewModel.goToPhone();
    await viewModel.goToFAQ();
    // Checks `asked` rather than `opened`, because `opened` also stays empty when the platform
    // refuses an address. Here the launcher must not be approached at all.
    expect([viewModel.shouldShowHelpSection, launcher.asked]).toEqual([false, []]);
    await loaded(viewModel);
  });

  it('logs and reports an address the platform refuses, and shows nothing', async () => {
    // The predicate decides what the platform accepts; it turns down both addresses used here, so
    // each button press ends in a refusal.
    const launcher = new RecordingUrlLauncher((url) => !url.startsWith('tel:') && !url.startsWith('javascript:'));
    const { viewModel, reported, lines } = await detailOf(sampleOrderId(1), { launcher, settings: { support_phone_number: '+13105550100', faq_url: 'javascript:alert(1)' } });
    await loaded(viewModel);
    await viewModel.goToPhone();
    await viewModel.goToFAQ();
    expect(launcher.opened).toEqual([]);
    // Exactly two reports, in the order of the presses, also show that a refusal does not reject
    // the button's promise: the second press still runs after the first one failed.
    expect(reported.map((error) => (error as Error).message)).toEqual(['Could not launch tel:+13105550100', 'Could not launch javascript:alert(1)']);
    expect(lines.filter((line) => line.startsWith('[ERROR] Could not launch'))).toHaveLength(2);
  });

  it('opens the Orders tab on top of the page', async () => {
    const { viewModel, navigateTo } = await detailOf(sampleOrderId(1));
    viewModel.goToOrdersRoute();
    // Checks the route name alone, as the spy performs no navigation.
    expect(navigateTo).toHaveBeenCalledWith('Orders');
    await loaded(viewModel);
  });
});
