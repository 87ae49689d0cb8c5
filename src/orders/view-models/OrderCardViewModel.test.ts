/*
 * Checks the wording, progress, icon and date that an order card derives from an order, using
 * order fixtures and no server. The `card` helper varies type, mode, status and creation time, and
 * the tables state the result for each combination. Clock and time zone are fixed, so the date
 * phrases come out the same on any machine and day.
 */
import { ClientData } from '../../common/models/client-data/ClientData';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { DateService } from '../../common/services/DateService';
import { fixedOffsetTimeZone } from '../../common/utils/date/TimeZone';
import { orderFixture } from '../../test-support/orderFixtures';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { OrderCardViewModel } from './OrderCardViewModel';
import { OrderStatusViewModel } from './OrderStatusViewModel';

const assets = new ClientAssetService(ClientData.fromJson(sampleClientDataJson()));
/**
 * Builds the expected path by hand instead of asking `assets`, so a wrong client folder in the
 * result would show.
 */
const icon = (name: string) => `assets/acme/images/${name}`;
/**
 * The offset is given in minutes: -6 * 60 = -360, six hours behind UTC, which turns the 18:00 UTC
 * below into noon.
 */
const zone = fixedOffsetTimeZone(-6 * 60);
/** Noon of March 8, 2024, local time. */
const now = new Date(Date.UTC(2024, 2, 8, 18, 0));
const dates = new DateService({ now: () => now, timeZone: zone });

/**
 * The default creation time is two hours before the fixed `now`; tests that do not read the date
 * can leave it out.
 */
function card(type: string, mode: string, status: string, created = '2024-03-08 10:00:00'): OrderCardViewModel {
  return new OrderCardViewModel(dates, assets, orderFixture({ status, created, delivery: { type, mode } }));
}

