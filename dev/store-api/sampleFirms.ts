// The client firms of the sample clients: the sample dispensary ("acme", whose stores are those of
// sampleData.ts) and one firm per theme's key, each with a name of its own and a store group of two
// stores, a pickup store in a neighbourhood of Los Angeles and a delivery store. A store belongs to
// the firm whose group lists it; the group's answers and look-ups keep to the current store's firm.
import { clientThemeKeys } from '../../src/common/services/clientThemes';
import { slugOf } from './sampleCatalogue';
import { address, type SampleStore } from './sampleData';

/** A sample client firm: its names, and where its pickup store stands. */
export interface SampleFirm {
  /** The client key. */
  readonly key: string;
  /** The short name ("Pinwick"), as the app names the firm in its texts. */
  readonly name: string;
  /** The display name, as the legal text and the app stores name the app. */
  readonly displayName: string;
  /** The neighbourhood the pickup store is named after ("Uptown"). */
  readonly area: string;
  readonly street: string;
  readonly city: string;
  readonly zipCode: string;
  readonly lat: number;
  readonly lng: number;
}

/** The sample dispensary's key: its stores are the three of sampleData.ts. */
export const sampleFirmKey = 'acme';

const themeFirms: readonly SampleFirm[] = [
  { key: 'pinwick', name: 'Pinwick', displayName: 'Pinwick Cannabis Co.', area: 'Uptown', street: '4120 Figueroa St', city: 'Los Angeles', zipCode: '90037', lat: 34.0101, lng: -118.2826 },
  { key: 'solvane', name: 'Solvane', displayName: 'Solvane Dispensary', area: 'Silver Lake', street: '2915 Sunset Blvd', city: 'Los Angeles', zipCode: '90026', lat: 34.0837, lng: -118.2707 },
  { key: 'drovik', name: 'Drovik', displayName: 'Drovik Cannabis', area: 'Venice', street: '1410 Abbot Kinney Blvd', city: 'Venice', zipCode: '90291', lat: 33.9912, lng: -118.4662 },
  { key: 'wenlaro', name: 'Wenlaro', displayName: 'Wenlaro Dispensary', area: 'Echo Park', street: '1620 Echo Park Ave', city: 'Los Angeles', zipCode: '90026', lat: 34.0826, lng: -118.2553 },
  { key: 'orvella', name: 'Orvella', displayName: 'Orvella Wellness', area: 'Pasadena', street: '88 Colorado Blvd', city: 'Pasadena', zipCode: '91105', lat: 34.1458, lng: -118.1508 },
  { key: 'tiskaro', name: 'Tiskaro', displayName: 'Tiskaro Cannabis', area: 'Koreatown', street: '3450 Wilshire Blvd', city: 'Los Angeles', zipCode: '90010', lat: 34.0617, lng: -118.3019 },
  { key: 'yolvent', name: 'Yolvent', displayName: 'Yolvent Dispensary', area: 'Culver City', street: '9540 Washington Blvd', city: 'Culver City', zipCode: '90232', lat: 34.0224, lng: -118.3965 },
  { key: 'kesrune', name: 'Kesrune', displayName: 'Kesrune Cannabis', area: 'Burbank', street: '210 San Fernando Blvd', city: 'Burbank', zipCode: '91502', lat: 34.1808, lng: -118.3090 },
  { key: 'plimsal', name: 'Plimsal', displayName: 'Plimsal Dispensary', area: 'Santa Monica', street: '1345 Lincoln Blvd', city: 'Santa Monica', zipCode: '90401', lat: 34.0195, lng: -118.4912 },
  { key: 'jandrova', name: 'Jandrova', displayName: 'Jandrova Cannabis Co.', area: 'West Hollywood', street: '8200 Santa Monica Blvd', city: 'West Hollywood', zipCode: '90046', lat: 34.0900, lng: -118.3617 },
  { key: 'ostrelle', name: 'Ostrelle', displayName: 'Ostrelle Dispensary', area: 'Highland Park', street: '5600 York Blvd', city: 'Los Angeles', zipCode: '90042', lat: 34.1200, lng: -118.1965 },
  { key: 'vintara', name: 'Vintara', displayName: 'Vintara Cannabis', area: 'Arts District', street: '820 Traction Ave', city: 'Los Angeles', zipCode: '90013', lat: 34.0453, lng: -118.2336 },
  { key: 'zelmoor', name: 'Zelmoor', displayName: 'Zelmoor Dispensary', area: 'Eagle Rock', street: '2100 Colorado Blvd', city: 'Los Angeles', zipCode: '90041', lat: 34.1397, lng: -118.2104 },
  { key: 'cobrisk', name: 'Cobrisk', displayName: 'Cobrisk Cannabis', area: 'Glendale', street: '400 Brand Blvd', city: 'Glendale', zipCode: '91203', lat: 34.1514, lng: -118.2551 },
  { key: 'pelora_test_suite', name: 'Pelora', displayName: 'Pelora Test Suite', area: 'Test Store', street: '1 World Way', city: 'Los Angeles', zipCode: '90045', lat: 33.9416, lng: -118.4085 },
];

