import { document, errorAnswer, resource } from '../jsonApi';
import type { RouteTable } from '../RouteTable';
import { requestAttributes } from './attributes';
import { signedInUser } from './userRoutes';

/** Whether the body is a "devices" document whose attributes carry a push token. */
function isDeviceDocument(body: unknown, attributes: Record<string, unknown>): boolean {
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  const type = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).type : undefined;
  return type === 'devices' && typeof attributes.token === 'string' && attributes.token !== '';
}

/**
 * The signed-in customer's push devices: a registration answers 201 with the new device, its id a
 * text; a removal answers 204, and 404 for an id that is not one of the customer's devices.
 */
export function deviceRoutes(table: RouteTable): void {
  table.post(
    '/api/v1/users/me/devices/',
    (call) => {
      const attributes = requestAttributes(call);
      if (!isDeviceDocument(call.body, attributes)) return errorAnswer(422, 'invalid_device', 'A device needs the type "devices" and a push token.');
      const device = call.state.addDevice(signedInUser(call).id, attributes);
      return { status: 201, body: document(resource('devices', device.id, device.attributes)) };
    },
    { token: true },
  );

  table.delete(
    '/api/v1/users/me/devices/:deviceId/',
    (call) => {
      const device = call.state.devices.get(call.params.deviceId ?? '');
      if (device === undefined || device.userId !== signedInUser(call).id) return errorAnswer(404, 'not_found', 'Not found.');
      call.state.devices.delete(device.id);
      return { status: 204 };
    },
    { token: true },
  );
}
