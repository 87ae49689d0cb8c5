import type { RouteTable } from '../RouteTable';
import { signedInUser } from './userRoutes';

/** The deletion of the signed-in user's account: its sign-in, sessions and push devices go with it. */
export function accountRoutes(table: RouteTable): void {
  table.delete(
    '/api/v1/users/me/',
    (call) => {
      call.state.deleteUser(signedInUser(call));
      return { status: 204 };
    },
    { token: true },
  );
}
