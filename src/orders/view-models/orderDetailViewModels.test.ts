/*
 * Checks the texts and flags that the order detail page's view models derive for the address
 * block, the item lines, the online payment and the totals. Each case builds its models in memory,
 * wraps them in a view model and compares the getters with literal results, so nothing is loaded
 * or mocked. The tables list the inputs first and the expected results after them. Values shared
 * within a group are constants that the cases only read, so the cases can run in any order.
 */
import { Tax } from '../../cart/models/Tax';
import { Taxes } from '../../cart/models/Taxes';
import { Address, type AddressFields } from '../../common/models/address/Address';
import { Discount } from '../../common/models/product/Discount';
import { Product } from '../../common/models/product/Product';
import { DateService } from '../../common/services/DateService';
import { fixedOffsetTimeZone } from '../../common/utils/date/TimeZone';
import { PaymentSource } from '../../external-payments/models/PaymentSource';
import { productFixtures } from '../../test-support/fixtures/recordFixtures';
import { orderFixture, usd } from '../../test-support/orderFixtures';
import { PaymentSpecification, type PaymentSpecificationFields } from '../models/PaymentSpecification';
import { OrderAddressViewModel } from './OrderAddressViewModel';
import { OrderItemListViewModel } from './OrderItemListViewModel';
import { OrderPaymentViewModel } from './OrderPaymentViewModel';
import { OrderTotalViewModel } from './OrderTotalViewModel';

/**
 * Base for the address cases: a case spreads it first and puts its own fields after it, so those
 * win.
 */
const street = { address: '742 Ocean Blvd', city: 'Long Beach', state: 'CA', zipCode: '90802' };

// The city row and the map query treat gaps differently. Without a zip code the row disappears,
// yet the query still ends in "Long Beach, CA"; the no-address text hides the row even when city,
// state and zip are set.
describe('OrderAddressViewModel', () => {
  // address: first line, second line (null when not shown), city row (null when not shown), map query
  it.each<[string, AddressFields, string, string | null, string | null, string]>([
    ['a full address', street, '742 Ocean Blvd,', null, 'Long Beach, CA 90802', '742 Ocean Blvd, Long Beach, CA 90802'],
    ['a second line, which takes the city\'s place in the query', { ...street, addressLine2: 'Apt 5' }, '742 Ocean Blvd,', 'Apt 5,', 'Long Beach, CA 90802', '742 Ocean Blvd, Apt 5, CA 90802'],
    ['no address (the order has none)', { address: 'Address not available' }, 'Address not available,', null, null, 'Address not available'],
    ['the no-address line with city, state and zip', { ...street, address: 'Address not available' }, 'Address not available,', null, null, 'Address not available, Long Beach, CA 90802'],
    ['no zip code', { ...street, zipCode: null }, '742 Ocean Blvd,', null, null, '742 Ocean Blvd, Long Beach, CA'],
    ['an empty city and second line', { ...street, city: '', addressLine2: '' }, '742 Ocean Blvd,', null, null, '742 Ocean Blvd, CA 90802'],
    ['no first line', { city: 'Long Beach', state: 'CA', zipCode: '90802' }, '', null, 'Long Beach, CA 90802', 'Long Beach, CA 90802'],
  ])('%s', (_case, fields, line1, line2, cityRow, query) => {
    const model = new OrderAddressViewModel(new Address(fields));
    // The second line and the city row are read only when their flag holds, so null stands for
    // "not shown" and one comparison covers both flag and text.
    expect({
      line1: model.addressLine1,
      line2: model.hasAddressLine2 ? model.addressLine2 : null,
      cityRow: model.shouldShowCityStateAndIcon ? model.addressCityStateZip : null,
      query: model.addressQuery,
    }).toEqual({ line1, line2, cityRow, query });
  });
});

describe('OrderItemListViewModel', () => {
  // The count adds up units, not lines: two lines of 1 and 2 units read "3 items".
  it.each([
    [[], '0 items'],
    [[1], '1 item'],
    [[1, 2], '3 items'],
  ])('words lines of %j units as "%s"', (quantities, words) => {
    // The index gives each line an id of its own, also when quantities repeat.
    const order = orderFixture({ lines: quantities.map((quantity, index) => ({ id: `line-${index}`, quantity })) });
    const model = new OrderItemListViewModel(order.items);
    expect(model.getDescriptiveTotalQuantity()).toBe(words);
    expect(model.items.map((item) => item.quantity)).toEqual(quantities.map(String));
  });

  it.each([
    ['a product sold by weight: its tier', productFixtures.weightTiers, 'eighth_ounce', '3.5g'],
    ['a product sold by weight, an unknown tier: no size', productFixtures.weightTiers, 'ounce', null],
    ['a product sold by units: its size', productFixtures.singlePrice, null, '1g'],
  ])('sizes a line of %s', (_case, product, weightKey, size) => {
    // The table holds the fixture functions themselves; the product's JSON is made here, when the
    // case runs.
    const line = { id: 'a', quantity: 1, weightKey, product: Product.fromJson(product()) };
    // A missing first line would give undefined, which toBe(null) rejects, so the unknown tier
    // case cannot pass on an empty list.
    expect(new OrderItemListViewModel(orderFixture({ lines: [line] }).items).items[0]?.productSize).toBe(size);
  });

  it('gives a line its final price and no size without a product', () => {
    const [item] = new OrderItemListViewModel(orderFixture({ lines: [{ id: 'a', quantity: 2, finalPrice: usd(1250) }, { id: 'b', quantity: 1 }] }).items).items;
    expect([item?.finalPrice, item?.productSize]).toEqual(['$12.5', null]);
    // Relies on the default fixture having at least one line, and that line having no final price.
    expect(new OrderItemListViewModel(orderFixture().items).items[0]?.finalPrice).toBeNull();
  });
});

