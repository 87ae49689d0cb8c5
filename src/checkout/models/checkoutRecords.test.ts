/*
 * Pins down the JSON that the checkout models read and write. The payment option and reward tests
 * start from a valid record, change one or two keys through `option` or `reward`, and check the
 * values read or the error raised. The order and consent tests go the other way: they build a
 * payload object and compare the document it produces. Where key order matters, the comparison is
 * made on `Object.keys` or on `JSON.stringify` text, because `toEqual` ignores the order of keys.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { paymentOptionsFixture, withChange, type JsonChange } from '../../test-support/fixtures/recordFixtures';
import { Tip } from '../../tips/models/Tip';
import { MarketingConsentPayload } from './MarketingConsentPayload';
import { PaymentOption } from './PaymentOption';
import { PaymentOptionsList } from './PaymentOptionsList';
import { PlaceOrderPayload, type PlaceOrderFields } from './PlaceOrderPayload';
import { RewardOption } from './RewardOption';
import { RewardOptionsList } from './RewardOptionsList';

/**
 * Starts from the first option of the sample list, "Pay in store". A change to `undefined` plays
 * the part of an absent key in the tests below.
 */
const option = (change: JsonChange = {}) => withChange((paymentOptionsFixture().data as JsonObject[])[0] as JsonObject, change);
/**
 * The base reward is known not to stack, so the unchanged record produces the " | Not stackable"
 * ending.
 */
const reward = (change: JsonChange = {}) =>
  withChange({ id: 'reward-5-off', type: 'rewards', name: '$5 off your order', description: null, is_stackable: false, points_required: 50 }, change);

describe('payment options', () => {
  it('reads the sample store\'s list in order and writes it back in the writer\'s key order', () => {
    const list = PaymentOptionsList.fromJson(paymentOptionsFixture());
    expect(list.data.map((item) => [item.name, item.paymentOption, item.externalService, item.isActive, item.allowsTips])).toEqual([
      ['Pay in store', 'cash', null, true, false],
      ['Debit at pickup', 'credit_or_debit', null, true, true],
      ['Credit card (Merrco)', 'credit_or_debit', 'merrco', true, true],
      ['Credit card (Moneris)', 'credit_or_debit', 'moneris', true, true],
      ['Bank account (Stronghold)', 'ach', 'stronghold', true, false],
      ['Spence', 'cashless_atm', 'spence', true, false],
      ['Spence (old)', 'cashless_atm', 'spence', false, false],
    ]);
    // One entry is enough to check the order, since the entries all go through the same
    // `PaymentOption.toJson`.
    const [first] = list.toJson().data as JsonObject[];
    expect(Object.keys(first ?? {})).toEqual([
      'is_active',
      'is_deleted',
      'name',
      'payment_option',
      'external_service',
      'allows_tips',
    ]);
  });

  // The four flags are Moneris, Merrco, Stronghold and external service, in that order. "spence"
  // is a provider and still gives false for the last one. "Moneris" with a capital matches
  // nothing, because the comparison is exact.
  it.each<[string | null, [boolean, boolean, boolean, boolean]]>([
    [null, [false, false, false, false]],
    ['moneris', [true, false, false, true]],
    ['merrco', [false, true, false, true]],
    ['stronghold', [false, false, true, true]],
    ['spence', [false, false, false, false]],
    ['Moneris', [false, false, false, false]],
  ])('tests the provider %s', (service, expected) => {
    const read = PaymentOption.fromJson(option({ external_service: service }));
    expect([read.isMoneris, read.isMerrco, read.isStronghold, read.isExternalService]).toEqual(expected);
  });

  it.each<[string, JsonChange, RegExp]>([
    ['without "is_active"', { is_active: undefined }, /"is_active"/],
    ['with a text "allows_tips"', { allows_tips: 'yes' }, /"allows_tips"/],
    ['without "payment_option"', { payment_option: undefined }, /"payment_option"/],
    ['with a number as provider', { external_service: 3 }, /"external_service"/],
  ])('fails to read an option %s', (_name, change, message) => {
    // The read is run twice because one matcher checks the error's class and the other its
    // message, which has to name the offending key.
    expect(() => PaymentOption.fromJson(option(change))).toThrow(JsonReadError);
    expect(() => PaymentOption.fromJson(option(change))).toThrow(message);
  });
});

