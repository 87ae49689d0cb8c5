/*
 * Checks how a customer is read from JSON, written back and turned into tracker properties. Reader
 * tests start from `customerFixture()` and override single wire keys, while the helper tests skip
 * the reader and build a customer from `guest` plus the fields under test. Dates are built from
 * local time, so the expected days hold in whatever time zone the tests run.
 */
import { customerFixture, storeFixture } from '../../../test-support/fixtures/recordFixtures';
import { TrackingCustomer } from '../../../tracking/models/TrackingCustomer';
import type { JsonObject } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { Store } from '../store/Store';
import { Customer, type CustomerFields } from './Customer';
import { CustomerType } from './CustomerType';

/**
 * Every field is null, so a test that adds one field shows the effect of that field alone.
 */
const guest: CustomerFields = {
  id: null,
  firstName: null,
  lastName: null,
  email: null,
  phoneNumber: null,
  dateOfBirth: null,
  marketingEmailOptIn: null,
  marketingSmsOptIn: null,
  marketingConsentRequired: null,
  address: null,
  documents: null,
  customerType: null,
  customerTypeDisplay: null,
  stateResidency: null,
};

/**
 * The overrides are spread last and so win over the nulls of `guest`.
 */
function customer(fields: Partial<CustomerFields>): Customer {
  return new Customer({ ...guest, ...fields });
}

describe('Customer reader and writer', () => {
  // `toBe` compares strictly, so the text '123' has to arrive as the number 123.
  it.each<[unknown, number]>([
    ['123', 123],
    [123, 123],
  ])('reads the id %p as %p', (id, expected) => {
    expect(Customer.fromJson({ ...customerFixture(), id: id as JsonObject['id'] }).id).toBe(expected);
  });

  // An optional field may be absent, but a value of the wrong type still fails. The id is
  // stricter: null fails too, although the field's type allows it for guests. One bad document
  // fails the whole customer.
  it.each<[string, JsonObject]>([
    ['an id text that is no integer', { id: '12a' }],
    ['a null id', { id: null }],
    ['a birth date that is a text', { date_of_birth: '1990-01-01' }],
    ['a document without a type', { documents: [{ id: 'selfie-id' }] }],
    ['an opt-in that is a text', { marketing_sms_opt_in: 'no' }],
  ])('fails on %s', (_name, change) => {
    expect(() => Customer.fromJson({ ...customerFixture(), ...change })).toThrow(JsonReadError);
  });

  it('fails without an id and reads everything else as optional', () => {
    // The pattern makes sure that the error names the missing key, not just that something was
    // thrown.
    expect(() => Customer.fromJson({ first_name: 'Jordan' })).toThrow(/"id"/);
    const bare = Customer.fromJson({ id: 9 });
    expect([bare.documents, bare.address, bare.customerType]).toEqual([null, null, null]);
  });

  it('writes every key in order and reads the fixture back the same', () => {
    const read = Customer.fromJson(customerFixture());
    const written = read.toJson();
    // `toEqual` on two objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(written)).toEqual([
      'id', 'first_name', 'last_name', 'email', 'phone_number', 'date_of_birth', 'marketing_email_opt_in', 'marketing_sms_opt_in',
      'marketing_consent_required', 'address', 'documents', 'customer_type', 'customer_type_display', 'state_residency',
    ]);
    expect(written.id).toBe(4821);
    expect(written.documents).toEqual([{ id: 'drivers-license', type: 'documents', url: 'https://documents.acme-dispensary.example/users/4821/drivers-license' }]);
    expect(Customer.fromJson(written).toJson()).toEqual(written);
    // A guest writes null under each key instead of dropping it, address and documents included.
    expect(Object.values(customer({}).toJson()).every((value) => value === null)).toBe(true);
  });
});

describe('Customer helpers', () => {
  // The comparison is case-sensitive, so 'Medical' falls through to `any`.
  it.each<[string | null, CustomerType]>([
    ['medical', CustomerType.medical],
    ['recreational', CustomerType.recreational],
    ['Medical', CustomerType.any],
    ['any', CustomerType.any],
    [null, CustomerType.any],
  ])('the type %p is %p', (text, expected) => {
    expect(customer({ customerType: text }).getCustomerType).toBe(expected);
  });

  // Null and empty names differ: null is left out before joining, whereas '' stays and leaves the
  // space, giving ' beta'. Both add nothing to the initials.
  it.each<[string | null, string | null, string, string]>([
    ['alpha', 'beta', 'alpha beta', 'ab'],
    ['alpha', null, 'alpha', 'a'],
    [null, 'beta', 'beta', 'b'],
    [null, null, '', ''],
    ['', 'beta', ' beta', 'b'],
    ['Émile', 'Örn', 'Émile Örn', 'ÉÖ'],
  ])('first name %p and last name %p: full name %p, initials %p', (firstName, lastName, fullName, initials) => {
    const read = customer({ firstName, lastName });
    expect([read.fullName, read.userInitials]).toEqual([fullName, initials]);
  });

  it('gives the birth date in local time', () => {
    // Months count from 0, so this is 31 January. Building it in local time keeps the expected day
    // the same in any zone.
    const localNoon = new Date(1990, 0, 31, 12).getTime();
    expect(customer({ dateOfBirth: localNoon }).getDateOfBirth).toBe('1990-01-31');
    const epoch = new Date(0);
    // The expected day is computed because the epoch is still 1969-12-31 in zones west of
    // Greenwich. The value 0 also proves that only null counts as missing.
    const expected = `${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, '0')}-${String(epoch.getDate()).padStart(2, '0')}`;
    expect(customer({ dateOfBirth: 0 }).getDateOfBirth).toBe(expected);
    expect(customer({}).getDateOfBirth).toBeNull();
  });
});

describe('TrackingCustomer', () => {
  it('turns a customer at a store into the tracker properties', () => {
    // Local noon replaces the fixture's birth date so that the expected '1990-01-01' doesn't
    // depend on the machine's zone.
    const read = Customer.fromJson({ ...customerFixture(), date_of_birth: new Date(1990, 0, 1, 12).getTime() });
    expect(TrackingCustomer.getCustomerModel(read, Store.fromJson(storeFixture())).toJson()).toEqual({
      id: 4821,
      $first_name: 'Jordan',
      $last_name: 'Rivera',
      store: 'Acme Dispensary Downtown',
      storeId: '3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d',
      DateOfBirth: '1990-01-01',
      marketingEmailOptIn: true,
      marketingSmsOptIn: false,
      $phone_number: '+14155550188',
      $address1: '455 Valencia Street',
      $email: 'jordan.rivera@example.com',
    });
  });

  it('fills a guest without a store with empty texts, id 0 and absent opt-ins', () => {
    const written = TrackingCustomer.getCustomerModel(customer({}), null).toJson();
    expect(Object.keys(written)).toEqual([
      'id', '$first_name', '$last_name', 'store', 'storeId', 'DateOfBirth', 'marketingEmailOptIn', 'marketingSmsOptIn', '$phone_number', '$address1', '$email',
    ]);
    // `marketingEmailOptIn` stays null instead of becoming false, which keeps "not answered" apart
    // from "refused".
    expect(written).toMatchObject({ id: 0, $first_name: '', store: '', storeId: '', DateOfBirth: '', marketingEmailOptIn: null, $address1: '' });
  });
});