describe('OrderCardViewModel', () => {
  // type, mode, status: status line, step of steps, description, card, icon, pill
  it.each([
    ['pickup', 'asap', 'created', 'Processing', 0, 3, 'Your order is processing', 'processing', 'clock.png', 'Pickup'],
    ['pickup', 'asap', 'in_progress', 'Processing', 0, 3, 'Your order is processing', 'processing', 'clock.png', 'Pickup'],
    ['pickup', 'asap', 'accepted', 'Processing', 0, 3, 'Your order is processing', 'processing', 'clock.png', 'Pickup'],
    ['pickup', 'scheduled', 'ready', 'Ready', 1, 3, 'Your order is ready', 'processing', 'clock.png', 'Scheduled Pickup'],
    ['pickup', 'asap', 'completed', 'Completed', 2, 3, 'Your order has been completed', 'completed', 'check.png', 'Pickup'],
    ['pickup', 'asap', 'delivered', 'Completed', 2, 3, 'Your order has been completed', 'completed', 'check.png', 'Pickup'],
    ['pickup', 'asap', 'declined', 'Canceled', 2, 3, 'Your order has been canceled', 'completed', 'close.png', 'Pickup'],
    ['delivery', 'asap', 'created', 'Order Placed', 0, 4, 'Your order has been placed', 'processing', 'clock.png', 'Delivery'],
    ['delivery', 'express', 'in_progress', 'Order Placed', 0, 4, 'Your order has been placed', 'processing', 'clock.png', 'Express Delivery'],
    ['delivery', 'scheduled', 'accepted', 'Ready', 1, 4, 'Your order has been accepted', 'processing', 'clock.png', 'Scheduled Delivery'],
    ['delivery', 'asap', 'ready', 'Ready', 1, 4, 'Your order is ready', 'processing', 'clock.png', 'Delivery'],
    ['delivery', 'asap', 'on_the_way', 'Out for Delivery', 2, 4, '', 'processing', 'clock.png', 'Delivery'],
    ['delivery', 'asap', 'delivered_at_buyer_location', 'Out for Delivery', 2, 4, 'Your order has been completed', 'completed', 'check.png', 'Delivery'],
    ['delivery', 'asap', 'delivered_at_store', 'Out for Delivery', 2, 4, 'Your order has been completed', 'completed', 'check.png', 'Delivery'],
    ['delivery', 'asap', 'delivered', 'Completed', 3, 4, 'Your order has been completed', 'completed', 'check.png', 'Delivery'],
    ['delivery', 'asap', 'canceled_by_seller', 'Canceled', 3, 4, 'Your order has been canceled', 'completed', 'close.png', 'Delivery'],
    // Neither pickup nor delivery: type texts compare exactly.
    ['Delivery', 'asap', 'created', 'Order Placed', 0, 3, 'Your order is processing', 'processing', 'clock.png', ''],
    // A status outside every set.
    ['pickup', 'asap', 'pending', 'Processing', 0, 3, '', 'processing', 'clock.png', 'Pickup'],
  ])('%s %s "%s": "%s", step %i of %i, "%s", the %s card, %s, pill "%s"', (type, mode, status, text, step, steps, description, kind, iconName, pill) => {
    const model = card(type, mode, status);
    // Steps count from zero, so an order at its end stands on 2 of 3 for pickup and 3 of 4 for
    // delivery, whether completed or canceled. Comparing one object shows all wrong fields of a
    // row together.
    expect({
      text: model.statusProgressText,
      step: model.currentProgressStep,
      steps: model.totalProgressSteps,
      description: model.statusDescription,
      kind: model.showCompletedCard ? 'completed' : 'processing',
      icon: model.statusIcon,
      pill: model.typeDisplayText,
    }).toEqual({ text, step, steps, description, kind, icon: icon(iconName), pill });
  });

  // The last label follows the outcome, "Completed" or "Canceled". The step label reads "Out For
  // Delivery" while the status line reads "Out for Delivery"; both are compared exactly, so the
  // capital matters.
  it.each([
    ['pickup', 'completed', ['Processing', 'Ready', 'Completed']],
    ['pickup', 'declined', ['Processing', 'Ready', 'Canceled']],
    ['delivery', 'on_the_way', ['Order Placed', 'Ready', 'Out For Delivery', 'Completed']],
    ['delivery', 'canceled_by_buyer', ['Order Placed', 'Ready', 'Out For Delivery', 'Canceled']],
  ])('labels the steps of a %s order "%s" %j', (type, status, labels) => {
    const order = orderFixture({ status, delivery: { type } });
    // Built directly because the card view model does not expose the step labels.
    expect(new OrderStatusViewModel(order.status, order.type, assets).progressStepSubtitles).toEqual(labels);
  });

  // Units are summed, not lines: two lines of 1 and 2 give "3 items". Just a sum of 1 takes the
  // singular, and an order without lines reads "0 items". The total stays "$10" throughout, as it
  // comes from the order and not from its lines.
  it.each([
    [[], '0 items'],
    [[1], '1 item'],
    [[2], '2 items'],
    [[1, 2], '3 items'],
  ])('words lines of %j units as "%s", with the total', (quantities, words) => {
    const lines = quantities.map((quantity, index) => ({ id: `line-${index}`, quantity }));
    const model = new OrderCardViewModel(dates, assets, orderFixture({ lines }));
    expect(`${model.itemQuantity} | ${model.total}`).toBe(`${words} | $10`);
  });

  // Creation texts are read as local time. Against noon on March 8, 11:00 is one hour back,
  // midnight of March 7 is 36 hours back and still "a day ago", and March 5, 09:15 is almost 75
  // hours back, past the two-day limit, so it shows as a date.
  it.each([
    ['an hour ago', '2024-03-08 11:00:00', 'about an hour ago'],
    ['a day and a half ago', '2024-03-07 00:00:00', 'a day ago'],
    ['three days ago', '2024-03-05 09:15:00', 'Mar 5, 2024'],
    ['on another year', '2023-12-31 23:59:00', 'Dec 31, 2023'],
  ])('dates an order created %s (%s) as "%s" at a fixed clock', (_when, created, phrase) => {
    expect(card('pickup', 'asap', 'created', created).cardDate).toBe(phrase);
  });
});
