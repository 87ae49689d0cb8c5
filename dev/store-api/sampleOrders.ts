// The sample customer's orders of the last weeks, dated back from the moment the API's state is made:
// the newest ready for pickup, the one before it a delivery booked for tomorrow, the rest done
// (completed, delivered, declined or canceled; no delivery "delivered_at_…", which the app reads as out
// for delivery); pickup and delivery at every pace, scheduled windows,
// coupons and rewards, free delivery, card fees, and payments at the store and online in every
// state. And the benchmarks' customer's 300 orders, the same plans over and over, only the newest
// two in progress. Every sample firm's stores have the sample customer's orders of their own, on the
// same plans, their lines from that firm's stores. Lines come from a fixed seed, so every run (and
// every page) sees the same orders.
import { cartTotals, priceLine, type FulfilmentMode, type PricedLine } from './cartTotals';
import { drawsOf } from './catalogue/productDraws';
import { seeded } from './sampleCatalogue';
import { sampleRewards, type SampleOrder, type SampleOrderLine } from './sampleCheckout';
import { benchCustomerId, deliveryStoreUuid, expressStoreUuid, mainStoreUuid, sampleStoreOf, sampleUsers, type SampleStore, type SampleUser } from './sampleData';
import { firmStoreIds, sampleThemeFirms, type SampleFirm } from './sampleFirms';
import { sampleUserPaymentSources, type PaymentServiceWord } from './samplePayments';
import { sampleProductCatalogue, type SampleProduct } from './sampleProducts';
import { embeddedStore } from './routes/storeResources';

type Payment =
  | { at: 'store'; option: 'cash' | 'credit_or_debit' }
  | { at: 'online'; service: PaymentServiceWord; status: string; deferred?: boolean; tip?: number };

interface OrderPlan {
  status: string;
  type: 'pickup' | 'delivery';
  mode: 'asap' | 'scheduled' | 'express';
  /** None leaves "payment_specification" out. */
  payment: Payment | null;
  lines: number;
  promo?: boolean;
  reward?: boolean;
  freeDelivery?: boolean;
  /** Leaves out every optional key: "credit_card_fee", "delivery_address", "promo_code", "payment_specification". */
  bare?: boolean;
}

const moneris = (status: string, more: Partial<Extract<Payment, { at: 'online' }>> = {}): Payment => ({ at: 'online', service: 'moneris', status, ...more });
const merrco = (status: string, more: Partial<Extract<Payment, { at: 'online' }>> = {}): Payment => ({ at: 'online', service: 'merrco', status, ...more });
const stronghold = (status: string): Payment => ({ at: 'online', service: 'stronghold', status });
const cash: Payment = { at: 'store', option: 'cash' };

/** Newest first; each order a few days before the one above it. Only the first two are in progress. */
const plans: readonly OrderPlan[] = [
  { status: 'ready', type: 'pickup', mode: 'asap', payment: moneris('waiting'), lines: 2 },
  { status: 'accepted', type: 'delivery', mode: 'scheduled', payment: moneris('completed'), lines: 3, promo: true },
  { status: 'delivered', type: 'delivery', mode: 'express', payment: stronghold('completed'), lines: 1 },
  { status: 'completed', type: 'pickup', mode: 'scheduled', payment: cash, lines: 2 },
  { status: 'delivered', type: 'delivery', mode: 'express', payment: merrco('completed', { tip: 300 }), lines: 2 },
  { status: 'delivered_at_store', type: 'pickup', mode: 'asap', payment: moneris('completed'), lines: 1 },
  { status: 'completed', type: 'delivery', mode: 'scheduled', payment: merrco('completed'), lines: 4, freeDelivery: true },
  { status: 'delivered', type: 'delivery', mode: 'asap', payment: cash, lines: 2 },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: cash, lines: 3, reward: true },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: merrco('completed'), lines: 2, promo: true },
  { status: 'completed', type: 'delivery', mode: 'scheduled', payment: moneris('refunded'), lines: 2 },
  { status: 'completed', type: 'pickup', mode: 'scheduled', payment: stronghold('refund_pending'), lines: 1 },
  { status: 'declined', type: 'pickup', mode: 'asap', payment: moneris('cancelled'), lines: 1 },
  { status: 'canceled_by_buyer', type: 'delivery', mode: 'express', payment: merrco('refunded'), lines: 2 },
  { status: 'canceled_by_seller', type: 'pickup', mode: 'asap', payment: null, lines: 1, bare: true },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: moneris('completed', { deferred: true }), lines: 2 },
  { status: 'completed', type: 'delivery', mode: 'asap', payment: stronghold('completed'), lines: 3 },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: { at: 'store', option: 'credit_or_debit' }, lines: 2 },
  { status: 'completed', type: 'pickup', mode: 'scheduled', payment: cash, lines: 5, promo: true },
  { status: 'completed', type: 'delivery', mode: 'scheduled', payment: moneris('completed', { tip: 500 }), lines: 2 },
  { status: 'completed', type: 'delivery', mode: 'express', payment: merrco('completed'), lines: 1 },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: cash, lines: 20 },
  { status: 'completed', type: 'pickup', mode: 'asap', payment: stronghold('completed'), lines: 2 },
];

