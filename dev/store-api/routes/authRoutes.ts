import type { RouteTable } from '../RouteTable';
import { requestAttributes } from './attributes';

/** Sign-in. The reply is plain JSON ("jwt", "errors"), not a JSON:API document. */
export function authRoutes(table: RouteTable): void {
  table.post('/api/v1/auth/login/', (call) => {
    const attributes = requestAttributes(call);
    const token = call.state.signIn(attributes, attributes.password);
    if (token !== null) return { status: 200, body: { jwt: token, errors: null } };
    return {
      status: 401,
      body: {
        jwt: null,
        errors: [{ code: 'invalid_credentials', detail: 'Unable to log in with provided credentials.', fields: null, status: 401 }],
      },
    };
  });
}
