/*
 * Checks how StoreSettings turns a store's JSON into typed settings, derives its checkout and
 * registration rules from them, and writes them back. Each case starts from the shared settings
 * fixture, overrides the keys it cares about and parses the result, so a failure points at those
 * keys. The tables cover id conversion, rejected values, guest checkout per delivery mode and the
 * word-based getters. The last two tests guard the key mapping, which fromJson and toJson each
 * spell out by hand and must keep in step.
 */
import { type JsonChange, storeSettingsFixture, withChange } from '../../../test-support/fixtures/recordFixtures';
import { DeliveryMode } from '../customer/DeliveryMode';
import { JsonReadError } from '../json/JsonReadError';
import { StoreSettings } from './StoreSettings';

function settings(change: JsonChange = {}): StoreSettings {
  return StoreSettings.fromJson(withChange(storeSettingsFixture(), change));
}

/**
 * Baseline for the guest checkout cases: with these five settings left unset, no rule forbids a
 * guest, so each case switches on just the setting it is about and the fixture's own values cannot
 * decide the outcome.
 */
const guestRules: JsonChange = {
  allow_express_checkout: undefined,
  delivery_checkout_drivers_license_required: undefined,
  pickup_checkout_drivers_license_required: undefined,
  delivery_checkout_with_selfie_id_upload: undefined,
  pickup_checkout_with_selfie_id_upload: undefined,
};