/** How many of the newest orders are still in progress; older ones with an open status are written as done. */
const ordersInProgress = 2;
const hourMs = 3_600_000;
/** The newest order's age when the API's state is made. */
const newestOrderAgeMs = 2.5 * hourMs;
const dayMs = 24 * hourMs;
const deliveryAddress = {
  address: '742 Ocean Blvd',
  address_line2: 'Apt 5',
  city: 'Long Beach',
  country: 'US',
  state: 'CA',
  zip_code: '90802',
  building_number: '742',
  lat: 33.7667,
  lng: -118.1892,
};

/** The stores a series' orders are fulfilled at; without an express store its express plans are delivered as soon as possible. */
interface SeriesStores {
  readonly pickup: SampleStore;
  readonly delivery: SampleStore;
  readonly express: SampleStore | null;
}

/** The sample client's stores: Acme Downtown, Acme Delivery and Acme Express. */
function sampleClientStores(): SeriesStores {
  return { pickup: sampleStoreOf(mainStoreUuid), delivery: sampleStoreOf(deliveryStoreUuid), express: sampleStoreOf(expressStoreUuid) };
}

/** The plan as the series' stores can fulfil it. */
function planAt(plan: OrderPlan, stores: SeriesStores): OrderPlan {
  return plan.mode === 'express' && stores.express === null ? { ...plan, mode: 'asap' } : plan;
}

function storeOfPlan(plan: OrderPlan, stores: SeriesStores): SampleStore {
  if (plan.type === 'pickup') return stores.pickup;
  return plan.mode === 'express' ? (stores.express ?? stores.delivery) : stores.delivery;
}

function fulfilmentOf(plan: OrderPlan): FulfilmentMode {
  if (plan.type === 'pickup') return 'pickup';
  return plan.mode === 'express' ? 'express' : 'scheduled';
}

/** A time as the server writes it: UTC with milliseconds. */
function isoAt(ms: number): string {
  return new Date(ms).toISOString();
}

/** The clock formats by time zone: making one costs far more than using it, and every order uses one or two. */
const clockFormats = new Map<string, Intl.DateTimeFormat>();

function clockFormatOf(timeZone: string): Intl.DateTimeFormat {
  let format = clockFormats.get(timeZone);
  if (format === undefined) {
    format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit', hourCycle: 'h23' });
    clockFormats.set(timeZone, format);
  }
  return format;
}

