import type { QueryParam } from '../../../api/QueryParam';

/**
 * How an order reaches the customer: `scheduled` is the ordinary delivery, `express` the express
 * delivery, `undefined` the state before any choice. Stored by member name.
 */
export enum DeliveryMode {
  pickup = 'pickup',
  scheduled = 'scheduled',
  express = 'express',
  undefined = 'undefined',
}

/** The word request bodies carry for the fulfilment kind: "pickup" or "delivery". */
export function toPayloadString(mode: DeliveryMode): string {
  return mode === DeliveryMode.scheduled || mode === DeliveryMode.express ? 'delivery' : 'pickup';
}

/** The path word of the mode's availabilities: "pickup", "delivery", "express" or "undefined". */
export function availabilitiesWord(mode: DeliveryMode): string {
  return mode === DeliveryMode.scheduled ? 'delivery' : mode;
}

/**
 * The catalogue and cart query parameters of a mode. Express goes by the coordinates when both are
 * given, else by the postal code; without either it has no parameters at all (null, and the caller
 * adds nothing).
 */
export function deliveryQueryParamsBuilder(
  mode: DeliveryMode,
  lat?: string | null,
  lng?: string | null,
  zipCode?: string | null,
): QueryParam[] | null {
  switch (mode) {
    case DeliveryMode.pickup:
      return [['delivery_type', 'pickup']];
    case DeliveryMode.scheduled:
      return [['delivery_type', 'scheduled_delivery']];
    case DeliveryMode.express:
      return expressQueryParams(lat ?? null, lng ?? null, zipCode ?? null);
    case DeliveryMode.undefined:
      return [];
  }
}

function expressQueryParams(lat: string | null, lng: string | null, zipCode: string | null): QueryParam[] | null {
  if (lat !== null && lng !== null) {
    return [
      ['coords[lat]', lat],
      ['coords[lng]', lng],
    ];
  }
  return zipCode === null ? null : [['zip_code', zipCode]];
}

