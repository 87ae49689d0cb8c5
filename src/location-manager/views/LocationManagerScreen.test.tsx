/*
 * Runs the real screen inside a navigator against a local store API, and checks both what is drawn
 * and which requests were sent. A test opens the screen through openScreen, acts on it by test
 * IDs, and waits with waitForAnswers for replies. Two clocks are in play: timers are faked, so the
 * typing delay passes when a test advances it, while the network answers in real time through
 * setImmediate. The API and its request log are shared through one variable, so openScreen empties
 * the log before the screen appears.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { loadClientTheme } from '../../common/services/clientThemes';
import { Address } from '../../common/models/address/Address';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import { NavigationService, type RouteParams } from '../../common/services/NavigationService';
import { RegistryProvider, useService } from '../../common/services/RegistryContext';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { SnackBarHost } from '../../common/widgets/snack-bar/SnackBarHost';
import { LocationManagerScreen } from './LocationManagerScreen';

let api: RunningStoreApi;
// The callback stores the started API, and the helpers read the variable when they are called, not
// when the module loads.
withLocalStoreApi((started) => (api = started));

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>Home</Text>;
}

/**
 * Stands between navigator and screen: the route's params are turned back into the arguments
 * object, whose parts become the screen's props.
 */
function LocationManagerPage({ route }: { route: RouteProp<Record<string, RouteParams | undefined>> }) {
  const args = useService(NavigationService).argumentsOf(route.params) as LocationManagerArguments;
  return <LocationManagerScreen config={args.config} addressText={args.addressText} address={args.address} />;
}

/**
 * What a test may vary; left out, the screen opens for scheduled delivery with no address, pickup
 * allowed and not from the checkout.
 */
interface OpenOptions {
  mode?: DeliveryMode;
  addressText?: string;
  address?: Address | null;
  fromCheckout?: boolean;
  allowPickup?: boolean;
  /** The client whose theme the screen is drawn in; the sample client's by default. */
  clientKey?: string;
}

