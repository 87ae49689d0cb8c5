/*
 * Checks which uuid is found for a mode, and the exact JSON text left in the preference store
 * after each change. `storageWith` seeds the texts, builds the storage over a fake store and
 * customer selection, and hands back that selection so a test can switch store or customer type
 * between calls. Pickup uuids lie under store and then customer type, delivery uuids under
 * customer type alone. Reads are answered late, so operations started without waiting really
 * overlap.
 */
import { CustomerType } from '../../common/models/customer/CustomerType';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { SharedStorageService } from '../../common/storage/SharedStorageService';
import { StorageKey } from '../../common/storage/StorageKey';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { CartStorageService } from './CartStorageService';

/**
 * A key that is left out is never written, which is a different case from a key holding an empty
 * text; both are tested.
 */
type Stored = Partial<Record<StorageKey, string>>;

/** What the storage reads of the current store and customer; tests change it between calls. */
interface Selection {
  store: string;
  customerType: CustomerType;
  /**
   * Makes the store lookup reject, so that an operation fails before it has a store to file the
   * cart under.
   */
  storeFails: boolean;
}

/** A preference store whose reads give the value of the moment they were asked, on a later turn of the event loop. */
class DeferredReadStore extends MemoryKeyValueStore {
  override getItem(key: string): Promise<string | null> {
    // The value is taken at once and delivered later. Two updates that did not wait for each other
    // would both get the old map, and the second write would drop the first one's entry.
    const value = this.values.get(key) ?? null;
    return new Promise((done) => setImmediate(() => done(value)));
  }
}

/** The storage over `stored` for the selected `store` and customer type, and a reader of the two maps afterwards. */
async function storageWith(stored: Stored, store = 'A', customerType = CustomerType.any) {
  const shared = new SharedStorageService(new DeferredReadStore(), 'vexo.QA.acme', new RecordingLogger());
  // Seeded through the same shared storage the carts use, so the texts lie under the keys it will
  // look for.
  for (const [key, value] of Object.entries(stored)) await shared.write(key as StorageKey, value);
  const selection: Selection = { store, customerType, storeFails: false };
  const logger = new RecordingLogger();
  const currentStore = {
    // Looks at the selection when it is called, not when it was built, so the moment at which the
    // storage asks for the store decides the result. Being async, it turns the throw into a
    // rejection.
    getCurrentlySelectedStore: async () => {
      if (selection.storeFails) throw new Error('no store');
      return selection.store;
    },
  };
  // `selection` itself stands in for the customer service, since only `customerType` is needed of
  // it; assigning that field switches the customer.
  const carts = new CartStorageService(shared, currentStore, selection, logger);
  // Reads the raw texts past the cart storage, so a removed key (null) can be told from a map that
  // was only emptied.
  const maps = async () => ({
    pickup: await shared.readText(StorageKey.currentPickupCartsV2),
    delivery: await shared.readText(StorageKey.currentDeliveryCartV2),
  });
  return { carts, selection, maps, logger };
}

/**
 * The expected lists below follow this order: pickup first, then the three modes that share the
 * delivery map.
 */
const allModes = [DeliveryMode.pickup, DeliveryMode.scheduled, DeliveryMode.express, DeliveryMode.undefined];

