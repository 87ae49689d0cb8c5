// The checkout side of the sample store group: carts and their lines, placed orders, the stores'
// payment options, the users' rewards, loyalty points and identity-verification reports. Every run
// starts from a fresh copy (see StoreApiState).

export interface SampleCartLine {
  id: string;
  productId: number;
  /** Units; 1 for a line sold by weight. */
  quantity: number;
  /** The weight tier's key; null for a line sold by units. */
  weightKey: string | null;
}

export interface SampleCart {
  uuid: string;
  /** The store whose "X-Store" created it; other stores do not see it. */
  storeUuid: string;
  lines: SampleCartLine[];
  paymentOption: string | null;
  promoCodes: string[];
  rewardId: string | null;
  deliverySpecification: Record<string, unknown> | null;
  inventoryType: string | null;
  /** Set once the cart was ordered; every later change is refused. */
  orderId: string | null;
}

/** A line of a placed order; its product is embedded, from the order's store, when the order is written. */
export interface SampleOrderLine {
  id: string;
  quantity: number;
  base_price: { amount: number; currency: string };
  discount_price: { amount: number; currency: string } | null;
  final_price: { amount: number; currency: string };
  weight_key: string | null;
  weight_key_display: string | null;
  productId: number;
}

/**
 * A placed order: its attributes as the API writes them (every key, nulls included, unless a sample
 * leaves one out), the lines, and who ordered where.
 */
export interface SampleOrder {
  id: string;
  /** The signed-in customer who placed it; null for a guest. */
  userId: number | null;
  storeUuid: string;
  /** ISO 8601; the list is sorted by it, newest first. */
  created: string;
  items: SampleOrderLine[];
  /** What the server read from the card token of a card that was not saved; never written out. */
  paidCard?: SamplePaidCard | null;
  [attribute: string]: unknown;
}

/** A card of a Merrco card token as the server decrypted it, with the postal code sent beside it. */
export interface SamplePaidCard {
  ending: string;
  brand: string;
  expiry: string;
  postalCode: string | null;
}

export interface SamplePaymentOption {
  id: number;
  is_active: boolean;
  is_deleted: boolean;
  name: string;
  external_service: string | null;
  payment_option: string;
  allows_tips: boolean;
}

export interface SampleReward {
  id: string;
  name: string;
  description: string | null;
  is_stackable: boolean | null;
  points_required: number;
  /** What the reward takes off the order, in cents. */
  value: number;
  /** The category a cart needs a product of; null when every cart qualifies. */
  category: string | null;
}

/** A marketing consent as recorded: both opt-ins and the signature's data URI. */
export interface SampleMarketingConsent {
  userId: number;
  deliveryType: string;
  emailOptIn: boolean;
  smsOptIn: boolean;
  signature: string;
}

export interface SampleVerificationReport {
  delivery_type: string;
  has_drivers_license: boolean;
  has_selfie_id: boolean;
  is_verified: boolean;
  service: string;
  verified_by: string | null;
}

/** The one coupon the sample stores know: 10% off the sub-total. */
export const sampleCoupon = { code: 'WELCOME10', percent: 10 };

/** Loyalty points every sample user starts with. */
export const startingLoyaltyPoints = 120;

export function samplePaymentOptions(): SamplePaymentOption[] {
  const option = (id: number, name: string, paymentOption: string, externalService: string | null, allowsTips: boolean, isActive = true) => ({
    id,
    is_active: isActive,
    is_deleted: false,
    name,
    external_service: externalService,
    payment_option: paymentOption,
    allows_tips: allowsTips,
  });
  return [
    option(1, 'Pay in store', 'cash', null, false),
    option(2, 'Debit at pickup', 'credit_or_debit', null, true),
    option(3, 'Credit card (Merrco)', 'credit_or_debit', 'merrco', true),
    option(4, 'Credit card (Moneris)', 'credit_or_debit', 'moneris', true),
    option(5, 'Bank account (Stronghold)', 'ach', 'stronghold', false),
    option(6, 'Spence', 'cashless_atm', 'spence', false),
    option(7, 'Spence (old)', 'cashless_atm', 'spence', false, false),
  ];
}

/** One reward that does not stack, one for accessories only (the sample carts hold none), one that stacks. */
export function sampleRewards(): SampleReward[] {
  return [
    { id: 'reward-5-off', name: '$5 off your order', description: 'Take $5 off any order.', is_stackable: false, points_required: 50, value: 500, category: null },
    { id: 'reward-free-grinder', name: 'Free grinder', description: 'A grinder with any accessory.', is_stackable: true, points_required: 80, value: 1500, category: 'Accessories' },
    { id: 'reward-2-off', name: '$2 off', description: null, is_stackable: true, points_required: 20, value: 200, category: null },
  ];
}

/** Verified for pickup, not yet for delivery. */
export function sampleVerificationReports(): SampleVerificationReport[] {
  return [
    { delivery_type: 'pickup', has_drivers_license: true, has_selfie_id: true, is_verified: true, service: 'pelora', verified_by: 'pelora' },
    { delivery_type: 'delivery', has_drivers_license: true, has_selfie_id: false, is_verified: false, service: 'pelora', verified_by: null },
  ];
}

/** The carts, orders and per-user checkout data of one run. */
export class SampleCheckoutState {
  readonly carts = new Map<string, SampleCart>();
  /** Placed orders by id: the sample customer's past orders, then those placed in this run. */
  readonly orders: Map<string, SampleOrder>;
  /** Products no store can sell at the moment; tests add to it. */
  readonly unavailableProductIds = new Set<number>();
  paymentOptions: SamplePaymentOption[] = samplePaymentOptions();
  rewards: SampleReward[] = sampleRewards();
  /** The marketing consents recorded in this run, oldest first. */
  readonly marketingConsents: SampleMarketingConsent[] = [];
  private readonly points = new Map<number, number>();
  private readonly reports = new Map<number, SampleVerificationReport[]>();
  private lastOrderNumber = 1000;

  constructor(pastOrders: readonly SampleOrder[] = []) {
    this.orders = new Map(pastOrders.map((order) => [order.id, order]));
  }

  loyaltyPoints(userId: number): number {
    return this.points.get(userId) ?? startingLoyaltyPoints;
  }

  setLoyaltyPoints(userId: number, points: number): void {
    this.points.set(userId, points);
  }

  /** The user's reports; a test may change the list it gets. */
  verificationReports(userId: number): SampleVerificationReport[] {
    let reports = this.reports.get(userId);
    if (reports === undefined) {
      reports = sampleVerificationReports();
      this.reports.set(userId, reports);
    }
    return reports;
  }

  nextOrderNumber(): number {
    this.lastOrderNumber += 1;
    return this.lastOrderNumber;
  }
}
