import { resource, toOne, type ResourceObject } from '../jsonApi';
import type { SampleStore } from '../sampleData';
import type { StoreApiState } from '../StoreApiState';

/** A store as the back end writes it: its attributes, its site as a relationship. */
export function storeResource(store: SampleStore, state: StoreApiState): ResourceObject {
  const { id, delivery_express_orders_allowed: _express, ...attributes } = store;
  return resource('stores', id, attributes, { site: toOne(state.sites.has(store.uuid) ? { type: 'sites', id: store.uuid } : null) });
}

/** A store as an order embeds it: its attributes beside its id. */
export function embeddedStore(store: SampleStore): Record<string, unknown> {
  const { delivery_express_orders_allowed: _express, ...attributes } = store;
  return attributes;
}

/** The store's site resource; null when the store has none. */
export function siteResource(store: SampleStore, state: StoreApiState): ResourceObject | null {
  const site = state.sites.get(store.uuid);
  return site === undefined ? null : resource('sites', store.uuid, { ...site });
}

/** Stores with their sites: the resources to put under "included". */
export function storesWithSites(stores: readonly SampleStore[], state: StoreApiState): ResourceObject[] {
  const sites = stores.map((store) => siteResource(store, state)).filter((site): site is ResourceObject => site !== null);
  return [...stores.map((store) => storeResource(store, state)), ...sites];
}

export function storeSettingsResource(settings: Record<string, unknown> & { id: string }): ResourceObject {
  const { id, ...attributes } = settings;
  return resource('store_settings', id, attributes);
}
