import { randomInt, randomUUID } from 'node:crypto';

import { SampleAppStore } from './sampleAppStore';
import { SampleCheckoutState } from './sampleCheckout';
import { SampleIdentityState, transactionStatuses } from './sampleIdentity';
import { benchCustomerOrders, sampleFirmOrders, sampleOrders } from './sampleOrders';
import { FakeProviderState } from './sampleFakeProviders';
import { sampleNotifications, type SampleNotification } from './sampleNotifications';
import { SamplePaymentState } from './samplePayments';
import { sampleProductCatalogue, type SampleProductCatalogue } from './sampleProducts';
import { SamplePromotionState } from './samplePromotions';
import { mainStoreUuid, sampleStores, sampleUsers, type SampleStore, type SampleUser } from './sampleData';
import { firmKeyOfStore } from './sampleFirms';
import {
  sampleDeliveryZones,
  sampleGroupSettings,
  sampleIntegrations,
  sampleSites,
  sampleStoreSettings,
  type SampleDeliveryZone,
  type SampleIntegration,
  type SampleSite,
  type SampleStoreSettings,
} from './sampleStoreSettings';

/** How a sign-in or a recovery names the account: by e-mail or by phone number. */
export interface AccountIdentifier {
  email?: unknown;
  phone_number?: unknown;
}

/** A message the API would have sent: a recovery or verification code by e-mail or by text message. */
export interface OutboxMessage {
  channel: 'email' | 'sms';
  to: string;
  code: string;
}

export interface RegisteredDevice {
  /** A text, as the API hands out resource ids. */
  id: string;
  userId: number;
  attributes: Record<string, unknown>;
}

export interface StoreApiStateOptions {
  /** The sample client's own store lists the benchmarks' long Menu (`longMenuLength` products). */
  longMenu?: boolean;
}

/** Everything the local store API knows, in memory, for one run. */
export class StoreApiState {
  constructor(private readonly options: StoreApiStateOptions = {}) {}

  readonly stores: SampleStore[] = sampleStores();
  readonly users: SampleUser[] = sampleUsers();
  /** One record per store, by the store's uuid; a test may remove one. */
  readonly storeSettings: SampleStoreSettings[] = sampleStoreSettings(this.stores);
  /** Each store's site by its uuid; a store without one has no entry. */
  readonly sites: Map<string, SampleSite> = sampleSites(this.stores);
  readonly groupSettings: Record<string, unknown> = sampleGroupSettings();
  readonly deliveryZones: SampleDeliveryZone[] = sampleDeliveryZones();
  /** The outside services each store has connected, by store uuid; a store without an entry has none. */
  readonly integrations: Record<string, SampleIntegration[]> = sampleIntegrations();
  /** The registered push devices by id. */
  readonly devices = new Map<string, RegisteredDevice>();
  /** The past orders: the sample customer's at each firm's stores and the benchmarks' customer's. */
  private readonly pastOrders = [...sampleOrders(), ...benchCustomerOrders(), ...sampleFirmOrders()];
  /** The notifications sent to the users, dated back from the moment the state was made. */
  readonly notifications: SampleNotification[] = sampleNotifications(Date.now(), this.pastOrders);
  /** The recovery and verification codes sent in this run, oldest first; tests read them at GET /__control/outbox. */
  readonly outbox: OutboxMessage[] = [];
  /** The last recovery code issued per user id; a reset uses it up. */
  private readonly recoveryCodes = new Map<number, string>();
  /** The last verification code sent to each address ("email:…" or "sms:…"); an account check uses it up. */
  private readonly verificationCodes = new Map<string, string>();
  /** Carts, orders (the past ones and those placed in the run), payment options, rewards, loyalty and verification reports. */
  readonly checkout = new SampleCheckoutState(this.pastOrders);
  /** The users' saved cards and bank accounts. */
  readonly payments = new SamplePaymentState();
  /** The stores' banners and their settings, and the rewards and deals. */
  readonly promotions = new SamplePromotionState(this.stores, this.sites);
  /** The outside provider's transactions, the documents on file and their uploads. */
  readonly identity = new SampleIdentityState();
  /** What the fake payment providers remember: tokenised cards, issued Stronghold customer tokens. */
  readonly providers = new FakeProviderState();
  /** What the fake app stores offer, per package id. */
  readonly appStore = new SampleAppStore();
  private readonly sessions = new Map<string, number>();
  private nextDeviceId = 1;

  /** The store's catalogue: its written products, or the long Menu where the options ask for it. */
  catalogueOf(store: SampleStore): SampleProductCatalogue {
    return sampleProductCatalogue(store, { longMenu: this.options.longMenu === true && store.uuid === mainStoreUuid });
  }

  storeByUuid(uuid: string): SampleStore | null {
    return this.stores.find((store) => store.uuid === uuid) ?? null;
  }

  /** The stores of the group `store` belongs to: its firm's (see sampleFirms.ts). */
  groupOf(store: SampleStore): SampleStore[] {
    const firm = firmKeyOfStore(store.uuid);
    return this.stores.filter((candidate) => firmKeyOfStore(candidate.uuid) === firm);
  }

