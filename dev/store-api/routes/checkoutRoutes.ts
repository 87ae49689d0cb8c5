import { document, resource } from '../jsonApi';
import type { RouteTable } from '../RouteTable';
import { newcomerId } from '../sampleData';
import { signedInUser } from './userRoutes';

/** The phone-only sample customer, whose balance the back end sends as a plain number. */
const plainPointsUserId = 502;

/**
 * The balance as the back end writes it, which differs between its versions: for the sample
 * customer nested one level ({"points": {"points": n}}), for the phone-only customer a number, and
 * for the newcomer, who has never earned any, no "points" at all.
 */
function loyaltyAttributes(userId: number, points: number): Record<string, unknown> {
  if (userId === newcomerId) return {};
  if (userId === plainPointsUserId) return { points };
  return { points: { points, lifetime_points: points } };
}

/** The store's payment options, the signed-in user's rewards and loyalty balance. */
export function checkoutRoutes(table: RouteTable): void {
  table.get('/api/v1/store/payment-options/', (call) => ({
    status: 200,
    body: document(call.state.checkout.paymentOptions.map(({ id, ...attributes }) => resource('payment_options', id, attributes))),
  }));

  table.get(
    '/api/v1/users/me/rewards/',
    (call) => ({ status: 200, body: document(call.state.checkout.rewards.map(({ id, value: _value, category: _category, ...attributes }) => resource('rewards', id, attributes))) }),
    { token: true },
  );

  table.get(
    '/api/v3/users/me/loyalty/',
    (call) => {
      const user = signedInUser(call);
      const points = call.state.checkout.loyaltyPoints(user.id);
      return { status: 200, body: document(resource('loyalty', user.id, loyaltyAttributes(user.id, points))) };
    },
    { token: true },
  );
}
