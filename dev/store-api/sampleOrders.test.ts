/*
 * Rebuilds the sample order series from fixed instants and checks their dates, statuses, windows,
 * stores and ids. Each case passes its own `nowMs`, so the expected days and times don't depend on
 * when the tests run. The small readers at the top cast the loosely typed order fields and turn
 * instants into store days. The last case sets the firms' orders beside the sample customer's, so
 * both must be built from the same `nowMs`.
 */
import { benchCustomerOrders, sampleFirmOrders, sampleOrders } from './sampleOrders';
import type { SampleOrder } from './sampleCheckout';
import { firmStoreIds, sampleThemeFirms } from './sampleFirms';
import { sampleDeliveryZones } from './sampleStoreSettings';

const dayMs = 24 * 3_600_000;
const open = new Set(['created', 'accepted', 'in_progress', 'ready', 'on_the_way', 'pending']);
/**
 * Shares no word with `open`. The filters below report a status missing from this set, so a new
 * final status has to be added here.
 */
const done = new Set(['completed', 'delivered_at_store', 'delivered', 'declined', 'canceled_by_buyer', 'canceled_by_seller']);

/** The Los Angeles calendar day of an instant ("2026-03-02"). */
function storeDay(ms: number): string {
  // The `en-CA` locale writes year-month-day with leading zeros, so two days can be compared as
  // plain strings.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Los_Angeles', year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(ms));
}

const specificationOf = (order: SampleOrder) => order.delivery_specification as { mode: string; scheduled_start_time: string | null; scheduled_end_time: string | null };
const statuses = (orders: SampleOrder[]) => orders.map((order) => String(order.status));

describe('the sample orders', () => {
  // Two moments: a winter evening and a summer morning in Los Angeles.
  it.each([
    ['a winter evening', Date.UTC(2026, 11, 28, 4, 30)],
    ['a summer morning', Date.UTC(2026, 6, 4, 16, 0)],
  ])('on %s: placed over the last weeks, newest first, the newest ready and the one before it booked, the rest done', (_moment, nowMs) => {
    const orders = sampleOrders({ nowMs });
    const created = orders.map((order) => Date.parse(String(order.created)));
    expect(orders).toHaveLength(23);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // The oldest order, at index 22, is 66 days and 4.5 hours old: 22 × 3 days, 2 varying hours
    // and the newest order's 2.5. That fits within the 70 days allowed.
    expect(created.every((ms) => ms < nowMs && ms > nowMs - 10 * 7 * dayMs)).toBe(true);
    expect(statuses(orders).slice(0, 2)).toEqual(['ready', 'accepted']);
    expect(statuses(orders).slice(2).filter((status) => !done.has(status))).toEqual([]);
  });

  it('books an open order\'s window for a day to come at the store, and a done order\'s the day after it was placed', () => {
    const nowMs = Date.UTC(2026, 11, 28, 4, 30);
    const scheduled = sampleOrders({ nowMs }).filter((order) => specificationOf(order).mode === 'scheduled');
    // Keeps the loop below from passing on an empty list; seven of the plans are scheduled.
    expect(scheduled.length).toBeGreaterThan(3);
    for (const order of scheduled) {
      const { scheduled_start_time: start, scheduled_end_time: end } = specificationOf(order);
      expect([start?.slice(10), end?.slice(10)]).toEqual(['T14:00:00', 'T16:00:00']);
      const day = start?.slice(0, 10) ?? '';
      // 04:30 UTC on December 28 is still 20:30 on the 27th in Los Angeles, so the open order's
      // window falls on the 28th. A UTC day here would already read the 28th and the comparison
      // would fail.
      if (open.has(String(order.status))) expect(day > storeDay(nowMs)).toBe(true);
      else expect(day).toBe(storeDay(Date.parse(String(order.created)) + dayMs));
    }
  });

  it('writes a payment\'s time as the store\'s clock, ten minutes after the order', () => {
    const [order] = sampleOrders({ nowMs: Date.UTC(2026, 6, 4, 16, 0) });
    const payment = order?.payment_specification as { updated_at: string };
    // 09:00 in Los Angeles (UTC-7 in July) less the order's 2.5 hours, plus ten minutes.
    expect(payment.updated_at).toBe('2026-07-04T06:40:00');
  });

  it('gives the benchmarks\' customer 300 orders, only the newest two still open', () => {
    const orders = benchCustomerOrders(Date.UTC(2026, 11, 28, 4, 30));
    expect(orders).toHaveLength(300);
    // The plans repeat every 23 orders, so index 23 takes the `ready` plan again but must come out
    // as `completed`.
    expect(statuses(orders).filter((status) => open.has(status))).toEqual(['ready', 'accepted']);
    expect(statuses(orders).slice(2).filter((status) => !done.has(status))).toEqual([]);
  });

  it("gives each firm's stores the sample customer's orders of their own: the same dates and statuses, pickups at its pickup store, deliveries from its delivery store to a postal code it serves", () => {
    const nowMs = Date.UTC(2026, 11, 28, 4, 30);
    const sampleClient = sampleOrders({ nowMs });
    const firmOrders = sampleFirmOrders(nowMs);
    const ids = [...sampleClient, ...benchCustomerOrders(nowMs), ...firmOrders].map((order) => order.id);
    expect(new Set(ids).size).toBe(ids.length);
    const zones = sampleDeliveryZones();
    for (const firm of sampleThemeFirms()) {
      const [pickup, delivery] = firmStoreIds(firm);
      const own = firmOrders.filter((order) => order.storeUuid === pickup.uuid || order.storeUuid === delivery.uuid);
      // Read from the specification because the `bare` plan deletes `delivery_address` from its
      // order.
      const typeOf = (order: SampleOrder) => (order.delivery_specification as { type: string }).type;
      const served = (order: SampleOrder) => {
        const zip = (order.delivery_address as { zip_code?: string } | null)?.zip_code ?? '';
        return zones.some((zone) => zone.storeUuid === order.storeUuid && zone.zipCodes.includes(zip));
      };
      expect([firm.key, own.map((order) => order.created), statuses(own)]).toEqual([firm.key, sampleClient.map((order) => order.created), statuses(sampleClient)]);
      expect(own.filter((order) => (typeOf(order) === 'pickup' ? order.storeUuid !== pickup.uuid : order.storeUuid !== delivery.uuid || !served(order)))).toEqual([]);
    }
    // Each firm has already matched 23 orders, so a larger total would mean orders at a store of
    // no firm.
    expect(firmOrders).toHaveLength(23 * sampleThemeFirms().length);
  });
});
