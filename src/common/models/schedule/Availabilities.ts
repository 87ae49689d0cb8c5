import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readObjectList, readString } from '../json/read';
import { TimeSlot } from './TimeSlot';

/** One date on which the store can hand over orders, with every slot of it (available or not). */
export class Availabilities {
  constructor(
    /** The calendar date, year-month-day, without a time. */
    readonly date: string,
    /** The day's name as the server writes it. */
    readonly weekday: string,
    readonly slots: readonly TimeSlot[],
  ) {}

  static fromJson(json: JsonMap): Availabilities {
    return new Availabilities(readString(json, 'date'), readString(json, 'weekday'), readObjectList(json, 'slots', TimeSlot.fromJson));
  }

  toJson(): JsonObject {
    return { date: this.date, weekday: this.weekday, slots: this.slots.map((slot) => slot.toJson()) };
  }
}
