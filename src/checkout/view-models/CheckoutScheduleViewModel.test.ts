/*
 * Drives the checkout schedule step's view model against a store API running locally, so that
 * choices, cart writes and navigation are checked end to end. `scheduleStep` prepares the store's
 * settings, the customer and the cart, builds the view model and waits for its time slots; a test
 * then acts on it and reads its state, the recorded snack bars, the navigator or the requests the
 * API received. Set-up order matters, because the view model reads the settings and the cart in
 * its constructor and starts fetching slots there. The tests share the one `api` variable, whose
 * settings, faults and request log they change.
 */
import { sampleAvailabilities } from '../../../dev/store-api/sampleAvailabilities';
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { SignUpProviderArguments } from '../../authentication/models/SignUpProviderArguments';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { TimeSlot } from '../../common/models/schedule/TimeSlot';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { DateService } from '../../common/services/DateService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { chooseDelivery, signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { mountNavigator, stackOf, topRouteOf } from '../../test-support/navigation';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { requestsTo, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { DeliveryOption } from '../models/DeliveryOption';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutScheduleViewModel, selectDeliveryTimeText, type GuestFields } from './CheckoutScheduleViewModel';

let api: RunningStoreApi;
// Hands over the running API through a callback, so `api` has no value while the file loads; the
// tables below may hold plain settings but must not touch it.
withLocalStoreApi((started) => (api = started));

/**
 * Has coordinates on purpose: the address test expects a text that leaves them out.
 */
const home = new Address({ address: '1 Ocean Ave', city: 'Santa Monica', zipCode: '90401', lat: 34.01, lng: -118.49 });
/**
 * The sample's other flags are spread in first, so a guest's client data differs from the sample
 * in the preview flag alone.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };
/**
 * The date of birth is month first: 07/04/1990 is the 4th of July, which the guest test compares
 * with `new Date(1990, 6, 4)`, where months count from 0.
 */
const guestFields: GuestFields = { firstName: 'Gail', lastName: 'Guest', email: 'gail@example.com', dateOfBirth: '07/04/1990' };

/** The local store API's days for pickup, as it answers today. */
const [, tomorrow, dayAfter] = sampleAvailabilities('pickup');

type Mode = 'pickup' | 'delivery' | 'express';
const storeOf: Record<Mode, string> = { pickup: mainStoreUuid, delivery: deliveryStoreUuid, express: expressStoreUuid };
/**
 * The word "scheduled" has two senses here: as a `DeliveryMode` it is ordinary delivery, which may
 * still be ASAP, while as a `DeliveryOption` it is the choice of a time slot.
 */
const deliveryModeOf: Record<Mode, DeliveryMode> = { pickup: DeliveryMode.pickup, delivery: DeliveryMode.scheduled, express: DeliveryMode.express };

interface StepSetting {
  mode?: Mode;
  /**
   * Raw setting names of the store API, such as `pickup_asap_orders_allowed`, laid over the
   * settings of the store that belongs to `mode`.
   */
  settings?: Record<string, unknown>;
  /** The cart's delivery specification before the step opens; none by default. */
  cartSpecification?: Partial<DeliverySpecification>;
  restoreFromCart?: boolean;
  guest?: boolean;
}

