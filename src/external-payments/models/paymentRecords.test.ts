/*
 * Pins how payment and fulfilment records are read from JSON and written back, and how the payment
 * request bodies are spelled. Complete samples go through fromJson and toJson and are compared as
 * text, so key order counts as well as values. The same samples, altered through withChange, then
 * show which missing or mistyped keys are refused and which fall back to null or empty text. The
 * second group builds each payload and compares its serialised document just as strictly.
 */
import type { JsonMap, JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { AllPaymentSources } from './AllPaymentSources';
import { ExternalAuthResponse } from './ExternalAuthResponse';
import { ExternalPaymentConfiguration } from './ExternalPaymentConfiguration';
import { DefaultPaymentSourcePayload } from './DefaultPaymentSourcePayload';
import { ExternalGuestPaymentSourceAuthenticationPayload } from './ExternalGuestPaymentSourceAuthenticationPayload';
import { ExternalPaymentSourceAuthenticationPayload } from './ExternalPaymentSourceAuthenticationPayload';
import { MonerisPaymentSourcePayload } from './MonerisPaymentSourcePayload';
import { MonerisResponse } from './MonerisResponse';
import { PaymentServiceCustomerToken } from './PaymentServiceCustomerToken';
import { PaymentSource } from './PaymentSource';
import { PaymentSourceList } from './PaymentSourceList';
import { PaymentSourcePayload } from './PaymentSourcePayload';
import { PaymentService } from '../../payment/models/PaymentService';

/**
 * Every key has a value here, the nullable label, external_service and expiry_date included. The
 * list samples and the payment's last charge embed this object, so a changed key order in
 * PaymentSource.toJson breaks those round trips too.
 */
const source: JsonObject = {
  id: 42,
  external_id: 'tok_42',
  is_default: true,
  label: 'Visa',
  label_display: 'Visa ending in 4242',
  provider_display: 'Moneris',
  provider: 'visa',
  external_service: 'moneris',
  expiry_date: '12/30',
};

/**
 * The null address lines belong to the check: JSON.stringify writes null but drops undefined, so
 * the writer has to emit null for these keys to match.
 */
const specification: JsonObject = {
  mode: 'scheduled',
  type: 'delivery',
  status: 'open',
  scheduled_start_time: '2026-03-05T10:00:00',
  scheduled_end_time: '2026-03-05T11:00:00',
  address: { address: '100 Main St', address_line2: null, city: 'Los Angeles', country: 'US', state: 'CA', zip_code: '90012', building_number: null, lat: 34.05, lng: -118.24 },
};

/**
 * The tip is an object of value and type; a refusal case below replaces it with the text "5" to
 * show that a bare amount is not accepted.
 */
const payment: JsonObject = {
  payment_source_id: 'tok_42',
  updated_at: '2026-03-05T10:00:00Z',
  status: 'authorized',
  payment_option: 'credit_or_debit',
  online_payment: true,
  tip: { value: 500, type: '$' },
  last_charge: { created_at: '2026-03-05T10:00:00Z', payment_source: source },
  deferred_capture: false,
  postal_code: 'K1A 0B1',
  payment_source_token: 'card-token',
  cavv: 'cavv-1',
  fail_code: null,
};

const auth: JsonObject = { auth_type: '3ds', cavv: 'cavv-1', challenge_data: 'creq-1', challenge_url: 'https://issuer.test/challenge', is_challenge_required: true };

/** Each record with a complete sample, in the key order its writer must keep. */
const complete: [string, (json: JsonMap) => { toJson(): JsonObject }, JsonObject][] = [
  ['PaymentSource', PaymentSource.fromJson, source],
  ['PaymentSourceList', PaymentSourceList.fromJson, { data: [source] }],
  ['AllPaymentSources', AllPaymentSources.fromJson, { merrco: [], stronghold: [source], moneris: [] }],
  ['ExternalPaymentConfiguration', ExternalPaymentConfiguration.fromJson, { public_key: 'pk', payment_disclaimer: 'Fees apply.', external_service: 'moneris', has_external_auth: true }],
  ['ExternalAuthResponse', ExternalAuthResponse.fromJson, auth],
  ['DeliverySpecification', DeliverySpecification.fromJson, specification],
  ['PaymentServiceCustomerToken', PaymentServiceCustomerToken.fromJson, { expiry: '2026-03-05T10:15:00Z', token: 'stronghold-ct-1' }],
  ['MonerisResponse', MonerisResponse.fromJson, { errorMessage: null, responseCode: ['001'], dataKey: 'ot-key' }],
  ['PaymentSpecification', PaymentSpecification.fromJson, payment],
];

describe('payment and fulfilment records', () => {
  it.each(complete)('%s reads a complete sample and writes it back key by key', (_name, read, json) => {
    // Comparing serialised text makes key order part of the check. toEqual would accept the keys
    // in any order and would treat an undefined value like an absent key.
    expect(JSON.stringify(read(json).toJson())).toBe(JSON.stringify(json));
  });

  // Each message must quote the key that failed. For a list entry the index is part of the name:
  // in ['001', 945] the first code is a text and passes, the second is a number, so the error
  // names "responseCode[1]".
  it.each<[string, () => unknown, RegExp]>([
    ['a source whose id is text', () => PaymentSource.fromJson(withChange(source, { id: '42' })), /"id"/],
    ['a source whose label display is null', () => PaymentSource.fromJson(withChange(source, { label_display: null })), /"label_display"/],
    ['all sources without the Moneris list', () => AllPaymentSources.fromJson({ merrco: [], stronghold: [] }), /"moneris"/],
    ['a configuration without its service', () => ExternalPaymentConfiguration.fromJson({ public_key: 'pk' }), /"external_service"/],
    ['an authentication without "cavv"', () => ExternalAuthResponse.fromJson(withChange(auth, { cavv: undefined })), /"cavv"/],
    ['a specification without "type"', () => DeliverySpecification.fromJson(withChange(specification, { type: undefined })), /"type"/],
    ['a payment with a text tip', () => PaymentSpecification.fromJson(withChange(payment, { tip: '5' })), /"tip"/],
    ['a card page reply with a number among its codes', () => MonerisResponse.fromJson({ responseCode: ['001', 945] }), /"responseCode\[1\]"/],
    ['a customer token without its expiry', () => PaymentServiceCustomerToken.fromJson({ token: 't' }), /"expiry"/],
  ])('fails to read %s', (_name, read, message) => {
    // The reader is passed as a function and so runs once per assertion: first for the error
    // class, then for the key in its message.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  // An undefined value in the change stands for an absent key; both spellings must end as null, so
  // callers need to test for one empty value only.
  it.each<[string, JsonChange]>([
    ['absent', { label: undefined, external_service: undefined, expiry_date: undefined }],
    ['null', { label: null, external_service: null, expiry_date: null }],
  ])('reads a source whose optional keys are %s', (_name, change) => {
    const read = PaymentSource.fromJson(withChange(source, change));
    // The icon name is built from the required provider, "visa" + ".png", and so survives the loss
    // of the optional label.
    expect([read.label, read.externalService, read.expiryDate, read.getIconAsset()]).toEqual([null, null, null, 'visa.png']);
  });

  it('reads a configuration of only its service with empty texts and no 3-D Secure', () => {
    // The two texts default to "", but the 3-D Secure flag stays null instead of becoming false,
    // so "not stated" can still be told from "no".
    expect(ExternalPaymentConfiguration.fromJson({ external_service: 'merrco' })).toEqual(new ExternalPaymentConfiguration('', '', 'merrco', null));
  });

  it('writes a specification built from a mode and a type with null for the rest', () => {
    // The nulls have to be spelled out in the expectation, because toEqual lets an undefined
    // property pass as missing but does not equate it with null.
    expect(new DeliverySpecification({ mode: 'asap', type: 'pickup' }).toJson()).toEqual({
      mode: 'asap',
      type: 'pickup',
      status: null,
      scheduled_start_time: null,
      scheduled_end_time: null,
      address: null,
    });
  });

  it('reads an empty card page reply with every field absent', () => {
    // Absent codes come back as null, not as an empty list, so a caller must check before it looks
    // at the first code.
    expect(MonerisResponse.fromJson({})).toEqual(new MonerisResponse(null, null, null));
  });

  it('names the payment services in the order stronghold, merrco, moneris', () => {
    // Object.values lists text keys in the order they were created, so reordering the members
    // alone fails this test.
    expect(Object.values(PaymentService)).toEqual(['stronghold', 'merrco', 'moneris']);
  });
});

describe('payment request bodies', () => {
  // The birth date is 7441 whole days of 86400000 milliseconds, and the body carries it as a
  // number, not as text.
  const guest = {
    paymentSourceToken: 'ot-guest',
    cartId: 'cart-1',
    firstName: 'Gus',
    lastName: 'Guest',
    email: 'gus@example.com',
    phoneNumber: '+13105550100',
    dateOfBirth: 642902400000,
    cardholderName: 'Gus Guest',
  };
  // Both authentication bodies tie the card to its cart through this relationships block, beside
  // the attributes rather than among them.
  const cart = { cart: { data: { type: 'carts', id: 'cart-1' } } };

  // The id takes three forms: null for a card not saved yet, the decimal text "42" for the
  // existing source 42, and the empty text for an authentication.
  it.each<[string, { toPayload(): JsonObject }, string]>([
    [
      'a new Merrco card',
      new PaymentSourcePayload('tok', 'K1A 0B1'),
      JSON.stringify({ data: { type: 'payment_sources', id: null, attributes: { payment_source_token: 'tok', postal_code: 'K1A 0B1' } } }),
    ],
    [
      'a new Moneris card',
      new MonerisPaymentSourcePayload('ot-key', 'Sam Shopper'),
      JSON.stringify({ data: { type: 'payment_sources', id: null, attributes: { payment_source_token: 'ot-key', cardholder_name: 'Sam Shopper' } } }),
    ],
    ['the default mark of source 42', new DefaultPaymentSourcePayload(42), JSON.stringify({ data: { type: 'payment_sources', id: '42', attributes: { is_default: true } } })],
    [
      'the authentication of a saved card, height before width',
      new ExternalPaymentSourceAuthenticationPayload('moneris-dk-1', 'cart-1'),
      JSON.stringify({
        data: { type: 'payment_external_auth', id: '', attributes: { payment_source_id: 'moneris-dk-1', challenge_screen_height: 400, challenge_screen_width: 600 }, relationships: cart },
      }),
    ],
    [
      'the authentication of a guest\'s card, width before height',
      new ExternalGuestPaymentSourceAuthenticationPayload(guest),
      JSON.stringify({
        data: {
          type: 'payment_external_auth',
          id: '',
          attributes: {
            payment_source_token: 'ot-guest',
            first_name: 'Gus',
            last_name: 'Guest',
            email: 'gus@example.com',
            phone_number: '+13105550100',
            date_of_birth: 642902400000,
            cardholder_name: 'Gus Guest',
            challenge_screen_width: 600,
            challenge_screen_height: 400,
          },
          relationships: cart,
        },
      }),
    ],
  ])('writes %s key by key', (_name, body, text) => {
    // Only a text comparison can hold the two authentication bodies to their opposite orders of
    // height and width; the parsed objects would be equal either way.
    expect(JSON.stringify(body.toPayload())).toBe(text);
  });
});