/** Lets the local store API answer and the answers reach the views. */
async function settle(): Promise<void> {
  // In each round the real setImmediate gives network callbacks a turn, and advancing by 0 runs
  // fake timers that are already due. The fake clock does not move, so settling never uses up part
  // of the typing delay.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Checks the condition before each round, so one that already holds costs nothing. After 100
 * rounds it gives up without throwing; the expectation that follows then reports the failure.
 */
async function waitForAnswers(until: () => boolean): Promise<void> {
  for (let round = 0; round < 100 && !until(); round += 1) await settle();
}

/**
 * The order matters: the client's theme is loaded before the registry is built, and the user is
 * signed in before the settings and the current store are fetched.
 */
async function openScreen({ mode = DeliveryMode.scheduled, addressText = '', address = null, fromCheckout = false, allowPickup = true, clientKey }: OpenOptions = {}) {
  if (clientKey !== undefined) await loadClientTheme(clientKey);
  const setup = storeApiRegistry(api, clientKey === undefined ? {} : { clientData: { id: clientKey } });
  const { registry } = setup;
  await setup.signIn();
  await registry.get(StoreSettingsService).fetchGroupSettings();
  await registry.get(CurrentStoreService).init();
  // The setup's own requests are dropped here, so the counts in the tests cover what the screen
  // sends.
  api.requests.clear();
  const navigation = registry.get(NavigationService);
  render(
    <RegistryProvider registry={registry}>
      <NavigationContainer ref={navigation.navigatorKey}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="LocationManager" component={LocationManagerPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalLayerHost />
      <SnackBarHost />
    </RegistryProvider>,
  );
  // This first value shows up as the answer if navigateTo was never called.
  let result: Promise<unknown> = Promise.resolve('never opened');
  // The promise is stored, not returned: a callback that returned it would make act asynchronous,
  // and this promise stays open as long as the screen does.
  act(() => {
    result = navigation.navigateTo('LocationManager', { arguments: new LocationManagerArguments(new LocationScreenConfig(mode, fromCheckout, allowPickup), addressText, address) });
  });
  await settle();
  let answered: unknown = 'no answer';
  // Not awaited, for the same reason. "no answer" marks a screen that has not answered yet and
  // can't be confused with a real true or false.
  void result.then((value) => (answered = value));
  // The answer and the open state are functions because both change after this return; plain
  // values would freeze them at the moment of opening.
  return { ...setup, registry, currentStore: registry.get(CurrentStoreService), answered: () => answered, isOpen: () => screen.queryByTestId('location-manager-screen') !== null };
}

/** Jest has no layout: the address field is measured where a phone would put it. */
function placeAddressField(): void {
  const anchor = screen.getByTestId('location-manager-address-anchor');
  // The frame is x 20, y 200, width 350 and height 56. It has to be set before the focus event, as
  // both callers do, so that the field finds it when its list opens.
  (anchor.parent?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(20, 200, 350, 56));
}

/**
 * Looks the field up anew on each call, so that its props are the current ones after a render.
 */
const addressInput = () => screen.getByTestId('location-manager-address-input');
const geocodingRequests = () => requestsTo(api, '/geocoding/');

/**
 * Advances exactly the 700 ms typing delay, then waits with a condition that is never true. All
 * 100 rounds are used, which also gives an unwanted request time to show up in tests that expect
 * none.
 */
async function type(text: string): Promise<void> {
  fireEvent.changeText(addressInput(), text);
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  await waitForAnswers(() => false);
}

/** Focuses the address field, types, and picks the first suggestion. */
async function chooseSuggestion(text: string): Promise<void> {
  placeAddressField();
  fireEvent(addressInput(), 'focus');
  await type(text);
  fireEvent.press(screen.getByTestId('location-manager-address-suggestions-item-0'));
  await waitForAnswers(() => screen.queryByTestId('location-manager-body-busy') === null);
}

describe('LocationManagerScreen', () => {
  // The icon font is loaded ahead, so that icons don't finish loading, and set state, in the
  // middle of a test.
  beforeAll(() => MaterialIcons.loadFont());
  // These three stay real because settle waits on setImmediate and the network code needs them;
  // with a faked setImmediate, settle would never return.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Tests both sides of the limit: nothing after 699 ms, one look-up after the delay. The second
  // change carries the same text, so the count of 1 also shows that repeating a text does not add
  // a look-up.
  it('opening with a text of 3 or more characters looks up nothing; an edit looks up once, 700 ms later', async () => {
    await openScreen({ addressText: '450 South Main Street' });
    expect(addressInput().props.value).toBe('450 South Main Street');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(geocodingRequests()).toHaveLength(0);
    fireEvent.changeText(addressInput(), '450 South Main Stree');
    await act(async () => {
      jest.advanceTimersByTime(699);
    });
    expect(geocodingRequests()).toHaveLength(0);
    await type('450 South Main Stree');
    expect(geocodingRequests()).toHaveLength(1);
  });

  it('asks for no suggestions once the screen is closed, also for a text typed just before', async () => {
    const { isOpen } = await openScreen();
    fireEvent.changeText(addressInput(), '6801 Hollywood');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByTestId('app-bar-dismiss'));
    await waitForAnswers(() => !isOpen());
    // With the 300 ms before closing this makes 1300 ms, well past the 700 ms delay, so a timer
    // left running would have sent its request by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect([isOpen(), geocodingRequests().length]).toEqual([false, 0]);
  });

  it.each<[string, string]>([
    ['one character', '4'],
    ['two characters', '45'],
    ['an empty field', ''],
  ])('typing %s looks up nothing', async (_name, text) => {
    // Opens with "abc" so that all three texts, the empty one included, are real changes to the
    // field.
    await openScreen({ addressText: 'abc' });
    await type(text);
    expect(geocodingRequests()).toHaveLength(0);
  });

  it('shows "No results" on focus before any answer, and a chosen suggestion fills the field, looks up its stores and closes the list', async () => {
    await openScreen();
    placeAddressField();
    fireEvent(addressInput(), 'focus');
    expect(screen.getByTestId('location-manager-address-suggestions-empty')).toHaveTextContent('No results');
    await type('6801 Hollywood');
    expect(screen.getByTestId('location-manager-address-suggestions-item-0')).toHaveTextContent(/6801 Hollywood Boulevard.*Los Angeles, California 90028/);
    fireEvent.press(screen.getByTestId('location-manager-address-suggestions-item-0'));
    await waitForAnswers(() => screen.queryByTestId('delivery-good-news') !== null);
    expect(addressInput().props.value).toBe('6801 Hollywood Boulevard, Los Angeles, California 90028');
    expect(screen.queryByTestId('location-manager-address-suggestions')).toBeNull();
    expect(screen.getByTestId('delivery-good-news')).toHaveTextContent('Good news, we deliver 18 products to that address.');
    expect(screen.getByTestId('delivery-header-count')).toHaveTextContent('18 products available');
    // Choosing a suggestion writes a new text into the field. Another full second shows that this
    // is not taken for typing: geocoding and store look-up both stay at one request.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect([geocodingRequests().length, requestsTo(api, '/api/v4/deliveries/stores').length]).toEqual([1, 1]);
  });

  it('the clear button empties the field and forgets the chosen address; Save then asks for one', async () => {
    await openScreen();
    await chooseSuggestion('6801 Hollywood');
    fireEvent.press(screen.getByTestId('location-manager-address-clear'));
    expect(addressInput().props.value).toBe('');
    // Save reports twice: the form puts "Required" at the field, and the pane shows its message in
    // the snack bar.
    fireEvent.press(screen.getByTestId('delivery-save'));
    expect(screen.getByTestId('location-manager-address-error')).toHaveTextContent('Required');
    expect(screen.getByText('Please enter a valid address')).toBeTruthy();
  });

  // Opened for express, so the express store has to become current; the apartment text must arrive
  // as the second address line.
  it('saves a delivery address: the profile gets it, the delivering store becomes current and the screen closes with true', async () => {
    const { currentStore, answered, isOpen } = await openScreen({ mode: DeliveryMode.express });
    await chooseSuggestion('6801 Hollywood');
    fireEvent.changeText(screen.getByTestId('location-manager-apartment-input'), 'Apt. 3');
    fireEvent.press(screen.getByTestId('delivery-save'));
    await waitForAnswers(() => !isOpen());
    expect(answered()).toBe(true);
    expect([currentStore.currentDeliveryMode, currentStore.selectedStoreEcommerceStoreID, currentStore.deliveryAddress?.addressLine2]).toEqual([DeliveryMode.express, expressStoreUuid, 'Apt. 3']);
  });

  it('keeps the screen open and the store when the address cannot be saved', async () => {
    const { currentStore, isOpen, answered } = await openScreen();
    await chooseSuggestion('6801 Hollywood');
    // Switched on after the suggestion was chosen, so that the fault hits the save and not the
    // steps before it.
    await switchOnFault(api, { method: 'PUT', path: '/api/v1/users/me/', status: 500 });
    fireEvent.press(screen.getByTestId('delivery-save'));
    // The busy mark is also missing before the request starts, so its absence proves nothing
    // alone; the logged request shows that the save really went out.
    await waitForAnswers(() => screen.queryByTestId('location-manager-body-busy') === null && requestsTo(api, '/api/v1/users/me/').length > 0);
    await settle();
    // The screen was opened for scheduled delivery, yet the current mode is still pickup: the mode
    // picked on the screen reaches the current store with a successful save.
    expect([isOpen(), answered(), currentStore.selectedStoreEcommerceStoreID, currentStore.currentDeliveryMode]).toEqual([true, 'no answer', mainStoreUuid, DeliveryMode.pickup]);
  });

  it('asks for a building number, and hides Save, for a street without one', async () => {
    await openScreen({ mode: DeliveryMode.express });
    await chooseSuggestion('Melrose');
    expect(screen.getByTestId('delivery-building-number')).toHaveTextContent('Please specify an address with a building number.');
    expect([screen.queryByTestId('delivery-save'), screen.queryByTestId('delivery-good-news')]).toEqual([null, null]);
  });

  // The themes that restyle the delivery pane set its body text (the messages) to 16, weight 600, black.
  it.each([
    ['orvella', 'Prompt-600'],
    ['yolvent', 'Poppins-600'],
    ['plimsal', 'Poppins-600'],
    ['vintara', 'Montserrat-600'],
    ['zelmoor', 'Montserrat-600'],
  ])('draws the delivery pane of "%s" in its own override: the messages in %s, 16, black', async (clientKey, face) => {
    await openScreen({ mode: DeliveryMode.express, clientKey });
    // A street without a number brings up a message drawn without a colour of its own. The good
    // news would not do here, since it takes the success colour instead of the theme's.
    await chooseSuggestion('Melrose');
    // The style is a nested array in which later entries win; flattening gives the values in
    // force.
    const message = StyleSheet.flatten(screen.getByTestId('delivery-building-number').props.style as object);
    expect(message).toMatchObject({ fontFamily: face, fontSize: 16, color: 'rgb(0,0,0)' });
  });

  // The API proposes the word "pickup", which must come out as the label "Order for Pickup" and,
  // when pressed, as the pickup pane with its stores.
  it('tells why a mode is not available there and switches to the mode proposed', async () => {
    await openScreen({ mode: DeliveryMode.express });
    await chooseSuggestion('100 Aquarium');
    expect(screen.getByTestId('delivery-unavailable')).toHaveTextContent("We don't deliver to this address yet.");
    expect(screen.getByTestId('delivery-alternative-mode')).toHaveTextContent('Order for Pickup');
    expect(screen.queryByTestId('delivery-save')).toBeNull();
    fireEvent.press(screen.getByTestId('delivery-alternative-mode'));
    expect(screen.getByTestId('pickup-stores')).toBeTruthy();
  });

  it('runs the look-up of the opening address once, however often the tabs change', async () => {
    // The second address line has to appear in the apartment field, not in the address text.
    const hollywood = new Address({ address: '6801 Hollywood Boulevard', buildingNumber: '6801', zipCode: '90028', lat: 34.1016, lng: -118.3387, addressLine2: 'Suite 9' });
    await openScreen({ addressText: hollywood.getAddress, address: hollywood });
    await waitForAnswers(() => screen.queryByTestId('delivery-good-news') !== null);
    expect(screen.getByTestId('location-manager-apartment-input').props.value).toBe('Suite 9');
    // Going to pickup and back must start no second look-up, while the typed text and the product
    // count on the tab are kept.
    fireEvent.press(screen.getByTestId('location-manager-tab-pickup'));
    fireEvent.press(screen.getByTestId('location-manager-tab-delivery'));
    await settle();
    expect(requestsTo(api, '/api/v4/deliveries/stores')).toHaveLength(1);
    expect(addressInput().props.value).toBe(hollywood.getAddress);
    expect(screen.getByTestId('location-manager-tab-delivery-badge')).toHaveTextContent('18');
  });

  it('picks another pickup store only on Save, and closes with true', async () => {
    // Skips the first store and takes the second. It is opened to pickup before the screen loads,
    // so that the list has two stores to choose from.
    const [, delivery] = api.state.stores;
    delivery!.allow_pickup = true;
    const { currentStore, answered, isOpen } = await openScreen({ mode: DeliveryMode.pickup });
    expect(screen.getByTestId('pickup-store-0')).toBeSelected();
    fireEvent.press(screen.getByTestId('pickup-store-1'));
    expect(screen.getByTestId('pickup-store-1')).toBeSelected();
    expect(screen.getByTestId('pickup-store-0')).not.toBeSelected();
    // The tick has moved, but the current store has not: the selection stays on the screen until
    // Save.
    expect(currentStore.selectedStoreEcommerceStoreID).toBe(mainStoreUuid);
    fireEvent.press(screen.getByTestId('pickup-save'));
    await waitForAnswers(() => !isOpen());
    expect([answered(), currentStore.selectedStoreEcommerceStoreID, currentStore.currentDeliveryMode]).toEqual([true, deliveryStoreUuid, DeliveryMode.pickup]);
  });

  // Pickup is ruled out by the opener here, so its tab must be missing while the delivery tab
  // remains.
  it('offers only the tabs the group and the opener allow', async () => {
    await openScreen({ allowPickup: false });
    expect([screen.queryByTestId('location-manager-tab-delivery') !== null, screen.queryByTestId('location-manager-tab-pickup')]).toEqual([true, null]);
  });

  it('switches between express and scheduled in the delivery-type sheet', async () => {
    await openScreen({ mode: DeliveryMode.scheduled });
    expect(screen.getByTestId('delivery-header-title')).toHaveTextContent('Scheduled delivery');
    fireEvent.press(screen.getByTestId('delivery-header-mode'));
    expect(screen.getByTestId('delivery-type-scheduled-check')).toBeTruthy();
    // First round: saving the unchanged tick closes the sheet and leaves the title alone. The
    // second round ticks express, and the header has to follow after Save.
    fireEvent.press(screen.getByTestId('delivery-type-save'));
    expect([screen.queryByTestId('delivery-type-sheet'), screen.getByTestId('delivery-header-title').props.children]).toEqual([null, 'Scheduled delivery']);
    fireEvent.press(screen.getByTestId('delivery-header-mode'));
    fireEvent.press(screen.getByTestId('delivery-type-express'));
    fireEvent.press(screen.getByTestId('delivery-type-save'));
    expect([screen.queryByTestId('delivery-type-sheet'), screen.getByTestId('delivery-header-title').props.children]).toEqual([null, 'Express Delivery']);
  });
});