/** Waits until the local store API's answers have reached `until`. */
async function settled(until: () => boolean): Promise<void> {
  // Each round yields to the event loop so that pending responses can be handled. After 200 rounds
  // it returns without an error, so a condition that is not reached shows up as a failed
  // expectation in the test, not as a hang.
  for (let round = 0; round < 200 && !until(); round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** A cart of one product at the store of `mode`, checkout entered, and the step's view model once its slots are in. */
async function scheduleStep({ mode = 'pickup', settings = {}, cartSpecification, restoreFromCart = false, guest = false }: StepSetting = {}) {
  // Changed in place and before the testbed is built: the view model derives its first choice and
  // the state of residency from the settings in its constructor, so a later change would not reach
  // them.
  Object.assign(storeSettingsOf(api, storeOf[mode]), settings);
  const bed = await currentCartTestbed(api, guest ? { clientData: previewFlags } : {});
  const { registry, currentCart } = bed;
  // A guest takes the place of the signed-in customer, so the two set-ups exclude each other.
  if (guest) registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  if (mode !== 'pickup') await chooseDelivery(registry, deliveryModeOf[mode], home);
  await currentCart.updateItemInCart(sampleCartProducts(storeOf[mode]).units.id, new UnitsItemQuantity(1));
  if (cartSpecification !== undefined) {
    // The defaults come first, so a row that gives just `{ mode: 'scheduled' }` yields a scheduled
    // pickup without times. This must precede the view model, which restores its choice from the
    // cart as it is built.
    await currentCart.updateCartSchedule(new DeliverySpecification({ mode: 'asap', type: 'pickup', ...cartSpecification }));
  }
  const navigation = mountNavigator(registry.get(NavigationService));
  // Replaced by a stub that records the calls and shows nothing; installed before the view model
  // exists, so messages from its construction are recorded too.
  const snackBar = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  // Drops the requests made by the set-up. Without this, the tests that expect no cart write or no
  // slot request could count the set-up's own. It must stay before the constructor, which sends
  // the slot request.
  api.requests.clear();
  const viewModel = new CheckoutScheduleViewModel(registry, restoreFromCart);
  // The view model clears this flag in the same synchronous block that restores the slot from the
  // cart, so once the wait ends the restored slot, its indexes and its text are in place.
  await settled(() => !viewModel.isLoadingAvailabilities);
  // A function, not a list, so that a test sees the calls made up to the moment it asks.
  const snackBars = () => snackBar.mock.calls.map(([text, type]) => [text, type]);
  return { ...bed, viewModel, navigation, snackBars, checkout: registry.get(CheckoutService) };
}

/** The delivery specification of the last schedule write the store API received. */
function lastScheduleWrite(uuid: string | undefined): Record<string, unknown> | undefined {
  const writes = requestsTo(api, `/api/v4/carts/${uuid}/`).filter((request) => request.method === 'PUT');
  // Without any write the body falls back to `{}` and the result is undefined, which makes a
  // `toMatchObject` expectation fail instead of passing by accident.
  const body = JSON.parse(writes[writes.length - 1]?.body ?? '{}') as { data?: { attributes: { delivery_specification: Record<string, unknown> } } };
  return body.data?.attributes.delivery_specification;
}

const rowsOf = (viewModel: CheckoutScheduleViewModel) => ({ express: viewModel.shouldShowExpressOption, asap: viewModel.shouldShowAsapOption, scheduled: viewModel.shouldShowScheduledOption });

describe('CheckoutScheduleViewModel: the first choice', () => {
  // The columns are the test's name, the set-up, the expected choice and the expected rows.
  // Express hides the other two rows whatever the settings say, because both getters return false
  // once express is chosen.
  it.each<[string, StepSetting, DeliveryOption, Record<string, boolean>]>([
    ['pickup with ASAP allowed: ASAP', {}, DeliveryOption.asap, { express: false, asap: true, scheduled: true }],
    ['pickup without ASAP but with scheduled pickups: no choice (never a preselected slot)', { settings: { pickup_asap_orders_allowed: false } }, DeliveryOption.none, { express: false, asap: false, scheduled: true }],
    ['scheduled delivery with ASAP allowed: ASAP', { mode: 'delivery', settings: { delivery_asap_orders_allowed: true } }, DeliveryOption.asap, { express: false, asap: true, scheduled: true }],
    ['scheduled delivery without ASAP: no choice', { mode: 'delivery', settings: { delivery_asap_orders_allowed: false } }, DeliveryOption.none, { express: false, asap: false, scheduled: true }],
    ['express: express alone', { mode: 'express' }, DeliveryOption.express, { express: true, asap: false, scheduled: false }],
  ])('%s', async (_name, setting, option, rows) => {
    const { viewModel } = await scheduleStep(setting);
    // Going on is possible exactly when there is a choice, which holds here since no row starts as
    // scheduled; a scheduled choice would also need its slot.
    expect([viewModel.deliveryOption, rowsOf(viewModel), viewModel.canGoToNextStep]).toEqual([option, rows, option !== DeliveryOption.none]);
  });

  // The mode stays pickup in these rows, so the pickup settings decide. A cart whose mode is
  // `express` matches neither the ASAP nor the scheduled branch and ends without a choice.
  it.each<[string, Partial<DeliverySpecification>, Record<string, unknown>, DeliveryOption]>([
    ['a cart of ASAP in a store that allows it', { mode: 'asap' }, {}, DeliveryOption.asap],
    ['a cart of ASAP in a store that no longer allows it: no choice', { mode: 'asap' }, { pickup_asap_orders_allowed: false }, DeliveryOption.none],
    ['a scheduled cart in a store that schedules pickups', { mode: 'scheduled' }, {}, DeliveryOption.scheduled],
    ['a scheduled cart in a store that no longer schedules pickups: no choice', { mode: 'scheduled' }, { allow_scheduled_pickups: false }, DeliveryOption.none],
    ['a cart of another mode: no choice', { mode: 'express' }, {}, DeliveryOption.none],
  ])('restored from the cart: %s', async (_name, cartSpecification, settings, option) => {
    const { viewModel } = await scheduleStep({ cartSpecification, settings, restoreFromCart: true });
    expect(viewModel.deliveryOption).toBe(option);
  });

  it('restores express from any cart in express mode, and fetches no slots', async () => {
    // The cart says ASAP, yet express wins because the store's mode is checked before the cart is
    // read. The loading flag is still cleared without a fetch, so the set-up does not wait in
    // vain.
    const { viewModel } = await scheduleStep({ mode: 'express', cartSpecification: { mode: 'asap' }, restoreFromCart: true });
    expect([viewModel.deliveryOption, viewModel.availabilities, requestsTo(api, '/api/v1/store/availabilities/')]).toEqual([DeliveryOption.express, [], []]);
  });

  it('shows the texts of delivery and the address without coordinates', async () => {
    const { viewModel } = await scheduleStep({ mode: 'delivery' });
    expect([viewModel.getAppBarText, viewModel.getScheduleHeaderText, viewModel.getAddressHeaderText, viewModel.getAddress(), viewModel.shouldEditAddress]).toEqual([
      'Delivery',
      'Delivery time',
      'Delivery address',
      '1 Ocean Ave, Santa Monica, 90401',
      true,
    ]);
  });
});

describe('CheckoutScheduleViewModel: the slot restored from the cart', () => {
  // Joins date and time with a "T", the separator at which the view model splits them again before
  // it looks for the day and the slot.
  const restored = (date: string | undefined, start: string, end: string) => ({
    cartSpecification: { mode: 'scheduled', scheduledStartTime: `${date}T${start}`, scheduledEndTime: `${date}T${end}` },
    restoreFromCart: true,
  });

  it('opens the picker on the slot of a day with taken slots before it, names it with its date, and sends it again unchanged', async () => {
    const { viewModel, currentCart } = await scheduleStep(restored(tomorrow?.date, '14:00:00', '16:00:00'));
    const dates = new DateService();
    // The slot index counts available slots, not all slots: 10:00 is taken, so 14:00 comes out at
    // 1. That 1 also proves the slot was really placed, since a failed placement would set both
    // indexes to 0.
    expect([viewModel.selectedDayIndex, viewModel.selectedTimeSlotIndex, viewModel.scheduleText]).toEqual([
      0,
      1,
      `${dates.getDateWithFormat(tomorrow?.date ?? '', 'EEE dd MMM')}: 2:00 PM - 4:00 PM`,
    ]);
    // The four guest texts may be empty, because `nextStep` reads them just when the guest form is
    // shown.
    await viewModel.nextStep('', '', '', '');
    expect(lastScheduleWrite(currentCart.cart?.id)).toMatchObject({ mode: 'scheduled', scheduled_start_time: `${tomorrow?.date}T14:00:00`, scheduled_end_time: `${tomorrow?.date}T16:00:00` });
  });

  it('places a slot of the second tab by its place among the day\'s available slots', async () => {
    // Expects tab 1 and slot 2, both non-zero, so the fallback to 0 and 0 cannot pass for a
    // correct placement.
    const { viewModel } = await scheduleStep(restored(dayAfter?.date, '16:00:00', '18:00:00'));
    // The day after's slot at 14:00 is taken: 16:00 is its third available slot.
    expect([viewModel.selectedDayIndex, viewModel.selectedTimeSlotIndex, viewModel.selectedTimeSlot?.startTime]).toEqual([1, 2, `${dayAfter?.date}T16:00:00`]);
  });

  // The rows leave the restoring at different points: no day has the date, the slot is found but
  // not available, and "10:00:00" has no "T" to split at. The scheduled choice survives each time,
  // because it was derived earlier from the cart's mode alone.
  it.each<[string, StepSetting]>([
    ['a slot the store no longer has', restored('2001-01-01', '10:00:00', '12:00:00')],
    ['a slot that is taken now', restored(tomorrow?.date, '10:00:00', '12:00:00')],
    ['times without a date', { cartSpecification: { mode: 'scheduled', scheduledStartTime: '10:00:00', scheduledEndTime: '12:00:00' }, restoreFromCart: true }],
  ])('keeps the scheduled choice without a slot for %s, and asks for a time before going on', async (_name, setting) => {
    const { viewModel, snackBars } = await scheduleStep(setting);
    expect([viewModel.deliveryOption, viewModel.scheduleText, viewModel.selectedTimeSlot, viewModel.canGoToNextStep]).toEqual([DeliveryOption.scheduled, 'Schedule for later', null, false]);
    await viewModel.continueToPayment(() => true, guestFields);
    // The warning comes before `nextStep` is reached, so the cart must have received no write.
    expect([snackBars(), requestsTo(api, '/api/v4/carts/').filter((request) => request.method === 'PUT')]).toEqual([[[selectDeliveryTimeText, SnackBarType.warning]], []]);
  });
});

describe('CheckoutScheduleViewModel: going on', () => {
  it('takes a slot from the picker and writes it with its date into the cart, then opens the payment step', async () => {
    // With ASAP switched off the step opens without a choice, so the scheduled choice below can
    // come from the picker alone.
    const { viewModel, currentCart, navigation, checkout } = await scheduleStep({ settings: { pickup_asap_orders_allowed: false } });
    // Start and end carry their date, as the cart write expects; the view model passes on the slot
    // it is given and does not look it up among the fetched days.
    const slot = new TimeSlot(`${tomorrow?.date}T12:00:00`, `${tomorrow?.date}T14:00:00`, true, null);
    viewModel.onClickScheduleCallback(0, 0, slot, 'Tomorrow: 12:00 PM - 2:00 PM');
    expect([viewModel.deliveryOption, viewModel.scheduleText]).toEqual([DeliveryOption.scheduled, 'Tomorrow: 12:00 PM - 2:00 PM']);
    await viewModel.continueToPayment(() => true, guestFields);
    expect(lastScheduleWrite(currentCart.cart?.id)).toMatchObject({ mode: 'scheduled', type: 'pickup', scheduled_start_time: slot.startTime, scheduled_end_time: slot.endTime });
    expect([topRouteOf(navigation)?.name, checkout.currentStep, viewModel.isLoading]).toEqual(['CheckoutPaymentRoute', CheckoutProgressScreenStep.payment, false]);
  });

  it('keeps its choice when the picker closes without one', async () => {
    const { viewModel } = await scheduleStep();
    // The indexes 1 and 1 differ from the current 0 and 0 to show that they are ignored when slot
    // and text are null.
    viewModel.onClickScheduleCallback(1, 1, null, null);
    expect([viewModel.deliveryOption, viewModel.selectedDayIndex]).toEqual([DeliveryOption.asap, 0]);
  });

  it('sends express without times', async () => {
    const { viewModel, currentCart } = await scheduleStep({ mode: 'express' });
    await viewModel.continueToPayment(() => true, guestFields);
    expect(lastScheduleWrite(currentCart.cart?.id)).toMatchObject({ mode: 'express', type: 'delivery', scheduled_start_time: null, scheduled_end_time: null });
  });

  it('takes the choice back when the cart update is refused, and stays on the step', async () => {
    const { viewModel, currentCart, navigation } = await scheduleStep();
    // Switched on after the set-up, since the path needs the id of the cart created there. The
    // refused write throws before the navigation, so the route stays at Home, while the `finally`
    // block still ends the loading.
    await switchOnFault(api, { method: 'PUT', path: `/api/v4/carts/${currentCart.cart?.id}/`, status: 500 });
    await viewModel.continueToPayment(() => true, guestFields);
    expect([viewModel.deliveryOption, viewModel.isAsapSelected, viewModel.isLoading, topRouteOf(navigation)?.name]).toEqual([DeliveryOption.none, false, false, 'Home']);
  });

  it('does not go on without a choice', async () => {
    const { viewModel, snackBars } = await scheduleStep({ mode: 'delivery', settings: { delivery_asap_orders_allowed: false } });
    await viewModel.continueToPayment(() => true, guestFields);
    expect(snackBars()).toEqual([[selectDeliveryTimeText, SnackBarType.warning]]);
  });

  it('fails over to an empty picker when the slots cannot be fetched', async () => {
    // Must come before `scheduleStep`, because the constructor sends the slot request at once.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/availabilities/*', status: 500 });
    const { viewModel } = await scheduleStep();
    expect([viewModel.isLoadingAvailabilities, viewModel.availabilities]).toEqual([false, []]);
  });
});

describe('CheckoutScheduleViewModel: the guest', () => {
  // Just one contact is kept, by login mode: in phone mode the typed e-mail is dropped for "", and
  // in e-mail mode the untouched phone number becomes "".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['in e-mail login mode', {}, { email: 'gail@example.com', phoneNumber: '' }],
    ['in phone login mode: the e-mail is ""', { login_mode: 'phone' }, { email: '', phoneNumber: '3105550101' }],
  ])('keeps the guest\'s record %s, then goes on to the sign-up', async (_name, settings, contact) => {
    const { viewModel, registry, navigation, checkout } = await scheduleStep({ guest: true, settings: { ...settings, registration_with_state_residency: 'optional', state_residency_default: 'ca' } });
    // The phone number is not part of `GuestFields`; it reaches the record through this method and
    // so has to be set before going on.
    if (settings.login_mode === 'phone') viewModel.updatePhoneNumber(new PhoneNumberValue('3105550101', 'US', '+1'));
    await viewModel.continueToPayment(() => true, guestFields);
    const customer = registry.get(PreviewModeService).customer;
    // The default `ca` is stored in capitals as `CA`, and the date of birth becomes the timestamp
    // of local midnight on that day.
    expect(customer).toMatchObject({
      id: null,
      firstName: 'Gail',
      lastName: 'Guest',
      ...contact,
      dateOfBirth: new Date(1990, 6, 4).getTime(),
      stateResidency: 'CA',
      address: null,
      customerType: null,
    });
    // The checkout step remains `schedule`, because `nextStep` returns after opening the sign-up
    // and does not reach `goToNextStep`.
    expect([stackOf(navigation), topRouteOf(navigation)?.arguments, checkout.currentStep]).toEqual([['Home', 'Signup'], new SignUpProviderArguments([]), CheckoutProgressScreenStep.schedule]);
  });

  it('goes on to the payment step for a guest who does not save the data', async () => {
    const { viewModel, navigation } = await scheduleStep({ guest: true });
    // This toggles a flag that starts as true, so a single call switches saving off.
    viewModel.updateSaveCheckoutInformation();
    await viewModel.continueToPayment(() => true, guestFields);
    expect(topRouteOf(navigation)?.name).toBe('CheckoutPaymentRoute');
  });

  // The last three columns are the form's verdict, whether an error snack bar appears, and whether
  // the state field is flagged. A form with errors is refused without flagging the state; flagging
  // also needs a required state that is not chosen.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    ['a form with errors', {}, false, true, false],
    ['a valid form without the state the store requires', { registration_with_state_residency: 'required', state_residency_default: null }, true, true, true],
    ['a valid form with the required state', { registration_with_state_residency: 'required', state_residency_default: 'NV' }, true, false, false],
  ])('%s', async (_name, settings, formValid, refused, flagged) => {
    const { viewModel, snackBars } = await scheduleStep({ guest: true, settings });
    // Even a required state that is not chosen goes unflagged until the first attempt to go on.
    expect(viewModel.shouldShowResidencyStateValidationError).toBe(false);
    await viewModel.continueToPayment(() => formValid, guestFields);
    expect(snackBars()).toEqual(refused ? [['Please fix errors indicated', SnackBarType.error]] : []);
    // `hasFilledResidencyState` equals `refused`, as it is set in the branch that refuses the
    // form.
    expect([viewModel.hasFilledResidencyState, viewModel.shouldShowResidencyStateValidationError]).toEqual([refused, flagged]);
  });

  // The default is looked up as an abbreviation: `nv` is found and stored as `NV`, while
  // `California` is a name, finds nothing and leaves the state null.
  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['a default the table has, in any case', { state_residency_default: 'nv', registration_with_state_residency: 'optional' }, 'NV', true, false],
    ['a default given as a name: none', { state_residency_default: 'California', registration_with_state_residency: 'required' }, null, true, true],
    ['a hidden state', { registration_with_state_residency: 'hidden' }, null, false, false],
  ])('starts the state of residency from %s', async (_name, settings, state, asked, required) => {
    const { viewModel } = await scheduleStep({ guest: true, settings });
    expect([viewModel.residencyState, viewModel.askResidencyState, viewModel.isResidencyStateRequired]).toEqual([state, asked, required]);
    // Choosing goes by name instead, and spaces around it and letter case do not matter: " new
    // york " gives `NY`.
    viewModel.selectState(' new york ');
    expect([viewModel.residencyState, viewModel.residencyStateName]).toEqual(['NY', 'New York']);
    // An unknown name clears the earlier `NY`; it does not keep the last valid choice.
    viewModel.selectState('Atlantis');
    expect(viewModel.residencyState).toBeNull();
  });
});