describe('OrderPaymentViewModel', () => {
  // The offset of -360 minutes makes a conversion visible: 14:05Z has to print as 02:05 pm, where
  // a shift into this zone would give 08:05 am.
  const dates = new DateService({ timeZone: fixedOffsetTimeZone(-6 * 60) });
  const source = new PaymentSource({
    id: 21,
    externalId: 'moneris-dk-5454',
    isDefault: true,
    label: null,
    labelDisplay: '•••• 5454 MASTERCARD',
    providerDisplay: 'Mastercard',
    provider: 'master',
    externalService: 'moneris',
    expiryDate: null,
  });
  const payment = (fields: Partial<PaymentSpecificationFields>) => new OrderPaymentViewModel(dates, new PaymentSpecification(fields), source);

  // online payment, status, deferred capture: paid, the not-paid text
  it.each<[boolean | null, string | null, boolean | null, boolean, string]>([
    [true, 'completed', false, true, 'Unable to determine payment information'],
    [true, 'waiting', false, false, 'Waiting for payment'],
    [true, 'refund_pending', null, false, 'Your order is pending a refund'],
    [true, 'refunded', false, false, 'Your order was refunded'],
    [true, 'cancelled', false, false, 'Payment was canceled'],
    [true, 'canceled', false, false, 'Unable to determine payment information'],
    [true, 'waiting', true, false, "We're processing your payment"],
    [true, 'completed', true, true, "We're processing your payment"],
    [false, 'completed', false, false, 'Unable to determine payment information'],
    [null, 'waiting', false, false, 'Unable to determine payment information'],
    [false, 'refunded', true, false, "We're processing your payment"],
  ])('online %p, status %p, deferred %p: paid %p, "%s"', (onlinePayment, status, deferredCapture, paid, notPaid) => {
    const model = payment({ onlinePayment, status, deferredCapture });
    // The two getters are independent: a completed payment still yields a not-paid text, and with
    // a deferred capture it is paid while the text says it is being processed. A caller has to
    // look at isPaid first.
    expect([model.isPaid, model.getNotPaidText]).toEqual([paid, notPaid]);
  });

  it.each([
    [null, ''],
    ['2024-01-05T14:05:00Z', 'Paid at 02:05 pm, 05 Jan 2024'],
  ])('dates a payment updated at %p as "%s"', (updatedAt, text) => {
    expect(payment({ onlinePayment: true, status: 'completed', updatedAt }).getPaymentDate).toBe(text);
  });

  it('names the source by its provider, its capitalised label and its icon', () => {
    // No payment fields are needed, as these three getters read only the source. The label starts
    // with a bullet, which has no upper case, so the visible effect is MASTERCARD turning to lower
    // case.
    const model = payment({});
    expect([model.providerDisplay, model.labelDisplay, model.providerIcon]).toEqual(['Mastercard', '•••• 5454 mastercard', 'master.png']);
  });
});

describe('OrderTotalViewModel', () => {
  // One line each at zero, above zero and below zero; only the 125 passes the filter for amounts
  // above 0.
  const taxes = new Taxes([new Tax('state_tax', usd(0), null), new Tax('city_tax', usd(125), 'City Tax'), new Tax('excise_tax', usd(-5), null)]);

  it('writes every total as a price text, leaves out tax lines of 0 or less and shows no card fee of 0', () => {
    const model = new OrderTotalViewModel(
      orderFixture({ subTotal: usd(4550), total: usd(5075), taxTotal: usd(125), discountTotal: usd(0), creditCardFee: usd(0), taxes }),
    );
    // A card fee of 0 still has its text "$0"; only hasCardFee keeps the row away. The tax amount
    // stays a plain number, 125 for "$1.25".
    expect([model.subtotal, model.total, model.taxTotal, model.taxTotalAmount, model.cardFees, model.hasCardFee]).toEqual(['$45.5', '$50.75', '$1.25', 125, '$0', false]);
    expect(model.taxes.map((tax) => [tax.name, tax.amount])).toEqual([['City Tax', '$1.25']]);
  });

  // type, fee: row shown, fee text
  it.each([
    ['delivery', 0, true, 'Free'],
    ['delivery', 499, true, '$4.99'],
    ['pickup', 499, false, '$4.99'],
    ['Delivery', 499, false, '$4.99'],
  ])('a %s order with a delivery fee of %i: the fee row %p, reading "%s"', (type, fee, shown, text) => {
    // The fee text ignores the order type, so a pickup still reads "$4.99" while its row is
    // hidden. "Delivery" with a capital does not count as delivery.
    const model = new OrderTotalViewModel(orderFixture({ delivery: { type }, deliveryFee: usd(fee) }));
    expect([model.hasDeliveryFee, model.deliveryFee]).toEqual([shown, text]);
  });

  // discount total, discounts: has discounts, reward applied
  it.each<[number, Discount[], boolean, boolean]>([
    [0, [], false, false],
    [500, [], true, false],
    [0, [new Discount('WELCOME10', 'promo_code', usd(0))], true, false],
    [800, [new Discount('Free pre-roll', 'reward', usd(800))], true, true],
  ])('a discount total of %i with the discounts %j: discounts %p, reward %p', (total, discounts, hasDiscounts, reward) => {
    // Either sign of a discount is enough: a total of 500 with no discounts listed, or a listed
    // discount worth 0. The reward flag depends on the type "reward" alone, not on the total.
    const model = new OrderTotalViewModel(orderFixture({ discountTotal: usd(total), discounts }));
    expect([model.hasDiscounts, model.hasRewardApplied]).toEqual([hasDiscounts, reward]);
  });
});
