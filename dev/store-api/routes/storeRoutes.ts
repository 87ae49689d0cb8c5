/*
 * Registers GET routes that answer from the run's state and from fixed sample data, changing
 * neither. Most handlers take the current store from the call, look up its data by the store's
 * uuid and wrap the result with ok; the group's settings route builds a whole document instead,
 * because its relationships need their targets included.
 */
import { document, errorAnswer, resource, toMany, type ResourceObject } from '../jsonApi';
import type { ApiCall, ApiAnswer, RouteTable } from '../RouteTable';
import { sampleAvailabilities } from '../sampleAvailabilities';
import type { SampleStore } from '../sampleData';
import {
  sampleMarketingSources,
  sampleSchedule,
  sampleSocialLinks,
  weekdays,
} from '../sampleStoreSettings';
import { siteResource, storeResource, storeSettingsResource, storesWithSites } from './storeResources';

/**
 * Handlers call this instead of reading call.store, so a call that arrives without a store fails
 * with a clear message and the rest of the handler has a non-null store.
 */
function currentStore(call: ApiCall): SampleStore {
  if (call.store === null) throw new Error('route registered without the store check');
  return call.store;
}

function ok(data: ResourceObject | ResourceObject[] | Record<string, unknown>[], included?: ResourceObject[]): ApiAnswer {
  // The "included" key is left out when no list is passed, but an empty list is kept: a store
  // without a site answers with "included": [].
  return { status: 200, body: { data, ...(included === undefined ? {} : { included }) } };
}

const availabilityTypes = ['pickup', 'delivery', 'express'];
const scheduleTypes = ['pickup', 'delivery', 'express'];

/**
 * The store group and the current store (the one "X-Store" names): the group's stores (those of
 * the current store's firm) with their settings, the group settings (both answered without a token), the store, its settings and site,
 * its integrations, marketing sources, availabilities, hours and social links.
 */
export function storeRoutes(table: RouteTable): void {
  table.get('/api/v1/store/', (call) => {
    const store = currentStore(call);
    const site = siteResource(store, call.state);
    return ok(storeResource(store, call.state), site === null ? [] : [site]);
  });

  table.get('/api/v1/store/settings/', (call) => {
    const settings = call.state.settingsOf(currentStore(call).uuid);
    return settings === null ? errorAnswer(404, 'not_found', 'Store settings not found.') : ok(storeSettingsResource(settings));
  });

  table.get('/api/v1/store/site', (call) => {
    const site = siteResource(currentStore(call), call.state);
    return site === null ? errorAnswer(404, 'not_found', 'Site not found.') : ok(site);
  });

  table.get('/api/v2/store/settings/', (call) => {
    // Settings carry their store's uuid as id, so they are matched by uuid, while the relationship
    // to the stores uses store.id, the id storeResource writes.
    const stores = call.state.groupOf(currentStore(call));
    const storeSettings = call.state.storeSettings.filter((settings) => stores.some((store) => store.uuid === settings.id));
    const group = resource('store_groups', 1, {}, {
      settings: toMany(storeSettings.map((settings) => ({ type: 'store_settings', id: settings.id }))),
      stores: toMany(stores.map((store) => ({ type: 'stores', id: store.id }))),
    });
    // Every settings and store reference made above has its full resource here; the sites come
    // last, for those stores that have one.
    return { status: 200, body: document(group, { included: [...storeSettings.map(storeSettingsResource), ...storesWithSites(stores, call.state)] }) };
  });

  table.get('/api/v1/group/settings/', (call) => ok(resource('group_settings', 1, { ...call.state.groupSettings })));

  table.get('/api/v1/store/site/integrations', (call) => {
    // A store with no entry gets an empty list, not a 404.
    const integrations = call.state.integrations[currentStore(call).uuid] ?? [];
    // The ids are positions counted from 1, so they shift when the list's order changes.
    return ok(integrations.map((attributes, index) => resource('integrations', index + 1, { ...attributes })));
  });

  // The back end sends these without ids.
  table.get('/api/v1/store/marketing-sources/', () => ok(sampleMarketingSources.map((name) => ({ type: 'marketing_sources', attributes: { name } }))));

  table.get('/api/v1/store/availabilities/:type/', (call) => {
    const type = call.params.type ?? '';
    // An absent type has become '' by now and is refused like an unknown one.
    if (!availabilityTypes.includes(type)) return errorAnswer(400, 'invalid_type', `Unknown delivery type "${type}".`);
    return ok(sampleAvailabilities(type).map((day) => resource('availabilities', day.date, { ...day })));
  });

  table.get('/api/v1/store/schedules/:type/:day', (call) => {
    const { type = '', day = '' } = call.params;
    // The day must be spelled as in weekdays, in lower case: "sunday" is found, "Sunday" is a 404.
    if (!scheduleTypes.includes(type) || !weekdays.includes(day)) return errorAnswer(404, 'not_found', 'Schedule not found.');
    const schedule = sampleSchedule(type, day);
    // Type and day together make the id, as in "pickup-monday", so the same day's schedules for
    // two types stay apart.
    return ok(resource('schedules', `${type}-${day}`, { ...schedule }));
  });

  table.get('/api/v1/store/socials', (call) => ok(sampleSocialLinks(currentStore(call).uuid).map((link) => resource('socials', link.name.toLowerCase(), { ...link }))));
}
