/*
 * Drives the schedule step against a local store API, on a fake clock with real network turns.
 * `openStep` prepares store settings, customer, delivery and cart before rendering, in that order,
 * and then waits for the answers. The tests work through the rows and the picker sheet and read
 * the result back from accessibility states and row names. The sample availabilities serve as both
 * the server's data and the expected values, so days are compared without fixed dates.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sampleAvailabilities } from '../../../dev/store-api/sampleAvailabilities';
import { expressStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { DateService } from '../../common/services/DateService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { chooseDelivery, signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { currentCartTestbed } from '../../test-support/currentCartTestbed';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { CheckoutScheduleScreen } from './CheckoutScheduleScreen';
import { firstScrollDelayMs, noSlotsTitle } from './AvailabilitiesWidget';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Keeps the other sample flags and turns on the one for the app preview, which guest tests run in.
 */
const previewFlags = { featureFlags: { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true } };
/**
 * The first sample day is skipped because it is fully booked and never becomes a tab.
 */
const [, tomorrow, dayAfter] = sampleAvailabilities('pickup');
const shortDate = (date: string | undefined) => new DateService().getDateWithFormat(date ?? '', 'EEE dd MMM');

/** Lets the local store API answer and the answers reach the views. */
async function settle(until: () => boolean = () => false): Promise<void> {
  // Stops early once the condition holds; otherwise it runs 100 rounds and returns without an
  // error.
  for (let round = 0; round < 100; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      // Timers are faked here, so even a zero-delay timer would wait forever. Advancing by 0 fires
      // those already due without moving the clock, while the `setImmediate` above is kept real
      // and lets network answers in.
      jest.advanceTimersByTime(0);
    });
    if (until()) return;
  }
}

async function openStep({ guest = false, express = false, settings = {} as Record<string, unknown> } = {}) {
  // Written into the server's settings object before the testbed is built, so the app's first load
  // already sees them. An express test changes the express store, not the main one.
  Object.assign(storeSettingsOf(api, express ? expressStoreUuid : mainStoreUuid), settings);
  const bed = await currentCartTestbed(api, guest ? { clientData: previewFlags } : {});
  const { registry } = bed;
  if (guest) registry.get(PreviewModeService).isActive = true;
  else await signedInCustomer(bed);
  // The address and mode are chosen before the product is added, and the product then comes from
  // the same express store.
  if (express) await chooseDelivery(registry, DeliveryMode.express, new Address({ address: '6801 Hollywood Blvd', city: 'Los Angeles', zipCode: '90028', lat: 34.1, lng: -118.34 }));
  await bed.currentCart.updateItemInCart(sampleCartProducts(express ? expressStoreUuid : mainStoreUuid).units.id, new UnitsItemQuantity(1));
  jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  const view = (
    <RegistryProvider registry={registry}>
      <CheckoutScheduleScreen restoreFromCart={false} />
      <ModalLayerHost />
    </RegistryProvider>
  );
  render(view);
  // Without a condition the full 100 rounds pass, so tests may open the picker straight away and
  // find its slots, or its empty state, ready.
  await settle();
  return bed;
}

function openPicker(): void {
  fireEvent.press(screen.getByTestId('schedule-later'));
}

/**
 * The name element's test ID is built from the row's own, and its text is read as a single string.
 */
const rowName = (testID: string) => within(screen.getByTestId(testID)).getByTestId(`${testID}-name`).props.children as string;