describe('rewards', () => {
  // `false` adds the ending, while `true` and `null` both leave it out. A plain falsy test in
  // `getRewardInformation` would wrongly mark the `null` row as not stackable.
  it.each<[string, JsonChange, string]>([
    ['not stackable', {}, '$5 off your order | 50 pts | Not stackable'],
    ['stackable', { is_stackable: true }, '$5 off your order | 50 pts'],
    ['of unknown stacking', { is_stackable: null }, '$5 off your order | 50 pts'],
  ])('sums up a reward %s', (_name, change, text) => {
    expect(RewardOption.fromJson(reward(change)).getRewardInformation()).toBe(text);
  });

  it('reads a list and writes each reward in the writer\'s key order, absent values as null', () => {
    // Both optional keys are passed as `undefined` and must be read as `null`. The difference
    // shows in the text below: `JSON.stringify` writes a `null` value but drops an `undefined`
    // one.
    const list = RewardOptionsList.fromJson({ data: [reward({ description: undefined, is_stackable: undefined })] });
    expect(JSON.stringify(list.toJson())).toBe(
      JSON.stringify({ data: [{ id: 'reward-5-off', type: 'rewards', description: null, is_stackable: null, name: '$5 off your order', points_required: 50 }] }),
    );
    // The text '50' is refused, not converted to the number 50.
    expect(() => RewardOption.fromJson(reward({ points_required: '50' }))).toThrow(/"points_required"/);
    // The message carries the index of the bad entry, which is how a broken record is found in a
    // long list.
    expect(() => RewardOptionsList.fromJson({ data: [null] })).toThrow(/"data\[0\]"/);
  });
});

describe('order body', () => {
  const delivery = new DeliverySpecification({ mode: 'asap', type: 'pickup' });
  // Two fields are set on purpose, the option and the tip; the null count further down depends on
  // that. The tip amount is in hundredths, so 500 with '$' is five dollars.
  const payment = new PaymentSpecification({ paymentOption: 'cash', tip: new Tip(500, '$') });
  // Builds a payload from a cart uuid plus the given fields and unwraps it, so that a test can
  // look at the attributes directly.
  const attributesOf = (fields: Partial<PlaceOrderFields>) => {
    const data = new PlaceOrderPayload({ cartUuid: 'c-1', ...fields }).toPayload().data as JsonObject;
    return { data, attributes: data.attributes as JsonObject };
  };

  // An empty text counts as no contact, just like an absent one. With email '' and phone '+1310'
  // the first check in `contact()` fails and the phone number is sent; with both empty, neither
  // key is written.
  it.each<[string, Partial<PlaceOrderFields>, JsonObject]>([
    ['an e-mail address and a phone number', { email: 'a@example.com', phoneNumber: '+1310' }, { email: 'a@example.com' }],
    ['an empty e-mail address and a phone number', { email: '', phoneNumber: '+1310' }, { phone_number: '+1310' }],
    ['only a phone number', { phoneNumber: '+1310' }, { phone_number: '+1310' }],
    ['both empty', { email: '', phoneNumber: '' }, {}],
    ['neither', {}, {}],
  ])('carries the contact of %s', (_name, fields, contact) => {
    const { attributes } = attributesOf(fields);
    // Compares the whole attributes object, so a second contact key or an unexpected date of birth
    // would fail the row too.
    expect(attributes).toEqual({ cart_uuid: 'c-1', first_name: '', last_name: '', state_residency: '', delivery_specification: {}, payment_specification: {}, ...contact });
  });

  it('writes the document with "id" null, empty relationships and the attributes in order', () => {
    const fields = { firstName: 'Sam', lastName: 'Shopper', email: 'a@example.com', stateResidency: 'CA', dateOfBirth: 642902400000, deliverySpecification: delivery, paymentSpecification: payment };
    const document = new PlaceOrderPayload({ cartUuid: 'c-1', ...fields }).toPayload();
    // Compared as text to fix the order of the keys as well. The contact is spread in at the end
    // of the attributes literal and `date_of_birth` is assigned afterwards, so it comes last.
    expect(JSON.stringify(document)).toBe(
      JSON.stringify({
        data: {
          type: 'orders',
          id: null,
          relationships: {},
          attributes: {
            cart_uuid: 'c-1',
            first_name: 'Sam',
            last_name: 'Shopper',
            state_residency: 'CA',
            delivery_specification: delivery.toJson(),
            payment_specification: payment.toJson(),
            email: 'a@example.com',
            date_of_birth: 642902400000,
          },
        },
      }),
    );
    // Of 12 keys, the option and the tip have values, which leaves 12 - 2 = 10 nulls: unset fields
    // are written as `null`, not left out.
    expect(Object.keys(payment.toJson())).toHaveLength(12);
    expect(Object.values(payment.toJson()).filter((value) => value === null)).toHaveLength(10);
  });

  it('leaves out an absent date of birth but sends a date of birth of 0', () => {
    // `in` tells a missing key from one that is present with the value `undefined`, which
    // `toEqual` would not.
    expect('date_of_birth' in attributesOf({}).attributes).toBe(false);
    // 0 is a real date, the epoch itself. `toPayload` compares with `null`; a truthiness check
    // would lose this value.
    expect(attributesOf({ dateOfBirth: 0 }).attributes.date_of_birth).toBe(0);
  });
});

describe('consent body', () => {
  it('writes "id" as "" and no relationships', () => {
    // Unlike the order body, whose "id" is `null`, this one carries an empty text, and it has no
    // "relationships" key. The text comparison would show either difference.
    expect(JSON.stringify(new MarketingConsentPayload('data:image/png;base64,iVBO', true, false).toPayload())).toBe(
      JSON.stringify({ data: { type: 'users', id: '', attributes: { base64_signature: 'data:image/png;base64,iVBO', marketing_email_opt_in: true, marketing_sms_opt_in: false } } }),
    );
  });
});
