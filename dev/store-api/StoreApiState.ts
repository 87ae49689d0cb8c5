import { randomUUID } from 'node:crypto';

import { SampleCheckoutState } from './sampleCheckout';
import { sampleStores, sampleUsers, type SampleStore, type SampleUser } from './sampleData';
import {
  sampleDeliveryZones,
  sampleGroupSettings,
  sampleIntegrations,
  sampleSites,
  sampleStoreSettings,
  type SampleDeliveryZone,
  type SampleSite,
  type SampleStoreSettings,
} from './sampleStoreSettings';

export interface RegisteredDevice {
  id: number;
  userId: number;
  attributes: Record<string, unknown>;
}

/** Everything the local store API knows, in memory, for one run. */
export class StoreApiState {
  readonly stores: SampleStore[] = sampleStores();
  readonly users: SampleUser[] = sampleUsers();
  /** One record per store, by the store's uuid; a test may remove one. */
  readonly storeSettings: SampleStoreSettings[] = sampleStoreSettings(this.stores);
  /** Each store's site by its uuid; a store without one has no entry. */
  readonly sites: Map<string, SampleSite> = sampleSites(this.stores);
  readonly groupSettings: Record<string, unknown> = sampleGroupSettings();
  readonly deliveryZones: SampleDeliveryZone[] = sampleDeliveryZones();
  /** The outside services every store has connected. */
  integrations: Record<string, unknown>[] = sampleIntegrations();
  readonly devices = new Map<number, RegisteredDevice>();
  /** Carts, orders, payment options, rewards, loyalty and verification reports. */
  readonly checkout = new SampleCheckoutState();
  private readonly sessions = new Map<string, number>();
  private nextDeviceId = 1;

  storeByUuid(uuid: string): SampleStore | null {
    return this.stores.find((store) => store.uuid === uuid) ?? null;
  }

  settingsOf(uuid: string): SampleStoreSettings | null {
    return this.storeSettings.find((settings) => settings.id === uuid) ?? null;
  }

  /** A new bearer token for the user with this e-mail or phone number and password; null when none fits. */
  signIn(identifier: { email?: unknown; phone_number?: unknown }, password: unknown): string | null {
    const user = this.users.find(
      (candidate) =>
        candidate.password === password && (candidate.email === identifier.email || candidate.phone_number === identifier.phone_number),
    );
    if (user === undefined) return null;
    const token = randomUUID();
    this.sessions.set(token, user.id);
    return token;
  }

  userForToken(token: string): SampleUser | null {
    const userId = this.sessions.get(token);
    return this.users.find((user) => user.id === userId) ?? null;
  }

  /** Ends every session: later requests with an old token get 401. */
  expireSessions(): void {
    this.sessions.clear();
  }

  addDevice(userId: number, attributes: Record<string, unknown>): RegisteredDevice {
    const device = { id: this.nextDeviceId++, userId, attributes };
    this.devices.set(device.id, device);
    return device;
  }
}
