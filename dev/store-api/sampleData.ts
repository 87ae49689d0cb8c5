// The sample stores: the sample client's group (a pickup store, the client's own, a delivery store
// and an express store), then each other sample firm's two (sampleFirms.ts); and four customers: one
// with an e-mail address and past orders, one with a phone number only, a new customer without
// orders and the benchmarks' customer with 300 orders. Every run starts from a fresh copy.

import { sampleFirmStores } from './sampleFirms';

export interface SampleStore {
  id: number;
  uuid: string;
  name: string;
  allow_deliveries: boolean;
  allow_pickup: boolean;
  allow_kiosks: boolean;
  timezone: string;
  is_active: boolean;
  is_deleted: boolean;
  is_sync_enabled: boolean;
  license_number: string;
  thumbnail: string | null;
  address: Record<string, string | number | null>;
  /** Part of the store's settings: the store takes express delivery orders. */
  delivery_express_orders_allowed: boolean;
}

export interface SampleUser {
  id: number;
  email: string | null;
  phone_number: string;
  /** Sample sign-in secret of the local server only. */
  password: string;
  first_name: string;
  last_name: string;
  date_of_birth: number;
  marketing_email_opt_in: boolean;
  marketing_sms_opt_in: boolean;
  marketing_consent_required: boolean;
  customer_type: string;
  customer_type_display: string;
  state_residency: string | null;
  address: Record<string, string | number | null> | null;
}

/** The sample client's production store uuid (assets/clients/acme/client_data.json). */
export const mainStoreUuid = '3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d';
export const deliveryStoreUuid = '6b1e2d3c-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
export const expressStoreUuid = '9c8d7e6f-5a4b-4c3d-9e2f-1a0b9c8d7e6f';

export function address(line: string, city: string, zipCode: string, lat: number, lng: number): Record<string, string | number | null> {
  return { address: line, address_line2: null, city, country: 'US', state: 'CA', zip_code: zipCode, building_number: null, lat, lng };
}

export function sampleStores(): SampleStore[] {
  const base = { allow_kiosks: false, timezone: 'America/Los_Angeles', is_active: true, is_deleted: false, is_sync_enabled: true, thumbnail: null };
  return [
    {
      ...base,
      id: 101,
      uuid: mainStoreUuid,
      name: 'Acme Downtown',
      allow_pickup: true,
      allow_deliveries: false,
      delivery_express_orders_allowed: false,
      license_number: 'C10-0000101-LIC',
      address: address('100 Main St', 'Los Angeles', '90012', 34.0522, -118.2437),
    },
    {
      ...base,
      id: 102,
      uuid: deliveryStoreUuid,
      name: 'Acme Delivery',
      allow_pickup: false,
      allow_deliveries: true,
      delivery_express_orders_allowed: false,
      license_number: 'C10-0000102-LIC',
      address: address('200 Harbor Blvd', 'Long Beach', '90802', 33.7701, -118.1937),
    },
    {
      ...base,
      id: 103,
      uuid: expressStoreUuid,
      name: 'Acme Express',
      allow_pickup: false,
      allow_deliveries: true,
      delivery_express_orders_allowed: true,
      license_number: 'C10-0000103-LIC',
      address: address('300 Sunset Blvd', 'Hollywood', '90028', 34.0983, -118.3267),
    },
    ...sampleFirmStores(base),
  ];
}

/** The sample store of this uuid; a uuid of no sample store fails. */
export function sampleStoreOf(uuid: string): SampleStore {
  const found = sampleStores().find((store) => store.uuid === uuid);
  if (found === undefined) throw new Error(`No sample store ${uuid}`);
  return found;
}

/** The customer who has placed no order yet. */
export const newcomerId = 503;
/** The benchmarks' customer, with 300 past orders. */
export const benchCustomerId = 504;
/** A staff account: its e-mail address is on the store site's domain. */
export const staffUserId = 505;

export function sampleUsers(): SampleUser[] {
  return [
    {
      id: 501,
      email: 'shopper@example.com',
      phone_number: '+13105550123',
      password: 'sample-password',
      first_name: 'Sam',
      last_name: 'Shopper',
      date_of_birth: Date.UTC(1990, 4, 17),
      marketing_email_opt_in: true,
      marketing_sms_opt_in: false,
      marketing_consent_required: false,
      customer_type: 'recreational',
      customer_type_display: 'Recreational',
      state_residency: 'CA',
      address: null,
    },
    {
      id: 502,
      email: null,
      phone_number: '+13105550199',
      password: 'phone-password',
      first_name: 'Pat',
      last_name: 'Phoner',
      date_of_birth: Date.UTC(1985, 10, 2),
      marketing_email_opt_in: false,
      marketing_sms_opt_in: true,
      marketing_consent_required: false,
      customer_type: 'medical',
      customer_type_display: 'Medical',
      state_residency: 'CA',
      address: null,
    },
    {
      id: newcomerId,
      email: 'newcomer@example.com',
      phone_number: '+13105550177',
      password: 'newcomer-password',
      first_name: 'Nell',
      last_name: 'Newcomer',
      date_of_birth: Date.UTC(1995, 1, 9),
      marketing_email_opt_in: false,
      marketing_sms_opt_in: false,
      marketing_consent_required: false,
      customer_type: 'recreational',
      customer_type_display: 'Recreational',
      state_residency: 'CA',
      address: null,
    },
    {
      id: benchCustomerId,
      email: 'bench@example.com',
      phone_number: '+13105550166',
      password: 'bench-password',
      first_name: 'Bea',
      last_name: 'Bencher',
      date_of_birth: Date.UTC(1988, 6, 23),
      marketing_email_opt_in: false,
      marketing_sms_opt_in: false,
      marketing_consent_required: false,
      customer_type: 'recreational',
      customer_type_display: 'Recreational',
      state_residency: 'CA',
      address: null,
    },
    {
      id: staffUserId,
      email: 'staff@acme-dispensary.example',
      phone_number: '+13105550155',
      password: 'staff-password',
      first_name: 'Stef',
      last_name: 'Staffer',
      date_of_birth: Date.UTC(1992, 2, 14),
      marketing_email_opt_in: false,
      marketing_sms_opt_in: false,
      marketing_consent_required: false,
      customer_type: 'recreational',
      customer_type_display: 'Recreational',
      state_residency: 'CA',
      address: null,
    },
  ];
}
