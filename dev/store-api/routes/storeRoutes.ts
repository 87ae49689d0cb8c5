import { document, resource } from '../jsonApi';
import type { RouteTable } from '../RouteTable';
import type { SampleStore } from '../sampleData';

export function storeResource(store: SampleStore) {
  const { id, delivery_express_orders_allowed: _express, ...attributes } = store;
  return resource('stores', id, attributes);
}

/** The current store (the one "X-Store" names). */
export function storeRoutes(table: RouteTable): void {
  table.get('/api/v1/store/', (call) => {
    if (call.store === null) throw new Error('route registered without the store check');
    return { status: 200, body: document(storeResource(call.store)) };
  });
}