describe('CartStorageService', () => {
  // The selection is store A with type "any". In the last row, A has only a "medical" cart and
  // "any" exists only under B, so a lookup that ignored either level would wrongly find one.
  it.each<[string, Stored]>([
    ['nothing stored', {}],
    ['empty texts', { currentPickupCartsV2: '', currentDeliveryCartV2: '' }],
    ['maps of other stores and types', { currentPickupCartsV2: '{"B":{"any":"p1"},"A":{"medical":"p2"}}', currentDeliveryCartV2: '{"medical":"d1"}' }],
  ])('finds no cart in any mode with %s', async (_name, stored) => {
    const { carts } = await storageWith(stored);
    expect(await Promise.all(allModes.map((mode) => carts.getStoredCart(mode)))).toEqual([null, null, null, null]);
  });

  it('files pickup carts per store and type, delivery carts per type for every delivery mode', async () => {
    const { carts, selection } = await storageWith({ currentPickupCartsV2: '{"B":{"any":"p1"}}' });
    await carts.updateStoredCart('p2', DeliveryMode.pickup);
    await carts.updateStoredCart('d1', DeliveryMode.express);
    selection.customerType = CustomerType.medical;
    await carts.updateStoredCart('p3', DeliveryMode.pickup);
    await carts.updateStoredCart('d2', DeliveryMode.scheduled);
    // The type is "medical" by now: p3 for pickup, and d2 for all three other modes although it
    // was saved for scheduled delivery. Going back to "any" must bring back p2 and d1, so nothing
    // was overwritten across types.
    expect(await Promise.all(allModes.map((mode) => carts.getStoredCart(mode)))).toEqual(['p3', 'd2', 'd2', 'd2']);
    selection.customerType = CustomerType.any;
    expect([await carts.getStoredCart(DeliveryMode.pickup), await carts.getStoredCart(DeliveryMode.undefined)]).toEqual(['p2', 'd1']);
    selection.store = 'B';
    expect(await carts.getStoredCart(DeliveryMode.pickup)).toBe('p1');
  });

  // Compares whole texts, so entries that must stay are checked too. Pickup deletion goes by uuid
  // within the current type and leaves an emptied store behind as {}; delivery deletion goes by
  // type, and the key disappears with its last entry.
  it.each<[string, Stored, (carts: CartStorageService, selection: Selection) => Promise<void>, { pickup: string | null; delivery: string | null }]>([
    [
      'an update of store A for "medical": A\'s "any" and store B stay',
      { currentPickupCartsV2: '{"A":{"any":"p1"},"B":{"medical":"p2"}}' },
      (carts, selection) => {
        // The set-up starts with "any", so the type is switched here, just before the call that
        // must file under "medical".
        selection.customerType = CustomerType.medical;
        return carts.updateStoredCart('new', DeliveryMode.pickup);
      },
      { pickup: '{"A":{"any":"p1","medical":"new"},"B":{"medical":"p2"}}', delivery: null },
    ],
    [
      'deleting a pickup cart: every store holding it under the current type, only there',
      { currentPickupCartsV2: '{"A":{"any":"p1","medical":"p1"},"B":{"any":"p1"},"C":{"any":"p2"}}' },
      (carts) => carts.deleteStoredCart('p1', DeliveryMode.pickup),
      { pickup: '{"A":{"medical":"p1"},"B":{},"C":{"any":"p2"}}', delivery: null },
    ],
    [
      'deleting the last pickup cart: the store stays, emptied',
      { currentPickupCartsV2: '{"A":{"any":"p1"}}' },
      (carts) => carts.deleteStoredCart('p1', DeliveryMode.pickup),
      { pickup: '{"A":{}}', delivery: null },
    ],
    [
      'deleting from a map without stores: the key goes',
      { currentPickupCartsV2: '{}' },
      (carts) => carts.deleteStoredCart('p1', DeliveryMode.pickup),
      { pickup: null, delivery: null },
    ],
    [
      'deleting a delivery cart: the type\'s entry, whatever its uuid',
      { currentDeliveryCartV2: '{"any":"d1","medical":"d2"}' },
      (carts) => carts.deleteStoredCart('other', DeliveryMode.express),
      { pickup: null, delivery: '{"medical":"d2"}' },
    ],
    [
      'deleting the last delivery cart: the key goes',
      { currentDeliveryCartV2: '{"any":"d1"}' },
      (carts) => carts.deleteStoredCart('d1', DeliveryMode.scheduled),
      { pickup: null, delivery: null },
    ],
    [
      'clearing: every pickup cart, and only the current type\'s delivery cart',
      { currentPickupCartsV2: '{"A":{"any":"p1"},"B":{"medical":"p2"}}', currentDeliveryCartV2: '{"any":"d1","medical":"d2"}' },
      (carts) => carts.clearCarts(),
      { pickup: null, delivery: '{"medical":"d2"}' },
    ],
    [
      'updating over a pickup map that is not JSON: it counts as empty',
      { currentPickupCartsV2: '{"A":' },
      (carts) => carts.updateStoredCart('p1', DeliveryMode.pickup),
      { pickup: '{"A":{"any":"p1"}}', delivery: null },
    ],
    [
      'updating over a delivery map of the wrong shape: it counts as empty',
      { currentDeliveryCartV2: '["d0"]' },
      (carts) => carts.updateStoredCart('d1', DeliveryMode.express),
      { pickup: null, delivery: '{"any":"d1"}' },
    ],
  ])('stores the maps after %s', async (_name, stored, change, expected) => {
    const { carts, selection, maps } = await storageWith(stored);
    await change(carts, selection);
    expect(await maps()).toEqual(expected);
  });

  it('warns about a stored map it cannot read and finds no cart in it', async () => {
    // Two kinds of unreadable map: a text that is no JSON, and valid JSON whose uuid is a number.
    // The second warning must name the entry, "any".
    const { carts, logger } = await storageWith({ currentPickupCartsV2: 'not json', currentDeliveryCartV2: '{"any":7}' });
    expect([await carts.getStoredCart(DeliveryMode.pickup), await carts.getStoredCart(DeliveryMode.express)]).toEqual([null, null]);
    expect(logger.lines).toEqual([
      expect.stringMatching(/^warning: Stored pickup carts could not be read/),
      expect.stringMatching(/^warning: Stored delivery carts could not be read.*"any"/),
    ]);
  });

  it('keeps both of two overlapping updates, and files each under the store of its call', async () => {
    const { carts, selection, maps } = await storageWith({});
    // Not awaited on purpose: the store changes to B while this update is still running, yet p1
    // must end up under A. The store therefore has to be asked for at the call, not when the
    // update's turn comes.
    const first = carts.updateStoredCart('p1', DeliveryMode.pickup);
    selection.store = 'B';
    const second = carts.updateStoredCart('p2', DeliveryMode.pickup);
    // Save, delete, save on the same map must take effect in call order. If the delete ran last,
    // d2 would be gone; if both saves read the empty map first, the result would depend on timing.
    const delivery = [carts.updateStoredCart('d1', DeliveryMode.express), carts.deleteStoredCart('d1', DeliveryMode.express), carts.updateStoredCart('d2', DeliveryMode.scheduled)];
    await Promise.all([first, second, ...delivery]);
    expect(await maps()).toEqual({ pickup: '{"A":{"any":"p1"},"B":{"any":"p2"}}', delivery: '{"any":"d2"}' });
  });

  it('runs an operation after a failed one of the same map', async () => {
    const { carts, selection, maps } = await storageWith({});
    selection.storeFails = true;
    // The lookup fails for this call only, as the flag is reset before the next one. The second
    // update has to run in spite of the rejection ahead of it, and the failed one must leave no p1
    // behind.
    const failing = carts.updateStoredCart('p1', DeliveryMode.pickup);
    selection.storeFails = false;
    const next = carts.updateStoredCart('p2', DeliveryMode.pickup);
    await expect(failing).rejects.toThrow('no store');
    await next;
    expect((await maps()).pickup).toBe('{"A":{"any":"p2"}}');
  });
});
