import { document, errorAnswer, resource } from '../jsonApi';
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

const addressKeys = ['address', 'address_line2', 'city', 'country', 'state', 'zip_code', 'building_number'];

/** An address object of texts (and "lat"/"lng" numbers), any part missing or null; or null. */
function isAddress(value: unknown): value is Record<string, string | number | null> | null {
  if (value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  return Object.entries(value as Record<string, unknown>).every(([key, part]) => {
    if (part === null) return true;
    if (key === 'lat' || key === 'lng') return typeof part === 'number';
    return addressKeys.includes(key) && typeof part === 'string';
  });
}

/** The signed-in customer (read and address update) and the push devices. */
export function userRoutes(table: RouteTable): void {
  table.get('/api/v1/users/me/', (call) => ({ status: 200, body: document(customerResource(signedInUser(call))) }), { token: true });

  table.put(
    '/api/v1/users/me/',
    (call) => {
      const user = signedInUser(call);
      const { address } = requestAttributes(call);
      if (address !== undefined) {
        if (!isAddress(address)) return errorAnswer(422, 'invalid_address', 'Enter a valid address.');
        user.address = address;
      }
      return { status: 200, body: document(customerResource(user)) };
    },
    { token: true },
  );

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
        return errorAnswer(404, 'not_found', 'Not found.');
      }
      call.state.devices.delete(id);
      return { status: 204 };
    },
    { token: true },
  );
}
