/*
 * Reads the entries under `data` through `DeliveryStore` and writes them back in the same order;
 * one unreadable entry fails the whole list.
 */
import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObjectList } from '../json/read';
import { DeliveryStore } from './DeliveryStore';

/** The delivery look-up's answer: its entries in answer order. */
export class DeliveryStoreList {
  constructor(readonly data: readonly DeliveryStore[]) {}

  static fromJson(json: JsonMap): DeliveryStoreList {
    return new DeliveryStoreList(readObjectList(json, 'data', DeliveryStore.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data.map((entry) => entry.toJson()) };
  }
}