/** The firm of every theme's key, in the order of the theme selection. */
export function sampleThemeFirms(): readonly SampleFirm[] {
  const missing = clientThemeKeys.filter((key) => !themeFirms.some((firm) => firm.key === key));
  if (missing.length > 0) throw new Error(`No sample firm for ${missing.join(', ')}`);
  return themeFirms;
}

/** The firm of a theme's key, or null for any other key. */
export function sampleFirmOf(key: string): SampleFirm | null {
  return themeFirms.find((firm) => firm.key === key) ?? null;
}

/** The firm's name as host names and file names carry it ("pelora-test-suite"). */
export function firmSlug(firm: SampleFirm): string {
  return slugOf(firm.key);
}

/** The firm's web shop ("https://shop.pinwick-dispensary.example"), which its links and help pages are on. */
export function firmShopAddress(firm: SampleFirm): string {
  return `https://shop.${firmSlug(firm)}-dispensary.example`;
}

/** The two stores of a firm's group: the pickup store first, then the delivery store. */
export interface FirmStoreIds {
  readonly id: number;
  readonly uuid: string;
}

/** The ids of the firm's stores: 301 and 302 for the first firm, 303 and 304 for the next, … */
export function firmStoreIds(firm: SampleFirm): readonly [pickup: FirmStoreIds, delivery: FirmStoreIds] {
  const index = themeFirms.indexOf(firm);
  if (index < 0) throw new Error(`No sample firm ${firm.key}`);
  const ids = (id: number): FirmStoreIds => ({ id, uuid: `f1a00000-0000-4000-a000-${id.toString(16).padStart(12, '0')}` });
  return [ids(301 + index * 2), ids(302 + index * 2)];
}

/** The key of the firm whose group lists the store of `uuid`: a theme firm's, else the sample dispensary's. */
export function firmKeyOfStore(uuid: string): string {
  return firmOfStore(uuid)?.key ?? sampleFirmKey;
}

/** The theme firm whose group lists the store; null for the sample dispensary's stores. */
export function firmOfStore(uuid: string): SampleFirm | null {
  return themeFirms.find((firm) => firmStoreIds(firm).some((store) => store.uuid === uuid)) ?? null;
}

/** What every store shares: the zone, the sync and no picture. */
type StoreBase = Pick<SampleStore, 'allow_kiosks' | 'timezone' | 'is_active' | 'is_deleted' | 'is_sync_enabled' | 'thumbnail'>;

/** Each theme firm's pickup store ("Pinwick Uptown") and delivery store ("Pinwick Delivery"). */
export function sampleFirmStores(base: StoreBase): SampleStore[] {
  return themeFirms.flatMap((firm) => {
    const [pickup, delivery] = firmStoreIds(firm);
    const located = { ...base, address: address(firm.street, firm.city, firm.zipCode, firm.lat, firm.lng), delivery_express_orders_allowed: false };
    return [
      { ...located, ...pickup, name: `${firm.name} ${firm.area}`, allow_pickup: true, allow_deliveries: false, license_number: `C10-0000${pickup.id}-LIC` },
      { ...located, ...delivery, name: `${firm.name} Delivery`, allow_pickup: false, allow_deliveries: true, license_number: `C10-0000${delivery.id}-LIC` },
    ];
  });
}