describe('StoreSettings', () => {
  // Unlike the other required settings, a missing or null id does not fail but becomes an empty
  // text, and an integer becomes its decimal text.
  it.each<[unknown, string]>([
    [42, '42'],
    ['3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d', '3f9a8b2c-1d4e-4a6b-9c8d-7e6f5a4b3c2d'],
    [undefined, ''],
    [null, ''],
  ])('reads the id %p as %p', (id, expected) => {
    expect(settings({ id: id as JsonChange['id'] }).id).toBe(expected);
  });

  // Optional settings accept a missing value but not one of the wrong type: 'yes' is not taken as
  // true, nor 12 as text. Required ones fail on missing and null as well.
  it.each<[string, JsonChange]>([
    ['an id that is a real number', { id: 4.5 }],
    ['an id that is a boolean', { id: true }],
    ['a missing required switch', { allow_pickup: undefined }],
    ['a null required switch', { strict_medical_orders: null }],
    ['a missing login mode', { login_mode: undefined }],
    ['a required text that is a boolean', { registration_with_email: true }],
    ['an optional text that is a number', { faq_url: 12 }],
    ['an optional switch that is a text', { allow_express_checkout: 'yes' }],
  ])('fails on %s', (_name, change) => {
    expect(() => settings(change)).toThrow(JsonReadError);
  });

  it('reads missing optional settings as null', () => {
    const read = settings({ checkout_disclaimer: undefined, android_checkout: undefined, allow_express_checkout: null });
    expect([read.checkoutDisclaimer, read.androidCheckout, read.allowExpressCheckout]).toEqual([null, null, null]);
  });

  // Scheduled and express orders look at the delivery settings, pickup at the pickup ones, so a
  // requirement on the other side must not block the guest. Only an explicit false switches guest
  // checkout off. Words compare exactly: 'Required' is not 'required', so that upload counts as
  // not required and the guest may go on.
  it.each<[string, JsonChange, DeliveryMode, boolean]>([
    ['pickup with nothing set', guestRules, DeliveryMode.pickup, true],
    ['pickup when the selfie upload is required', { ...guestRules, pickup_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.pickup, false],
    ['pickup when the selfie upload is hidden', { ...guestRules, pickup_checkout_with_selfie_id_upload: 'hidden' }, DeliveryMode.pickup, true],
    ['pickup when the licence is required', { ...guestRules, pickup_checkout_drivers_license_required: true }, DeliveryMode.pickup, false],
    ['pickup when only delivery needs a licence', { ...guestRules, delivery_checkout_drivers_license_required: true }, DeliveryMode.pickup, true],
    ['pickup with guest checkout off', { ...guestRules, allow_express_checkout: false }, DeliveryMode.pickup, false],
    ['express when the licence is required', { ...guestRules, allow_express_checkout: true, delivery_checkout_drivers_license_required: true }, DeliveryMode.express, false],
    ['express when the licence is not required', { ...guestRules, delivery_checkout_drivers_license_required: false }, DeliveryMode.express, true],
    ['scheduled when the selfie upload is required', { ...guestRules, delivery_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.scheduled, false],
    ['scheduled when only pickup needs a selfie', { ...guestRules, pickup_checkout_with_selfie_id_upload: 'required' }, DeliveryMode.scheduled, true],
    ['scheduled with the upload word in capitals', { ...guestRules, delivery_checkout_with_selfie_id_upload: 'Required' }, DeliveryMode.scheduled, true],
    ['no mode chosen yet', { ...guestRules, allow_express_checkout: true }, DeliveryMode.undefined, false],
  ])('allowGuestCheckout: %s', (_name, change, mode, expected) => {
    expect(settings(change).allowGuestCheckout(mode)).toBe(expected);
  });

  // Hidden and required are separate tests on one word, so a missing word makes both false. The
  // medical ID upload needs medical customers allowed and recreational ones not: with both
  // allowed, true && !true gives false.
  it.each<[string, JsonChange, Partial<Record<keyof StoreSettings, boolean>>]>([
    [
      'the upload words',
      { delivery_checkout_with_selfie_id_upload: 'hidden', pickup_checkout_with_selfie_id_upload: 'required' },
      {
        isDeliveryCheckoutWithSelfieIdHidden: true,
        isDeliveryCheckoutWithSelfieIdUploadRequired: false,
        isPickupCheckoutWithSelfieIdHidden: false,
        isPickupCheckoutWithSelfieIdUploadRequired: true,
      },
    ],
    [
      'missing upload words',
      { delivery_checkout_with_selfie_id_upload: undefined, pickup_checkout_with_selfie_id_upload: undefined },
      {
        isDeliveryCheckoutWithSelfieIdHidden: false,
        isDeliveryCheckoutWithSelfieIdUploadRequired: false,
        isPickupCheckoutWithSelfieIdHidden: false,
        isPickupCheckoutWithSelfieIdUploadRequired: false,
      },
    ],
    ['the picture mode', { medical_id_collect_mode: 'picture' }, { isToCollectMedicalId: true }],
    ['another collect mode', { medical_id_collect_mode: 'Picture' }, { isToCollectMedicalId: false }],
    ['medical customers only', { allow_medical_customers: true, allow_recreational_customers: false }, { isMedicalIdUploadRequired: true }],
    ['both customer kinds', { allow_medical_customers: true, allow_recreational_customers: true }, { isMedicalIdUploadRequired: false }],
    ['recreational customers only', { allow_medical_customers: false, allow_recreational_customers: false }, { isMedicalIdUploadRequired: false }],
  ])('getters with %s', (_name, change, expected) => {
    const read = settings(change);
    // The getter's name is compared along with its value so that a failing assertion shows which
    // getter was wrong.
    for (const [getter, value] of Object.entries(expected)) expect([getter, read[getter as keyof StoreSettings]]).toEqual([getter, value]);
  });

  it('writes all 43 settings in order, nulls included, and reads them back the same', () => {
    const json = storeSettingsFixture();
    // StoreSettings does not keep the fixture's type entry, so it has to go before the comparison.
    delete json.type;
    const written = settings().toJson();
    // Comparing the key lists as arrays checks their order, which toEqual on the two objects would
    // ignore.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    // The fixed count catches a setting dropped from both the fixture and toJson, which the
    // comparisons above would not notice. Adding a setting means raising it.
    expect(Object.keys(written)).toHaveLength(43);
    expect(settings({ faq_url: undefined, id: 42 }).toJson()).toMatchObject({ id: '42', faq_url: null });
  });

  it('keeps every setting under its own key', () => {
    const keys = Object.keys(storeSettingsFixture()).filter((key) => key !== 'type' && key !== 'id');
    for (const key of keys) {
      const json = storeSettingsFixture();
      const value = json[key];
      // The changed value has to come back under the same key, which fails if fromJson or toJson
      // uses a neighbour's key. Switches are flipped because a text would be rejected. The fixture
      // therefore needs a real boolean for each optional switch: a null one would turn into the
      // text 'null (changed)' and fail to parse.
      json[key] = typeof value === 'boolean' ? !value : `${String(value)} (changed)`;
      expect([key, StoreSettings.fromJson(json).toJson()[key]]).toEqual([key, json[key]]);
    }
  });
});
