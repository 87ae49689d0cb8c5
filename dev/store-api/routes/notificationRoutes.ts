import { document, listMeta, resource } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import { answering, storeOf } from './cartResources';
import { countOf } from './pageQuery';
import { signedInUser } from './userRoutes';

const defaultPageSize = 10;
const largestPageSize = 100;

/**
 * The signed-in customer's notifications from the stores of the current store's firm, of the channel
 * "filter[type]" (every channel without it), newest first, a page at a time.
 */
function listNotifications(call: ApiCall): ApiAnswer {
  const user = signedInUser(call);
  const group = new Set(call.state.groupOf(storeOf(call)).map((store) => store.uuid));
  const limit = Math.min(countOf(call.query, 'page[limit]', defaultPageSize, 1), largestPageSize);
  const offset = countOf(call.query, 'page[offset]', 0, 0);
  const channel = call.query.get('filter[type]');
  const mine = call.state.notifications
    .filter((notification) => notification.userId === user.id && group.has(notification.storeUuid) && (channel === null || notification.channel === channel))
    .sort((a, b) => Date.parse(b.inserted_at) - Date.parse(a.inserted_at));
  const page = mine
    .slice(offset, offset + limit)
    .map(({ id, inserted_at, name, payload }) => resource('notifications', id, { inserted_at, name, payload }));
  return { status: 200, body: document(page, { meta: listMeta(limit, offset, mine.length) }) };
}

/** The customer's notification inbox. */
export function notificationRoutes(table: RouteTable): void {
  table.get('/api/v2/users/me/notifications/', answering(listNotifications), { token: true });
}
