import type { ApiCall } from '../RouteTable';

/** The "data" → "attributes" object of a JSON:API request body; an empty object when there is none. */
export function requestAttributes(call: ApiCall): Record<string, unknown> {
  const body = call.body;
  if (typeof body !== 'object' || body === null) return {};
  const data = (body as Record<string, unknown>).data;
  if (typeof data !== 'object' || data === null) return {};
  const attributes = (data as Record<string, unknown>).attributes;
  return typeof attributes === 'object' && attributes !== null ? (attributes as Record<string, unknown>) : {};
}
