// What a catalogue query may see of the store's products: the shopper's menu ("inventory_type") and
// whether the store serves the delivery context of the query ("delivery_type", "coords[lat]" and
// "coords[lng]", "zip_code").
import type { ApiCall } from '../RouteTable';
import type { SampleStore } from '../sampleData';
import type { SampleInventoryType, SampleProduct } from '../sampleProducts';

/** A query the catalogue routes refuse with a 400. */
export class BadQuery extends Error {}

/** How far from a store its region reaches for coordinates sent by a region-restricted catalogue. */
const regionRadiusKm = 50;

const inventoryTypes: readonly string[] = ['medical', 'recreational'];

/** The menu asked for: none for a missing or bare "inventory_type" (every product). */
function inventoryOf(query: URLSearchParams): SampleInventoryType | null {
  const value = query.get('inventory_type');
  if (value === null || value === '') return null;
  if (!inventoryTypes.includes(value)) throw new BadQuery('"inventory_type" must be "medical" or "recreational".');
  return value as SampleInventoryType;
}

function coordinate(query: URLSearchParams, key: string, limit: number): number | null {
  const text = query.get(key);
  if (text === null) return null;
  const value = /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  if (!(Math.abs(value) <= limit)) throw new BadQuery(`"${key}" must be a number from -${limit} to ${limit}.`);
  return value;
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const a = Math.sin(radians(lat2 - lat1) / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(radians(lng2 - lng1) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

function withinRegion(store: SampleStore, lat: number, lng: number): boolean {
  const { lat: storeLat, lng: storeLng } = store.address;
  return typeof storeLat === 'number' && typeof storeLng === 'number' && distanceKm(storeLat, storeLng, lat, lng) <= regionRadiusKm;
}

/** Whether the store serves the query's delivery context; a query without one is served. */
function servesDeliveryContext(call: ApiCall, store: SampleStore): boolean {
  const { query } = call;
  const deliveryType = query.get('delivery_type');
  if (deliveryType !== null && deliveryType !== 'pickup' && deliveryType !== 'scheduled_delivery') {
    throw new BadQuery('"delivery_type" must be "pickup" or "scheduled_delivery".');
  }
  const lat = coordinate(query, 'coords[lat]', 90);
  const lng = coordinate(query, 'coords[lng]', 180);
  if ((lat === null) !== (lng === null)) throw new BadQuery('"coords[lat]" and "coords[lng]" go together.');
  const zipCode = query.get('zip_code');
  if (deliveryType === 'pickup' && !store.allow_pickup) return false;
  if (deliveryType === 'scheduled_delivery' && !store.allow_deliveries) return false;
  if (lat !== null && lng !== null && !withinRegion(store, lat, lng)) return false;
  return zipCode === null || call.state.deliveryZones.some((zone) => zone.storeUuid === store.uuid && zone.zipCodes.includes(zipCode));
}

/** The products the query may see: those of its menu, and none when the store does not serve its delivery context. */
export function stockedProducts(call: ApiCall, store: SampleStore, products: readonly SampleProduct[]): SampleProduct[] {
  const inventory = inventoryOf(call.query);
  if (!servesDeliveryContext(call, store)) return [];
  return products.filter((product) => inventory === null || product.inventoryTypes.includes(inventory));
}