  settingsOf(uuid: string): SampleStoreSettings | null {
    return this.storeSettings.find((settings) => settings.id === uuid) ?? null;
  }

  /** The user named by a non-empty e-mail address or phone number; null when none is. */
  userByIdentifier(identifier: AccountIdentifier): SampleUser | null {
    const { email, phone_number: phone } = identifier;
    const named = (candidate: SampleUser) =>
      (typeof email === 'string' && email !== '' && candidate.email === email) || (typeof phone === 'string' && phone !== '' && candidate.phone_number === phone);
    return this.users.find(named) ?? null;
  }

  /** A new bearer token for the user with this e-mail or phone number and password; null when none fits. */
  signIn(identifier: AccountIdentifier, password: unknown): string | null {
    const user = this.userByIdentifier(identifier);
    if (user === null || user.password !== password) return null;
    return this.newSession(user);
  }

  /**
   * Sends a new random six-digit code to the named user, by e-mail when asked and the user has an
   * address, else by text message; an unknown account gets nothing (the answer does not tell).
   */
  sendRecoveryCode(identifier: AccountIdentifier, byEmail: boolean): void {
    const user = this.userByIdentifier(identifier);
    if (user === null) return;
    const email = byEmail ? user.email : null;
    const code = this.send(email === null ? 'sms' : 'email', email ?? user.phone_number);
    this.recoveryCodes.set(user.id, code);
  }

  /** Sends a new random six-digit code to an address that is to become an account's; it replaces the one sent before. */
  sendVerificationCode(channel: OutboxMessage['channel'], to: string): void {
    this.verificationCodes.set(`${channel}:${to}`, this.send(channel, to));
  }

  /** Whether the code is the last one sent to the e-mail address or the phone number; a matching code is used up. */
  useVerificationCode(identifier: AccountIdentifier, code: unknown): boolean {
    if (typeof code !== 'string') return false;
    const named: [OutboxMessage['channel'], unknown][] = [['email', identifier.email], ['sms', identifier.phone_number]];
    const addresses = named.flatMap(([channel, to]) => (typeof to === 'string' && to !== '' ? [`${channel}:${to}`] : []));
    const matching = addresses.find((address) => this.verificationCodes.get(address) === code);
    if (matching === undefined) return false;
    this.verificationCodes.delete(matching);
    return true;
  }

  /** Adds a verified account and signs it in: a new bearer token. */
  addUser(fields: Omit<SampleUser, 'id'>): string {
    const id = Math.max(0, ...this.users.map((user) => user.id)) + 1;
    const user = { id, ...fields };
    this.users.push(user);
    return this.newSession(user);
  }

  /** A new random six-digit code in the outbox. */
  private send(channel: OutboxMessage['channel'], to: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.outbox.push({ channel, to, code });
    return code;
  }

  /** Sets the new password when the code is the user's last one (it is used up) and signs the user in; null otherwise. */
  resetPassword(identifier: AccountIdentifier, code: unknown, password: string): string | null {
    const user = this.userByIdentifier(identifier);
    if (user === null || typeof code !== 'string' || this.recoveryCodes.get(user.id) !== code) return null;
    this.recoveryCodes.delete(user.id);
    user.password = password;
    return this.newSession(user);
  }

  private newSession(user: SampleUser): string {
    const token = randomUUID();
    this.sessions.set(token, user.id);
    return token;
  }

  userForToken(token: string): SampleUser | null {
    const userId = this.sessions.get(token);
    return this.users.find((user) => user.id === userId) ?? null;
  }

  /** Removes the account: its sessions end, its push devices go, and it can no longer sign in. */
  deleteUser(user: SampleUser): void {
    this.users.splice(this.users.indexOf(user), 1);
    for (const [token, userId] of this.sessions) if (userId === user.id) this.sessions.delete(token);
    for (const [id, device] of this.devices) if (device.userId === user.id) this.devices.delete(id);
  }

  /** Ends every session: later requests with an old token get 401. */
  expireSessions(): void {
    this.sessions.clear();
  }

  /**
   * Sets the status of the outside provider's transaction of the user with this e-mail address
   * (making one when there is none), as the provider's verdict would; "accepted" also marks the
   * user verified by the provider for both delivery types. False when no user or status fits.
   */
  setBerbixStatus(email: unknown, status: unknown): boolean {
    const user = this.userByIdentifier({ email });
    if (user === null || typeof status !== 'string' || !(transactionStatuses as readonly string[]).includes(status)) return false;
    const transaction = this.identity.transactionOf(user.id) ?? this.identity.createTransaction(user.id);
    transaction.status = status;
    if (status === 'accepted') {
      for (const report of this.checkout.verificationReports(user.id)) Object.assign(report, { is_verified: true, service: 'berbix', verified_by: 'berbix' });
    }
    return true;
  }

  addDevice(userId: number, attributes: Record<string, unknown>): RegisteredDevice {
    const device = { id: String(this.nextDeviceId++), userId, attributes };
    this.devices.set(device.id, device);
    return device;
  }
}