/** The store's wall clock at an instant, as the app itself writes a chosen slot: "2026-03-02T10:40:00", no offset. */
function storeClockAt(ms: number, timeZone: string): string {
  const parts = clockFormatOf(timeZone).formatToParts(new Date(ms));
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

/** A scheduled window from 2 to 4 PM at the store, the day after `dayBeforeMs`, written as the app writes a chosen slot. */
function windowAfter(dayBeforeMs: number, timeZone: string): { start: string; end: string } {
  const day = storeClockAt(dayBeforeMs + dayMs, timeZone).slice(0, 10);
  return { start: `${day}T14:00:00`, end: `${day}T16:00:00` };
}

/** The statuses of an order still on its way to the customer. */
const inProgress: ReadonlySet<string> = new Set(['created', 'accepted', 'in_progress', 'ready', 'on_the_way', 'pending']);

/** The status an order of the plan has at its place: open statuses only for the newest orders. */
function statusAt(plan: OrderPlan, index: number): string {
  if (index < ordersInProgress || !inProgress.has(plan.status)) return plan.status;
  return plan.type === 'pickup' ? 'completed' : 'delivered';
}

/** The order's lines: the products its cart held, priced as the cart priced them. */
export function orderLinesOf(lines: readonly PricedLine[], products: readonly SampleProduct[]): SampleOrderLine[] {
  return lines.map(({ line, base, discounted, final }) => {
    const product = products.find((candidate) => candidate.id === line.productId);
    const tier = product?.weight_prices?.find((candidate) => candidate.weight_key === line.weightKey) ?? null;
    return {
      id: line.id,
      quantity: line.quantity,
      base_price: { amount: base, currency: 'usd' },
      discount_price: discounted === null ? null : { amount: discounted, currency: 'usd' },
      final_price: { amount: final, currency: 'usd' },
      weight_key: line.weightKey,
      weight_key_display: tier?.display_name ?? null,
      productId: line.productId,
    };
  });
}

function pricedLinesOf(lineCount: number, random: () => number, index: number, products: readonly SampleProduct[]): PricedLine[] {
  return Array.from({ length: lineCount }, (_, number) => {
    const product = products[Math.floor(random() * products.length)] as SampleProduct;
    const weightKey = product.weight_prices?.[0]?.weight_key ?? null;
    const quantity = weightKey === null ? 1 + Math.floor(random() * 3) : 1;
    return priceLine(product, { id: `order-${index + 1}-line-${number + 1}`, productId: product.id, quantity, weightKey });
  });
}

function paymentSpecificationOf(payment: Payment, paidAt: string): Record<string, unknown> {
  const empty = { payment_source_id: null, updated_at: null, status: null, payment_option: payment.at === 'store' ? payment.option : null, online_payment: false, tip: null, last_charge: null, deferred_capture: false, postal_code: null, payment_source_token: null, cavv: null, fail_code: null };
  if (payment.at === 'store') return empty;
  const source = sampleUserPaymentSources().find((candidate) => candidate.external_service === payment.service) ?? null;
  const charged = payment.status !== 'waiting' && payment.status !== 'cancelled';
  return {
    ...empty,
    payment_source_id: source?.external_id ?? null,
    updated_at: paidAt,
    status: payment.status,
    payment_option: payment.service === 'stronghold' ? 'ach' : 'credit_or_debit',
    online_payment: true,
    tip: payment.tip === undefined ? null : { value: payment.tip, type: '$' },
    last_charge: charged ? { created_at: paidAt, payment_source: source } : null,
    deferred_capture: payment.deferred === true,
    fail_code: payment.status === 'cancelled' ? 'card_declined' : null,
  };
}

function paymentOptionOf(payment: Payment | null): string | null {
  if (payment === null) return null;
  if (payment.at === 'store') return payment.option;
  return payment.service === 'stronghold' ? 'ach' : 'credit_or_debit';
}

/** Whose orders, where and how far apart, and how their ids and store numbers are written. */
interface OrderSeries {
  customer: SampleUser;
  stores: SeriesStores;
  /** Where its deliveries go. */
  deliveryAddress: Record<string, string | number>;
  /** The draws that pick the lines of the order at `index`. */
  lineDraws: (index: number) => () => number;
  /** The time between two orders of the series, besides a few hours that vary. */
  spacingMs: number;
  /** The fourth group of the ids' uuid. */
  idGroup: string;
  posPrefix: string;
  /** The number of orders in the series; store numbers count down from it. */
  count: number;
}

function sampleOrder(planned: OrderPlan, index: number, lineCount: number, series: OrderSeries, nowMs: number): SampleOrder {
  const { password: _password, ...profile } = series.customer;
  const plan = planAt(planned, series.stores);
  const store = storeOfPlan(plan, series.stores);
  const products = sampleProductCatalogue(store).products;
  const createdMs = nowMs - newestOrderAgeMs - index * series.spacingMs - (index % 5) * hourMs;
  const status = statusAt(plan, index);
  const lines = pricedLinesOf(lineCount, series.lineDraws(index), index, products);
  const reward = plan.reward === true ? (sampleRewards()[0] ?? null) : null;
  const totals = cartTotals(lines, { promoCodes: plan.promo === true ? ['WELCOME10'] : [], reward, paymentOption: paymentOptionOf(plan.payment) }, fulfilmentOf(plan));
  const deliveryFee = plan.freeDelivery === true ? { amount: 0, currency: 'usd' } : totals.delivery_fee;
  const total = totals.total as { amount: number; currency: string };
  // An open order's window is still to come; a done one's was the day after it was placed.
  const window = plan.mode === 'scheduled' ? windowAfter(index < ordersInProgress ? nowMs : createdMs, store.timezone) : null;
  const address = plan.type === 'delivery' ? series.deliveryAddress : null;
  const order: SampleOrder = {
    id: `5a0e0000-0000-4000-${series.idGroup}-${String(index + 1).padStart(12, '0')}`,
    userId: series.customer.id,
    storeUuid: store.uuid,
    order_number: 900 + series.count - index,
    pos_order_number: `${series.posPrefix}-${String(900 + series.count - index)}`,
    created: isoAt(createdMs),
    delivery_specification: {
      mode: plan.mode,
      type: plan.type,
      status,
      scheduled_start_time: window?.start ?? null,
      scheduled_end_time: window?.end ?? null,
      address,
    },
    status,
    total: plan.freeDelivery === true ? { ...total, amount: total.amount - (totals.delivery_fee as { amount: number }).amount } : total,
    sub_total: totals.sub_total,
    discount_total: totals.discount_total,
    tax_total: totals.tax_total,
    delivery_fee: deliveryFee,
    credit_card_fee: totals.credit_card_fee,
    items: orderLinesOf(lines, products),
    taxes: totals.taxes,
    delivery_address: address,
    store: embeddedStore(store),
    customer: { ...profile, documents: [] },
    promo_code: plan.promo === true ? 'WELCOME10' : null,
    payment_specification: plan.payment === null ? null : paymentSpecificationOf(plan.payment, storeClockAt(createdMs + 10 * 60_000, store.timezone)),
    discounts: totals.discounts,
  };
  if (plan.bare === true) for (const key of ['credit_card_fee', 'delivery_address', 'promo_code', 'payment_specification']) delete order[key];
  return order;
}

function sampleCustomer(id: number): SampleUser {
  const found = sampleUsers().find((user) => user.id === id);
  if (found === undefined) throw new Error(`No sample customer ${id}`);
  return found;
}

/** The sample customer's orders at the sample client's stores, 23 plans three days apart. */
function sampleCustomerSeries(): OrderSeries {
  const customer = sampleUsers()[0] as SampleUser;
  return { customer, stores: sampleClientStores(), deliveryAddress, lineDraws: (index) => seeded(4000 + index), spacingMs: 3 * dayMs, idGroup: '8000', posPrefix: 'P', count: plans.length };
}

/**
 * The sample customer's orders, newest first, dated back from `nowMs`; `linesPerOrder` gives each
 * order that many lines instead of its own.
 */
export function sampleOrders({ linesPerOrder, nowMs = Date.now() }: { linesPerOrder?: number; nowMs?: number } = {}): SampleOrder[] {
  const series = sampleCustomerSeries();
  return plans.map((plan, index) => sampleOrder(plan, index, linesPerOrder ?? plan.lines, series, nowMs));
}

/** The benchmarks' customer's 300 orders, newest first, eight hours apart from `nowMs` back: the sample plans in turn. */
export function benchCustomerOrders(nowMs = Date.now()): SampleOrder[] {
  const count = 300;
  const series: OrderSeries = { ...sampleCustomerSeries(), customer: sampleCustomer(benchCustomerId), spacingMs: 8 * hourMs, idGroup: '8504', posPrefix: 'B', count };
  return Array.from({ length: count }, (_, index) => {
    const plan = plans[index % plans.length] as OrderPlan;
    return sampleOrder(plan, index, plan.lines, series, nowMs);
  });
}

/** A home near the firm's store, on its street and in its postal code (which its delivery store serves). */
function firmDeliveryAddress(firm: SampleFirm): Record<string, string | number> {
  const [, number = '1', street = firm.street] = /^(\d+) (.+)$/.exec(firm.street) ?? [];
  const building = String(Number(number) + 212);
  return { address: `${building} ${street}`, address_line2: 'Apt 5', city: firm.city, country: 'US', state: 'CA', zip_code: firm.zipCode, building_number: building, lat: Math.round((firm.lat + 0.002) * 1e4) / 1e4, lng: firm.lng };
}

/**
 * The sample customer's orders at a firm's two stores (its pickup store's pickups, its delivery
 * store's deliveries), on the sample customer's plans and dates; ids `5a0e0000-0000-4000-9<pickup
 * store id>-…`, store numbers after the firm's initial.
 */
function firmOrders(firm: SampleFirm, nowMs: number): SampleOrder[] {
  const [pickup, delivery] = firmStoreIds(firm);
  const stores: SeriesStores = { pickup: sampleStoreOf(pickup.uuid), delivery: sampleStoreOf(delivery.uuid), express: null };
  const series: OrderSeries = {
    ...sampleCustomerSeries(),
    stores,
    deliveryAddress: firmDeliveryAddress(firm),
    lineDraws: (index) => drawsOf(`${firm.key} order ${index + 1}`).fraction,
    idGroup: `9${pickup.id}`,
    posPrefix: firm.name.charAt(0).toUpperCase(),
  };
  return plans.map((plan, index) => sampleOrder(plan, index, plan.lines, series, nowMs));
}

/** The sample customer's orders at every theme firm's stores, firm by firm, each firm's newest first. */
export function sampleFirmOrders(nowMs = Date.now()): SampleOrder[] {
  return sampleThemeFirms().flatMap((firm) => firmOrders(firm, nowMs));
}
