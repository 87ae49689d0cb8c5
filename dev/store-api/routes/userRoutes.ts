import { document, errorDocument, resource } from '../jsonApi';
import type { ApiCall, RouteTable } from '../RouteTable';
import type { SampleUser } from '../sampleData';
import { requestAttributes } from './attributes';

function signedInUser(call: ApiCall): SampleUser {
  if (call.user === null) throw new Error('route registered without the token check');
  return call.user;
}

function customerResource(user: SampleUser) {
  const { id, password: _password, ...attributes } = user;
  return resource('users', id, { ...attributes, documents: [] });
}

/** The signed-in customer and the push devices. */
export function userRoutes(table: RouteTable): void {
  table.get('/api/v1/users/me/', (call) => ({ status: 200, body: document(customerResource(signedInUser(call))) }), { token: true });

  table.post(
    '/api/v1/users/me/devices/',
    (call) => {
      const device = call.state.addDevice(signedInUser(call).id, requestAttributes(call));
      return { status: 201, body: document(resource('devices', device.id, device.attributes)) };
    },
    { token: true },
  );

  table.delete(
    '/api/v1/users/me/devices/:deviceId/',
    (call) => {
      const id = Number(call.params.deviceId);
      const device = call.state.devices.get(id);
      if (device === undefined || device.userId !== signedInUser(call).id) {
        return { status: 404, body: errorDocument(404, 'not_found', 'Not found.') };
      }
      call.state.devices.delete(id);
      return { status: 204 };
    },
    { token: true },
  );
}