describe('CheckoutScheduleScreen', () => {
  beforeAll(async () => {
    await MaterialIcons.loadFont();
    // The disclaimers and the store's announcement are HTML: the renderer is in before the step opens.
    await loadHtmlRenderer();
  });
  // `setImmediate` has to stay real, because `settle` waits on it and would hang on a fake one.
  // The clock is set up anew for each test and given back afterwards.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('offers ASAP chosen and the time slot, and takes tomorrow\'s second slot from the picker', async () => {
    await openStep();
    expect(screen.getByTestId('schedule-asap').props.accessibilityState).toMatchObject({ checked: true });
    expect(rowName('schedule-later')).toBe('Schedule for later');
    expect(screen.queryByTestId('schedule-guest-form')).toBeNull();
    openPicker();
    expect(screen.getByText('Schedule pick up')).toBeTruthy();
    // Today is fully booked: the tabs are tomorrow and the day after.
    expect([0, 1].map((index) => screen.getByTestId(`availability-day-${index}`).props.accessibilityLabel)).toEqual(['Tomorrow', shortDate(dayAfter?.date)]);
    expect(screen.queryByTestId('availability-day-2')).toBeNull();
    // Tomorrow's 10:00 slot is taken: its second slot starts at 14:00.
    expect(tomorrow?.slots.map((slot) => slot.is_available)).toEqual([false, true, true, true]);
    // Index 1 counts the slots offered, not those in the data. With availability [false, true,
    // true, true] the taken 10:00 slot drops out, so index 1 is the third entry, from 14:00, and
    // the row later reads "Tomorrow: 2:00 PM - 4:00 PM".
    fireEvent.press(screen.getByTestId('availability-slot-1'));
    expect(screen.getByTestId('availability-slot-1').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('availability-schedule'));
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    expect(rowName('schedule-later')).toBe('Tomorrow: 2:00 PM - 4:00 PM');
    expect([screen.getByTestId('schedule-later').props.accessibilityState, screen.getByTestId('schedule-asap').props.accessibilityState]).toMatchObject([{ checked: true }, { checked: false }]);
  });

  it('reopens the picker on the chosen tab and slot, the other tab on its first slot', async () => {
    // Replaces the set-up made before each test with one that also leaves `requestAnimationFrame`
    // real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'performance'] });
    await openStep();
    openPicker();
    fireEvent.press(screen.getByTestId('availability-day-1'));
    fireEvent.press(screen.getByTestId('availability-slot-2'));
    fireEvent.press(screen.getByTestId('availability-schedule'));
    openPicker();
    // The picker's first scroll is delayed, so the clock is moved past that delay inside `act` and
    // its updates are applied before the states are read.
    await act(async () => {
      jest.advanceTimersByTime(firstScrollDelayMs);
    });
    expect([screen.getByTestId('availability-day-1').props.accessibilityState, screen.getByTestId('availability-slot-2').props.accessibilityState]).toMatchObject([{ selected: true }, { checked: true }]);
    // The choice belongs to its own day: slot 2 was picked on the second tab, and the first tab
    // starts on slot 0 again.
    fireEvent.press(screen.getByTestId('availability-day-0'));
    expect(screen.getByTestId('availability-slot-0').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows the picker\'s empty state when the slots cannot be had, and "Go Back" closes it', async () => {
    // Has no `times`, so the fault is not limited to a single request, and the wildcard covers
    // whatever follows in the path.
    await switchOnFault(api, { method: 'GET', path: '/api/v1/store/availabilities/*', status: 500 });
    await openStep();
    openPicker();
    expect(screen.getByText(noSlotsTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
  });

  it('shows express alone, chosen, for express delivery', async () => {
    await openStep({ express: true });
    // The two missing rows are part of the assertion: express replaces the other choices rather
    // than joining them.
    expect([screen.getByTestId('schedule-express').props.accessibilityState, screen.queryByTestId('schedule-asap'), screen.queryByTestId('schedule-later')]).toEqual([
      expect.objectContaining({ checked: true }),
      null,
      null,
    ]);
    expect(rowName('schedule-express')).toBe('Express: 1 hour');
  });

  it('asks a guest for the customer information and flags a missing required state only after a failed check', async () => {
    await openStep({ guest: true, settings: { registration_with_state_residency: 'required' } });
    expect(screen.getByText('Customer Information')).toBeTruthy();
    // The setting makes the state required, but the empty field is not flagged until "Continue"
    // has been pressed.
    expect(screen.queryByTestId('schedule-residency-state-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('schedule-continue')));
    expect(screen.getByTestId('schedule-residency-state-error')).toHaveTextContent('Required');
    // More than one match shows that other empty fields are flagged by the same press, not the
    // state alone.
    expect(screen.getAllByText('Required').length).toBeGreaterThan(1);
  });

  // 1 January of the year 20 years back makes a guest who is 20 on any day of the current year: in
  // 2030 it is 01/01/2010. February 30 would roll over to 1 March 2000 in a lenient parse, old
  // enough to pass, so only a check of the date itself refuses it.
  it.each<[string, string]>([
    ['a day that does not exist', '02/30/2000'],
    ['a guest under 21', `01/01/${new Date().getFullYear() - 20}`],
  ])('refuses the birth date of %s and stays on the step', async (_name, birthDate) => {
    await openStep({ guest: true });
    fireEvent.changeText(screen.getByTestId('schedule-first-name-input'), 'Gail');
    fireEvent.changeText(screen.getByTestId('schedule-last-name-input'), 'Guest');
    fireEvent.changeText(screen.getByTestId('emailField-input'), 'gail@example.com');
    fireEvent.changeText(screen.getByTestId('schedule-birth-date-input'), birthDate);
    // Opening the step sends requests of its own. Clearing the log here leaves only those caused
    // by the press, so an empty list of PUTs means that nothing was saved.
    api.requests.clear();
    await act(async () => fireEvent.press(screen.getByTestId('schedule-continue')));
    expect(screen.getByTestId('schedule-birth-date-error')).toHaveTextContent(birthDate === '02/30/2000' ? 'Please enter a valid date (mm/dd/yyyy)' : 'The allowed minimum age is 21');
    expect(api.requests.all().filter((request) => request.method === 'PUT')).toEqual([]);
  });
});
