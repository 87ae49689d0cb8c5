import type { JsonObject } from '../../common/models/json/JsonMap';

const canceled: ReadonlySet<string> = new Set(['declined', 'canceled_by_buyer', 'canceled_by_seller']);
const completed: ReadonlySet<string> = new Set(['completed', 'delivered_at_store', 'delivered_at_buyer_location', 'delivered']);
const outForDelivery: ReadonlySet<string> = new Set(['on_the_way', 'delivered_at_store', 'delivered_at_buyer_location']);
const processing: ReadonlySet<string> = new Set(['in_progress', 'created', 'accepted']);

/**
 * The server's status text of an order, taken as received. Each test compares the text exactly
 * (case included); the sets overlap, and a status may fall in none of them.
 */
export class OrderStatus {
  constructor(readonly status: string) {}

  /** Any text is a status. */
  static fromJson(text: string): OrderStatus {
    return new OrderStatus(text);
  }

  get isCanceled(): boolean {
    return canceled.has(this.status);
  }

  get isCompleted(): boolean {
    return completed.has(this.status);
  }

  get isOutForDelivery(): boolean {
    return outForDelivery.has(this.status);
  }

  get isAccepted(): boolean {
    return this.status === 'accepted';
  }

  get isReady(): boolean {
    return this.status === 'ready';
  }

  get isProcessing(): boolean {
    return processing.has(this.status);
  }

  /** Written as an object, though read from the plain text. */
  toJson(): JsonObject {
    return { status: this.status };
  }
}
