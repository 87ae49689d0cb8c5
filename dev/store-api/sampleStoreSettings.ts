// The settings, sites, hours, links and delivery zones of the sample store group, as the back end
// keeps them per store. Every run starts from a fresh copy (see StoreApiState).
import { slugOf } from './sampleCatalogue';
import { deliveryStoreUuid, expressStoreUuid, mainStoreUuid, type SampleStore } from './sampleData';
import { firmOfStore, firmShopAddress, firmSlug, firmStoreIds, sampleThemeFirms } from './sampleFirms';

/** A store's settings record: its id is the store's uuid. */
export type SampleStoreSettings = Record<string, unknown> & { id: string };

export interface SampleSite {
  url: string;
  theme_configuration: Record<string, unknown> | null;
}

export interface SampleSchedule {
  weekday: string;
  is_active: boolean;
  start_time: string | null;
  end_time: string | null;
}

export interface SampleDeliveryZone {
  storeUuid: string;
  /** "scheduled" or "express". */
  mode: string;
  zipCodes: string[];
  /** The store has open delivery time in this mode. */
  openSchedule: boolean;
  productsCount: number;
}

export const weekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const colors = {
  background: '#FFFFFF',
  base: { white: '#FFFFFF', black: '#000000' },
  border: '#E0E0E0',
  error: '#D32F2F',
  onBackground: '#212121',
  onError: '#FFFFFF',
  onPrimary: '#FFFFFF',
  onSecondary: '#FFFFFF',
  onSurface: '#212121',
  primary: '#2E7D32',
  primaryVariant: '#003300',
  secondary: '#FFB300',
  secondaryVariant: '#C68400',
  surface: '#FFFFFF',
  typography: { fontFamily: 'Prompt' },
};

/** The settings every sample store shares; each store changes a few. */
function baseSettings(store: SampleStore): SampleStoreSettings {
  return {
    id: store.uuid,
    allow_pickup: store.allow_pickup,
    allow_deliveries: store.allow_deliveries,
    loyalty_points_allowed: true,
    registration_with_email: 'required',
    registration_with_phone: 'optional',
    registration_announcement: 'Sign up today and earn 100 points on your first order.',
    checkout_disclaimer: 'You must be 21 or older with a valid government ID.',
    allow_scheduled_deliveries: store.allow_deliveries,
    delivery_express_orders_allowed: store.delivery_express_orders_allowed,
    delivery_asap_orders_allowed: store.delivery_express_orders_allowed,
    pickup_asap_orders_allowed: store.allow_pickup,
    allow_scheduled_pickups: store.allow_pickup,
    enabled_coupons: true,
    enabled_rewards: true,
    loyalty_tiers_allowed: false,
    marketing_consent_email_text: '<p>Email me deals and news.</p>',
    marketing_consent_sms_text: '<p>Text me deals. Message and data rates may apply.</p>',
    registration_with_marketing_source: 'hidden',
    checkout_warning: null,
    support_phone_number: '+13105550100',
    faq_url: 'https://shop.acme-dispensary.example/faq',
    support_hours: 'Mon-Sun 9:00 AM - 9:00 PM',
    delivery_checkout_drivers_license_required: false,
    pickup_checkout_drivers_license_required: false,
    pickup_checkout_with_selfie_id_upload: 'hidden',
    delivery_checkout_with_selfie_id_upload: 'hidden',
    identity_verification_service: 'pelora',
    medical_id_collect_mode: null,
    allow_medical_customers: true,
    allow_recreational_customers: true,
    personal_info_disclaimer: '<p>Your documents are kept <b>confidential</b> and used only to check your age.</p>',
    login_mode: 'email',
    schedule_for_later_announcement: null,
    strict_medical_orders: false,
    use_region_geo_zones_restrictions: false,
    powered_by_text: 'Acme Commerce',
    allow_express_checkout: true,
    asap_delivery_helper_text: null,
    registration_with_drivers_license_id: 'hidden',
    registration_with_state_residency: 'hidden',
    state_residency_default: 'California',
    android_checkout: 'disabled_with_disclaimer',
  };
}

/** The built-in identity check asking for a required licence and selfie and an optional medical ID, for pickups and deliveries. */
export const documentUploadSettings: Readonly<Record<string, unknown>> = {
  pickup_checkout_drivers_license_required: true,
  delivery_checkout_drivers_license_required: true,
  pickup_checkout_with_selfie_id_upload: 'required',
  delivery_checkout_with_selfie_id_upload: 'required',
  medical_id_collect_mode: 'picture',
};

/** What a pickup store of the sample firms says besides the shared settings: the scheduling window and California's product warning. */
const pickupStoreChanges: Readonly<Record<string, unknown>> = {
  schedule_for_later_announcement: 'Schedule your pickup up to 3 days ahead.',
  checkout_warning: 'Products may cause cancer or reproductive harm.',
};

const settingsChanges: Record<string, Record<string, unknown>> = {
  [mainStoreUuid]: pickupStoreChanges,
  // No support line and no FAQ page: with the chat off, its help page has no way to offer.
  [deliveryStoreUuid]: { use_region_geo_zones_restrictions: true, support_phone_number: null, faq_url: null, support_hours: null },
  // Help by its FAQ only (an empty support number counts as none), an address written without its scheme;
  // the documents of the built-in identity check.
  [expressStoreUuid]: {
    ...documentUploadSettings,
    asap_delivery_helper_text: '<b>Usually</b> arrives within 60 minutes &amp; tracked.',
    support_phone_number: '',
    faq_url: 'help.acme-express.example/faq',
  },
};

