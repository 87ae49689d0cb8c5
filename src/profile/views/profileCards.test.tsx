/*
 * Renders the profile and address cards over hand-built customers and checks which rows, counters
 * and buttons appear. Each test starts an app against the local store API, pins the theme's
 * profile option, fills a `UserProfileViewModel` directly and then renders. Store settings on the
 * server have to be changed before the app starts, while service getters and store lists are
 * changed between the start and the render. The expectations work mostly on test ids, gathered by
 * `ids`.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Address } from '../../common/models/address/Address';
import { Customer } from '../../common/models/customer/Customer';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { EdgeInsets } from '../../common/theme/theme-data/EdgeInsets';
import { startedApp, storeSettingsOf, type StoreApiSetup } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ProfileOption } from '../models/ProfileOption';
import { UserProfileViewModel } from '../view-models/UserProfileViewModel';
import { AddressCard } from './AddressCard';
import { ProfileCard } from './ProfileCard';
import { ProfileCardWhileLoading } from './ProfileCardWhileLoading';

/**
 * Assigned when the server has started, so only code running inside a test may use it.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Its street differs from the store's "100 Main St", which lets the address table tell whose
 * address the card has drawn.
 */
const address = new Address({ address: '12 Ocean Ave', city: 'Long Beach', state: 'CA', zipCode: '90802' });

/** A profile view model over `customer`, in an app whose theme is on `option`. */
async function profileOf(fields: Partial<ConstructorParameters<typeof Customer>[0]>, option = ProfileOption.three): Promise<{ setup: StoreApiSetup; viewModel: UserProfileViewModel }> {
  const setup = await startedApp(api);
  // Defines the getter on this one service object, so it hides the usual value for this test's
  // registry alone. It has to be in place before rendering, because the cards choose their layout
  // by it.
  Object.defineProperty(setup.registry.get(UIService), 'profileOption', { get: () => option });
  const viewModel = new UserProfileViewModel(setup.registry);
  // The empty customer supplies every field the constructor needs, and the fields of the test
  // override it because they are spread last.
  viewModel.customer = new Customer({ ...emptyCustomer(), ...fields });
  // The customer is assigned directly here, so the address text is filled in by hand as well; a
  // customer without an address gets an empty text.
  viewModel.userAddress = viewModel.customer.address?.getAddress ?? '';
  return { setup, viewModel };
}

function show(setup: StoreApiSetup, view: ReactElement): void {
  renderWithRegistry(view, setup.registry);
}

