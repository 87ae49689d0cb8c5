import { document, resource } from '../jsonApi';
import type { RouteTable } from '../RouteTable';
import { signedInUser } from './userRoutes';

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
      return { status: 200, body: document(resource('loyalty', user.id, { points: { points, lifetime_points: points } })) };
    },
    { token: true },
  );
}
