import type { DeliverySpecification } from './DeliverySpecification';

/** How and when an order is fulfilled: its specification's type and mode, compared exactly. */
export class OrderType {
  constructor(
    /** "pickup" or "delivery". */
    readonly type: string,
    /** "asap", "scheduled" or "express". */
    readonly mode: string,
  ) {}

  static of(specification: DeliverySpecification): OrderType {
    return new OrderType(specification.type, specification.mode);
  }

  get isPickup(): boolean {
    return this.type === 'pickup';
  }

  get isDelivery(): boolean {
    return this.type === 'delivery';
  }

  get isScheduled(): boolean {
    return this.mode === 'scheduled';
  }

  get isExpress(): boolean {
    return this.mode === 'express';
  }
}