/** Another firm's store: help by the firm's own FAQ page; its pickup store says what the sample client's says. */
function firmSettingsChanges(store: SampleStore): Record<string, unknown> {
  const firm = firmOfStore(store.uuid);
  if (firm === null) return {};
  return { faq_url: `${firmShopAddress(firm)}/faq`, ...(store.allow_pickup ? pickupStoreChanges : {}) };
}

export function sampleStoreSettings(stores: readonly SampleStore[]): SampleStoreSettings[] {
  return stores.map((store) => ({ ...baseSettings(store), ...firmSettingsChanges(store), ...settingsChanges[store.uuid] }));
}

/** The store's site address: the sample client's stores on its own domain, another firm's on the firm's. */
function siteUrlOf(store: SampleStore): string {
  const slugs: Record<string, string> = { [mainStoreUuid]: 'downtown', [deliveryStoreUuid]: 'delivery', [expressStoreUuid]: 'express' };
  const firm = firmOfStore(store.uuid);
  if (firm === null) return `https://${slugs[store.uuid] ?? 'shop'}.acme-dispensary.example/`;
  return `https://${store.allow_pickup ? slugOf(firm.area) : 'delivery'}.${firmSlug(firm)}-dispensary.example/`;
}

export function sampleSites(stores: readonly SampleStore[]): Map<string, SampleSite> {
  return new Map(stores.map((store) => [store.uuid, { url: siteUrlOf(store), theme_configuration: { variables: { v2: { color: colors } } } }]));
}

export function sampleGroupSettings(): Record<string, unknown> {
  return {
    allow_deliveries: true,
    allow_pickup: true,
    delivery_express_orders_allowed: true,
    delivery_scheduled_orders_allowed: true,
    deliveries_site_mode_url: 'https://delivery.acme-dispensary.example/',
  };
}

/** Open from 9 to 21, deliveries from 10 to 20; closed on Sundays for deliveries. */
export function sampleSchedule(type: string, weekday: string): SampleSchedule {
  const delivers = type !== 'pickup';
  const closed = delivers && weekday === 'sunday';
  return {
    weekday,
    is_active: !closed,
    start_time: closed ? null : delivers ? '10:00:00' : '09:00:00',
    end_time: closed ? null : delivers ? '20:00:00' : '21:00:00',
  };
}

/** Where the sample client's delivery store delivers; each other firm's delivers there and to its own store's postal code. */
const deliveryZipCodes = ['90012', '90013', '90802', '90028'];

export function sampleDeliveryZones(): SampleDeliveryZone[] {
  const firmZones = sampleThemeFirms().map((firm): SampleDeliveryZone => {
    const zipCodes = [...new Set([...deliveryZipCodes, firm.zipCode])];
    return { storeUuid: firmStoreIds(firm)[1].uuid, mode: 'scheduled', zipCodes, openSchedule: true, productsCount: 42 };
  });
  return [
    { storeUuid: deliveryStoreUuid, mode: 'scheduled', zipCodes: deliveryZipCodes, openSchedule: true, productsCount: 42 },
    { storeUuid: expressStoreUuid, mode: 'scheduled', zipCodes: ['90028'], openSchedule: true, productsCount: 18 },
    { storeUuid: expressStoreUuid, mode: 'express', zipCodes: ['90028', '90038'], openSchedule: true, productsCount: 12 },
    ...firmZones,
  ];
}

/** The social links of the store of `uuid`: its firm's accounts ("acmedispensary" for the sample client's stores). */
export function sampleSocialLinks(uuid: string): { name: string; is_active: boolean; link: string | null }[] {
  const firm = firmOfStore(uuid);
  const handle = `${firm === null ? 'acme' : firmSlug(firm).replaceAll('-', '')}dispensary`;
  return [
    { name: 'Instagram', is_active: true, link: `https://www.instagram.com/${handle}` },
    { name: 'Facebook', is_active: true, link: `https://www.facebook.com/${handle}` },
    { name: 'Twitter', is_active: false, link: `https://twitter.com/${handle}` },
    { name: 'TikTok', is_active: true, link: null },
    { name: 'Youtube', is_active: true, link: `www.youtube.com/@${handle}` },
  ];
}

/** One integration record: the attributes the back end sends. */
export type SampleIntegration = Record<string, unknown>;

const klaviyo = (isActive: boolean, key: string): SampleIntegration => ({ is_active: isActive, key_1: key, key_2: null, service: 'klaviyo' });

/**
 * The outside services each store has connected, by store uuid: the main store one active
 * "klaviyo" (beside an old inactive one of another service), the delivery store two active ones
 * (so none counts), the express store none.
 */
export function sampleIntegrations(): Record<string, SampleIntegration[]> {
  return {
    [mainStoreUuid]: [klaviyo(true, 'pk_sample'), { is_active: false, key_1: 'legacy-key', key_2: null, service: 'springbig' }],
    [deliveryStoreUuid]: [klaviyo(true, 'pk_delivery_a'), klaviyo(true, 'pk_delivery_b')],
    [expressStoreUuid]: [],
  };
}

export const sampleMarketingSources = ['Instagram', 'A friend', 'Google', 'Billboard'];
