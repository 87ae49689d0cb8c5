/*
 * Runs the view model against a local store API and judges a switch by the requests the server
 * recorded and by the cart and filter state left behind. Each test builds its own bed, makes a
 * choice on the sheet and mostly saves it through `save`. `requestsOfTheSwitch` then turns the
 * request log into short strings whose order is the order of the switch. The log is shared through
 * `api`, so it has to be cleared before the step under test.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { currentCartTestbed, storedCartMaps, type CurrentCartTestbed } from '../../test-support/currentCartTestbed';
import { signedInCustomer, storeSettingsOf } from '../../test-support/currentStoreSetup';
import { whenIdle } from '../../test-support/filtersTestbed';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ConsumptionTypeViewModel } from './ConsumptionTypeViewModel';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

const { units } = sampleCartProducts();
const userPath = '/api/v1/users/me/';

/** A signed-in recreational customer at a strict-medical store, with a cart of two units and the Menu's filter state. */
async function strictMedicalStore(withCart = true) {
  // Set on the server before the testbed is built, so whatever the bed reads from it already
  // carries the setting.
  storeSettingsOf(api, mainStoreUuid).strict_medical_orders = true;
  const bed = await currentCartTestbed(api);
  await signedInCustomer(bed);
  if (withCart) await bed.currentCart.updateItemInCart(units.id, new UnitsItemQuantity(2));
  const filters = new FiltersViewModel(bed.registry);
  await whenIdle(filters);
  const closeSheet = jest.fn();
  const sheet = new ConsumptionTypeViewModel(bed.registry, closeSheet);
  sheet.loadCurrentConsumptionType();
  // The set-up makes requests of its own. Clearing comes last, after the filters are idle, so that
  // the tests see just what they cause.
  api.requests.clear();
  return { ...bed, filters, sheet, closeSheet };
}

/** The customer's requests and the menu of the catalogue requests, in order. */
function requestsOfTheSwitch(): string[] {
  // An empty array drops a request from the result, so unrelated traffic cannot upset the exact
  // comparisons.
  return api.requests.all().flatMap((request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path === userPath) return [`${request.method} ${path}${request.method === 'PUT' ? ` ${request.body}` : ''}`];
    if (path.startsWith('/api/v1/carts/')) return ['GET cart'];
    // A query holding `inventory_type=medical` gives "GET filters inventory_type=medical"; without
    // the parameter nothing follows "GET filters ".
    if (path === '/api/v2/products/filters') return [`GET filters ${/inventory_type(=[a-z]+)?/.exec(request.query ?? '')?.[0] ?? ''}`];
    return [];
  });
}

/**
 * Compared as text with the recorded body, so key order and spacing count.
 */
const saved = (type: string) => `PUT ${userPath} {"data":{"type":"users","id":"","attributes":{"customer_type":"${type}"}}}`;

async function save(bed: { sheet: ConsumptionTypeViewModel; filters: FiltersViewModel }) {
  await bed.sheet.updateConsumptionType(bed.filters);
  // `updateConsumptionType` starts the filters' `init` without awaiting it, so its own promise can
  // resolve before the catalogue requests are done.
  await whenIdle(bed.filters);
}

const heldUnits = (bed: CurrentCartTestbed) => bed.currentCart.productCount;

describe('ConsumptionTypeViewModel', () => {
  it('shows the customer\'s menu, and changes nothing until "Save"', async () => {
    const bed = await strictMedicalStore(false);
    expect([bed.sheet.isRecreationalSelected, bed.sheet.isMedicalSelected]).toEqual([true, false]);
    bed.sheet.toggleMedical();
    expect(bed.sheet.isMedicalSelected).toBe(true);
    expect(requestsOfTheSwitch()).toEqual([]);
  });

  it('files the recreational cart, saves the type, reads the customer, loads no medical cart, then starts the filters over for the medical menu; and back', async () => {
    const bed = await strictMedicalStore();
    // Read before the switch, because no cart is held once the medical menu is in force.
    const recreationalCart = bed.currentCart.cart?.id;
    bed.sheet.toggleMedical();
    await save(bed);
    expect(bed.closeSheet).toHaveBeenCalledTimes(1);
    const [put, get, ...catalogues] = requestsOfTheSwitch();
    expect([put, get]).toEqual([saved('medical'), `GET ${userPath}`]);
    // `every` is true for an empty list, hence the length check. A "GET cart" among these entries
    // would fail it, which is how the absence of a medical cart is shown.
    expect(catalogues.length > 0 && catalogues.every((request) => request === 'GET filters inventory_type=medical')).toBe(true);
    expect([bed.currentCart.cart, bed.filters.isLoading]).toEqual([null, false]);
    expect((await storedCartMaps(bed)).pickup).toEqual({ [mainStoreUuid]: { recreational: recreationalCart } });

    api.requests.clear();
    bed.sheet.toggleRecreational();
    await save(bed);
    expect(requestsOfTheSwitch().slice(0, 3)).toEqual([saved('recreational'), `GET ${userPath}`, 'GET cart']);
    expect([bed.currentCart.cart?.id, heldUnits(bed)]).toEqual([recreationalCart, '2']);
  });

  it('runs every step for the type in force too', async () => {
    const bed = await strictMedicalStore();
    await save(bed);
    // Without a toggle the sheet still holds the recreational type it loaded, so the cart is filed
    // and then fetched again.
    expect(requestsOfTheSwitch().slice(0, 4)).toEqual([saved('recreational'), `GET ${userPath}`, 'GET cart', 'GET filters inventory_type=recreational']);
    expect(heldUnits(bed)).toBe('2');
  });

  it('keeps the filter state and shows the cart of the type in force again when the type cannot be saved', async () => {
    const bed = await strictMedicalStore();
    await bed.filters.setCurrentCategory('flower');
    api.requests.clear();
    // The fault matches just the PUT, so the cart request that follows the failure still succeeds.
    await switchOnFault(api, { method: 'PUT', path: userPath, status: 500, times: 1 });
    bed.sheet.toggleMedical();
    await save(bed);
    // The failed save leaves `changeCarts` before the customer is read, and the error branch
    // returns before `init`; the cart reload is all that follows.
    expect(requestsOfTheSwitch()).toEqual([saved('medical'), 'GET cart']);
    expect([bed.filters.isLoading, bed.filters.categorySlug, heldUnits(bed)]).toEqual([false, 'flower', '2']);
  });
});
