/*
 * Answers which stores deliver to a postal code by matching the asked modes against the delivery
 * zones held in the shared state. Each matching zone gives one entry, and the stores met on the
 * way are gathered for the included part.
 */
import { errorAnswer, toOne } from '../jsonApi';
import type { RouteTable } from '../RouteTable';
import type { SampleStore } from '../sampleData';
import { requestAttributes } from './attributes';
import { storesWithSites } from './storeResources';

const deliveryModes = ['scheduled', 'express'];

/**
 * Null means a malformed value and leads to the 422 below. Unknown modes are dropped instead:
 * ["express", "drone"] gives ["express"], and a list of unknown modes gives an empty answer with
 * status 200.
 */
function modesAsked(value: unknown): string[] | null {
  if (value === null || value === undefined) return ['scheduled'];
  if (!Array.isArray(value) || !value.every((mode) => typeof mode === 'string')) return null;
  return value.filter((mode) => deliveryModes.includes(mode));
}

/**
 * The delivery look-up: for each mode asked ("scheduled" when none is named) and each delivery zone
 * of that mode in the current store's group, whether its store delivers to the address's postal
 * code. Entries come without ids, as the back end sends them; their stores are included.
 */
export function deliveryRoutes(table: RouteTable): void {
  table.post('/api/v4/deliveries/stores', (call) => {
    const attributes = requestAttributes(call);
    const address = attributes.address;
    const modes = modesAsked(attributes.mode);
    if (typeof address !== 'object' || address === null || modes === null) {
      return errorAnswer(422, 'invalid_address', 'A delivery address is required.');
    }
    const zipCode = (address as Record<string, unknown>).zip_code;
    // An address without a textual zip code is not refused; its entries all report no delivery.
    const zip = typeof zipCode === 'string' ? zipCode : null;
    const stores: SampleStore[] = [];
    // Without a current store the group is empty, so every zone is skipped.
    const group = call.store === null ? [] : call.state.groupOf(call.store);
    const data = [];
    for (const mode of modes) {
      for (const zone of call.state.deliveryZones.filter((candidate) => candidate.mode === mode)) {
        const store = group.find((candidate) => candidate.uuid === zone.storeUuid) ?? null;
        if (store === null || !store.is_active) continue;
        // A store can have several zones or modes; it gets an entry for each but is included once.
        if (!stores.includes(store)) stores.push(store);
        const delivers = zip !== null && zone.zipCodes.includes(zip);
        data.push({
          type: 'delivery_stores',
          attributes: {
            delivers_to_zip_code: delivers,
            delivery_zip_code: zip,
            mode,
            open_schedule: zone.openSchedule,
            unavailable_reason: delivers ? null : "We don't deliver to this address yet.",
            available_products_at_zip_code_count: delivers ? zone.productsCount : 0,
            alternative_mode: delivers ? null : 'pickup',
          },
          relationships: { store: toOne({ type: 'stores', id: store.id }) },
        });
      }
    }
    return { status: 200, body: { data, included: storesWithSites(stores, call.state) } };
  });
}
