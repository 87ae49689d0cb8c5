/*
 * Renders the secondary app bar and the address title against a test registry and checks their
 * buttons, texts and arrow colour. testbed() puts in a navigation service whose goBack is a
 * counting stub, so a press can be told apart from a run of the caller's own action. The address
 * title gets a real PrimaryAppBarViewModel over a hand-made store state, so its texts pass through
 * the view model's logic and not through a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { sampleClientDataJson } from '../../../test-support/sampleClientData';
import { ClientData } from '../../models/client-data/ClientData';
import { DeliveryMode } from '../../models/customer/DeliveryMode';
import type { Store } from '../../models/store/Store';
import { ClientAssetService } from '../../services/ClientAssetService';
import { argbToCss } from '../../utils/argbToCss';
import { NavigationService } from '../../services/NavigationService';
import { PrimaryAppBarViewModel, type PrimaryAppBarCollaborators } from '../../view-models/PrimaryAppBarViewModel';
import { CurrentAddressAppBarWidget } from './CurrentAddressAppBarWidget';
import { SecondaryAppBar } from './SecondaryAppBar';

/** A registry for the bars, with a navigation service whose going back the test counts. */
function testbed() {
  const bed = designSystemTestbed();
  const navigation = new NavigationService(ClientData.fromJson(sampleClientDataJson()));
  // The stub does nothing but count, so the tests need no mounted navigator.
  const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  // Registered before anything is rendered, because SecondaryAppBar looks the service up while it
  // renders.
  bed.registry.registerSingleton(NavigationService, navigation);
  return { ...bed, goBack };
}

describe('SecondaryAppBar', () => {
  // After the name and options come the expected disabled state of the back button, the goBack
  // count and the dismissAction count, taken after one press of each button. In the first row both
  // buttons fall back to goBack, giving 2 and 0. In the last row the back button is disabled and
  // just the dismiss press reaches the given action, giving 0 and 1.
  it.each<[string, { backActionDisabled?: boolean; withAction?: boolean }, boolean, number, number]>([
    ['goes back with either button by default', {}, false, 2, 0],
    ['runs the dismiss action from both buttons when given', { withAction: true }, false, 0, 2],
    ['takes no back taps and dismisses to nowhere when the back action is off', { backActionDisabled: true }, true, 0, 0],
    ['takes no back taps but still runs a given dismiss action when the back action is off', { backActionDisabled: true, withAction: true }, true, 0, 1],
  ])('%s', (_name, { backActionDisabled, withAction }, backDisabled, backs, actions) => {
    const { registry, goBack } = testbed();
    const dismissAction = jest.fn();
    renderWithRegistry(
      <SecondaryAppBar title="Cart" shouldShowBackButton backActionDisabled={backActionDisabled} dismissAction={withAction ? dismissAction : undefined} />,
      registry,
    );
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Cart');
    // A missing accessibility state counts as enabled, so the comparison works on a plain boolean.
    expect(screen.getByTestId('app-bar-back').props.accessibilityState?.disabled ?? false).toBe(backDisabled);
    // A disabled Pressable ignores this press, which is why the last two rows expect nothing from
    // the back button.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByTestId('app-bar-dismiss'));
    expect([goBack.mock.calls.length, dismissAction.mock.calls.length]).toEqual([backs, actions]);
  });

  it("draws the back arrow in the app bar's foreground colour, the same on pages whose own colours differ", () => {
    const { registry, ui } = testbed();
    // Draws the bar under one page's key, reads the tint and unmounts before the next page is
    // drawn. The style is flattened first because a style prop may be a nested array.
    const arrowOn = (page: string) => {
      const view = renderWithRegistry(ui.t(page, <SecondaryAppBar title={page} shouldShowBackButton />), registry);
      const tint = StyleSheet.flatten(screen.getByTestId('app-bar-back-icon').props.style).tintColor as string;
      view.unmount();
      return tint;
    };
    // The help page keeps the grey on-background colour; the cart's is black; the first profile bar is white on the primary colour.
    expect(['HelpSectionScreen', 'CartSummary', 'Settings', 'Profile1'].map(arrowOn)).toEqual([
      argbToCss(0xff000000),
      argbToCss(0xff000000),
      argbToCss(0xff000000),
      argbToCss(0xffffffff),
    ]);
  });

  it('shows neither button when asked for none, and a title view in place of the text', () => {
    const { registry } = testbed();
    // An empty fragment is still a defined node, so it replaces the AppBarTitle and no title text
    // is found. The back button needs no prop here, as it is off by default.
    renderWithRegistry(<SecondaryAppBar title="Cart" shouldShowDismissButton={false} titleWidget={<></>} />, registry);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByTestId('app-bar-dismiss')).toBeNull();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
  });
});

describe('CurrentAddressAppBarWidget', () => {
  type StoreState = PrimaryAppBarCollaborators['currentStore'];
  // A pickup with a chosen store is the starting state. The overrides are spread last, so a row of
  // the table names just the fields in which it differs.
  const store = (state: Partial<StoreState>): StoreState => ({
    enoughAvailableStores: true,
    currentDeliveryMode: DeliveryMode.pickup,
    selectedStore: { name: 'Acme Downtown' } as Store,
    deliveryAddress: null,
    deliveryMethodNotAvailable: false,
    deliveryAddressTypeWithNoSelectedAddress: false,
    isAddressInvalid: false,
    init: async () => undefined,
    ...state,
  });

  // The pickup text has no space between "at" and the store name because the mode and the
  // description are two separate text elements whose contents are joined directly.
  it.each<[string, Partial<StoreState>, string]>([
    ['a delivery mode without an address', { currentDeliveryMode: DeliveryMode.express, deliveryAddressTypeWithNoSelectedAddress: true }, 'Check your delivery address'],
    ['scheduled delivery without a delivery store', { currentDeliveryMode: DeliveryMode.scheduled, deliveryMethodNotAvailable: true }, 'Delivery method not available'],
    ['a pickup store', {}, 'Pick up atAcme Downtown'],
  ])('says what fits %s, and a tap runs its callback', (_name, state, text) => {
    const { registry } = testbed();
    // The view model needs a navigation collaborator, but the tap under test goes straight to
    // onTap, so an empty navigateTo is enough.
    const viewModel = new PrimaryAppBarViewModel({ currentStore: store(state), previewMode: { isPreviewOn: false }, navigation: { navigateTo: async () => undefined } });
    const onTap = jest.fn();
    renderWithRegistry(<CurrentAddressAppBarWidget viewModel={viewModel} onTap={onTap} assets={registry.get(ClientAssetService)} />, registry);
    expect(screen.getByTestId('current-address-app-bar')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('current-address-app-bar'));
    // Checked for all three states, as the pressable wraps whichever content was chosen, the "not
    // available" notice included.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
