import type { SampleOrder } from './sampleCheckout';
import { mainStoreUuid, sampleStoreOf, sampleUsers, type SampleStore } from './sampleData';
import { firmShopAddress, firmStoreIds, sampleThemeFirms } from './sampleFirms';
import { sampleProductCatalogue } from './sampleProducts';

/** What a sent notification carried, as the inbox gives it back. */
export interface SampleNotificationPayload {
  id?: string;
  title?: string;
  url?: string;
  body?: string;
}

export interface SampleNotification {
  id: string;
  userId: number;
  /** The store it was sent from: the inbox lists those of the current store's firm. */
  storeUuid: string;
  /** The channel it went out on; the app lists "mobile" ones. */
  channel: 'mobile' | 'email';
  inserted_at: string;
  name: string;
  payload: SampleNotificationPayload;
}

/** The web shop's address the sample links point into. */
export const sampleShopAddress = 'https://shop.acme-dispensary.example';

const hourMs = 3_600_000;
/** The newest notification's age when the API starts, and the time between two. */
export const newestNotificationAgeMs = 2 * hourMs;
const spacingMs = 5 * hourMs;

/** The older notifications' titles, texts and the category each links to, newest first. */
const olderPayloads: readonly [string, string, string][] = [
  ['Flower Friday', 'Fresh eighths from our growers, 10% off today.', 'flower'],
  ['New vapes in', 'Live resin cartridges just landed on the menu.', 'vapes'],
  ['Pre-roll weekend', 'Every pre-roll is 20% off until Sunday.', 'pre-rolls'],
  ['Sleep better', 'Our night-time tinctures are back in stock.', 'tinctures'],
  ['New drinks', 'Sparkling waters and tonics, 5 to 10 mg a can.', 'beverages'],
  ['Staff picks', 'The budtenders chose their favourites of the month.', 'flower'],
  ['Concentrate club', 'Rosin and badder from small-batch makers.', 'concentrates'],
  ['Gummy restock', 'Sour cherry and watermelon gummies are back.', 'edibles'],
  ['Self-care Sunday', 'Balms and bath soaks for a slow weekend.', 'topicals'],
  ['Accessory sale', 'Grinders and rolling trays 25% off.', 'accessories'],
  ['Sun-grown flower', 'Fresh eighths from a farm in the Humboldt hills.', 'flower'],
  ['Micro-dose', 'Low-dose capsules for a gentle start.', 'capsules'],
  ['Chocolate week', 'Every chocolate bar is 15% off.', 'edibles'],
  ['Loyalty double points', 'Earn double points on every order this week.', 'flower'],
  ['Cartridge deals', 'Two cartridges, one lower price.', 'vapes'],
  ['Weekend plans', 'Order ahead and skip the line at pickup.', 'pre-rolls'],
  ['Welcome back', 'Something new is waiting on the menu.', 'flower'],
];

/** Where a firm's notifications were sent from and point into, and the newest of its orders. */
interface NotificationSender {
  /** Put before each notification's id: none for the sample client's, "pinwick-" for Pinwick's. */
  readonly idPrefix: string;
  readonly store: SampleStore;
  /** The firm's web shop, which the links point into. */
  readonly shop: string;
  readonly newestOrder: SampleOrder | undefined;
}

/** The links and texts of the sample customer's notifications from the sender, newest first. */
function samplePayloads({ store, shop, newestOrder: order }: NotificationSender): SampleNotificationPayload[] {
  const catalogue = sampleProductCatalogue(store);
  const product = catalogue.products[0];
  const brand = catalogue.brands[1];
  const category = catalogue.categories.find((candidate) => candidate.id === product?.categoryId);
  const productLink = product === undefined ? `${shop}/products/` : `${shop}/products/${category?.slug ?? 'all'}/${product.slug}-${product.id}/`;
  const firsts: SampleNotificationPayload[] = [
    { title: 'Your order is ready', body: `Order ${String(order?.pos_order_number ?? '')} is ready for pickup.`, url: `${shop}/orders/${order?.id ?? ''}` },
    { title: 'Back in stock', body: 'A favourite of yours is back on the menu.', url: productLink },
    { title: 'Edibles week', body: 'Every edible is 10% off until Sunday.', url: `${shop}/categories/edibles/` },
    { title: 'Organic picks', body: 'Organic products of one of our brands.', url: `${shop}/menu?brand=${encodeURIComponent(brand?.name ?? '')}&tag=Organic` },
    { body: 'Take another look at this one.', url: productLink },
    { title: 'Thank you', body: 'Thanks for shopping with us this month.' },
  ];
  const older = olderPayloads.map(([title, body, category]): SampleNotificationPayload => ({ title, body, url: `${shop}/categories/${category}/` }));
  return [...firsts, ...older];
}

/** The sample customer's notifications from one sender: 23 on the mobile channel and two e-mails among them. */
function notificationsFrom(sender: NotificationSender, customerId: number, nowMs: number): SampleNotification[] {
  const { idPrefix, store } = sender;
  const mobile = samplePayloads(sender).map(
    (payload, index): SampleNotification => ({
      id: `n-${idPrefix}${index + 1}`,
      userId: customerId,
      storeUuid: store.uuid,
      channel: 'mobile',
      inserted_at: new Date(nowMs - newestNotificationAgeMs - index * spacingMs).toISOString(),
      name: 'push',
      payload: { id: `p-${idPrefix}${index + 1}`, ...payload },
    }),
  );
  const email = (index: number): SampleNotification => ({
    id: `e-${idPrefix}${index}`,
    userId: customerId,
    storeUuid: store.uuid,
    channel: 'email',
    inserted_at: new Date(nowMs - hourMs * index).toISOString(),
    name: 'newsletter',
    payload: { title: 'Newsletter', body: 'Our monthly news.' },
  });
  return [email(1), ...mobile.slice(0, 10), email(30), ...mobile.slice(10)];
}

/**
 * The notifications sent to the sample customer by the sample client and by each theme firm, 23 on
 * the mobile channel from each, the newest two hours before `nowMs` and each next one five hours
 * older, and two e-mails among them; the first tells that the newest of `orders` at the firm's
 * stores is ready. Other users have none.
 */
export function sampleNotifications(nowMs: number, orders: readonly SampleOrder[]): SampleNotification[] {
  const customer = sampleUsers()[0];
  if (customer === undefined) return [];
  const newestAt = (uuids: readonly string[]) => orders.find((order) => order.userId === customer.id && uuids.includes(order.storeUuid));
  const sampleClient: NotificationSender = { idPrefix: '', store: sampleStoreOf(mainStoreUuid), shop: sampleShopAddress, newestOrder: newestAt([mainStoreUuid]) };
  const firms = sampleThemeFirms().map((firm): NotificationSender => {
    const uuids = firmStoreIds(firm).map((store) => store.uuid);
    return { idPrefix: `${firm.key}-`, store: sampleStoreOf(uuids[0] ?? ''), shop: firmShopAddress(firm), newestOrder: newestAt(uuids) };
  });
  return [sampleClient, ...firms].flatMap((sender) => notificationsFrom(sender, customer.id, nowMs));
}