/**
 * The ids come back in the order of the rendered tree, so comparing the list checks the order of
 * the rows as well as their presence.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);

describe('profile cards', () => {
  // An empty e-mail counts as none, and a missing last name leaves a single initial: "Pat" with
  // null gives "P". The name row is expected even when there is no name to show.
  it.each<[string, Partial<ConstructorParameters<typeof Customer>[0]>, string, string[]]>([
    ['name, e-mail and phone', { firstName: 'Sam', lastName: 'Shopper', email: 'sam@example.com', phoneNumber: '+13105550123' }, 'SS', ['profile-card-name', 'profile-card-email', 'profile-card-phone']],
    ['a phone and no e-mail', { firstName: 'Pat', lastName: null, email: '', phoneNumber: '+13105550199' }, 'P', ['profile-card-name', 'profile-card-phone']],
    ['neither names nor contact data', {}, '', ['profile-card-name']],
  ])('shows the text rows of a customer with %s', async (_name, fields, initials, rows) => {
    const { setup, viewModel } = await profileOf(fields);
    show(setup, <ProfileCard viewModel={viewModel} />);
    // Initials and rows are compared as one pair, so a failure shows both at once.
    expect([screen.getByTestId('profile-avatar-initials').props.children, ids(/^profile-card-(name|email|phone)$/)]).toEqual([initials, rows]);
    expect(screen.getByTestId('profile-avatar-image')).toBeTruthy();
  });

  // With rewards off, the compact and tall cards drop the points counter, while the banded card
  // keeps it. That last row guards the difference between the layouts.
  it.each<[string, ProfileOption, boolean, string[]]>([
    ['the compact card, rewards on', ProfileOption.three, true, ['profile-card-orders', 'profile-card-points']],
    ['the compact card, rewards off', ProfileOption.three, false, ['profile-card-orders']],
    ['the tall card, rewards off', ProfileOption.one, false, ['profile-card-orders']],
    ['the banded card, rewards off', ProfileOption.two, false, ['profile-card-orders', 'profile-card-points']],
  ])('shows the counters of %s', async (_name, option, rewards, counters) => {
    // Set on the server before `profileOf` starts the app, so that the app loads the changed
    // value.
    storeSettingsOf(api, mainStoreUuid).enabled_rewards = rewards;
    const { setup, viewModel } = await profileOf({ firstName: 'Sam' }, option);
    show(setup, <ProfileCard viewModel={viewModel} />);
    expect(ids(/^profile-card-(orders|points)$/)).toEqual(counters);
    // The counter's child is the string "0", not the number, and it is shown even without orders.
    expect(screen.getByTestId('profile-card-orders-value').props.children).toBe('0');
  });

  it('shows no counters on the banded card or its skeleton where the theme has no orders section', async () => {
    const { setup, viewModel } = await profileOf({ firstName: 'Sam' }, ProfileOption.two);
    // Overridden after the app has started but before the card and its skeleton are rendered, so
    // both see it.
    Object.defineProperty(setup.registry.get(UIService), 'hasProfileOrdersSection', { get: () => false });
    show(
      setup,
      <>
        <ProfileCard viewModel={viewModel} />
        <ProfileCardWhileLoading viewModel={viewModel} />
      </>,
    );
    // The pattern has no closing anchor, so it also catches ids such as
    // "profile-card-orders-value" and not just the counters themselves.
    expect(ids(/^profile-card-(orders|points)/)).toEqual([]);
  });

  // The pickup address is expected only when there are pickup stores and no delivery stores, even
  // though the customer has an address. A button needs a delivery store: "add" without an address,
  // "edit" with one. With no stores at all the customer's address appears without a button.
  it.each<[string, { pickup: number; delivery: number }, Address | null, string | null, string | null, string | null]>([
    ['only pickup stores: the store\'s address, no button', { pickup: 1, delivery: 0 }, address, 'Pickup address', '100 Main St', null],
    ['delivery, no address: the empty state', { pickup: 1, delivery: 1 }, null, null, null, 'address-card-add'],
    ['delivery and an address: "Edit"', { pickup: 1, delivery: 1 }, address, 'Delivery address', '12 Ocean Ave', 'address-card-edit'],
    ['no store at all and an address: no button', { pickup: 0, delivery: 0 }, address, 'Delivery address', '12 Ocean Ave', null],
  ])('draws the address card with %s', async (_name, kinds, customerAddress, title, line, button) => {
    const { setup, viewModel } = await profileOf({ address: customerAddress });
    const stores = setup.registry.get(CurrentStoreService).availableStores;
    // `splice(n)` cuts the list in place from index n on, so 1 keeps the first store and 0 empties
    // the list. The service goes on holding the same arrays.
    stores.pickupStores.splice(kinds.pickup);
    stores.deliveryStores.splice(kinds.delivery);
    // Express stores are emptied in every row, so they cannot influence the result.
    stores.expressStores.splice(0);
    show(setup, <AddressCard viewModel={viewModel} contentInsets={EdgeInsets.all(16)} />);
    const card = screen.getByTestId('address-card');
    // A missing title becomes null, which the table uses for the empty state.
    expect(screen.queryByTestId('address-card-title')?.props.children ?? null).toBe(title);
    // The drawn text may hold more than the street, so it only has to contain the expected line.
    if (line !== null) expect(String(screen.getByTestId('address-card-address').props.children)).toContain(line);
    else expect(within(card).getByText('No address yet!')).toBeTruthy();
    expect(ids(/^address-card-(add|edit)$/)).toEqual(button === null ? [] : [button]);
  });
});
