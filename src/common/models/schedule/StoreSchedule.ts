import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readOptionalBool, readOptionalString, readString } from '../json/read';

/** The store's pickup or delivery window on one weekday. */
export class StoreSchedule {
  constructor(
    readonly weekday: string,
    /** False when the server leaves the flag out. */
    readonly isActive: boolean,
    readonly startTime: string | null,
    readonly endTime: string | null,
  ) {}

  static fromJson(json: JsonMap): StoreSchedule {
    return new StoreSchedule(
      readString(json, 'weekday'),
      readOptionalBool(json, 'is_active') ?? false,
      readOptionalString(json, 'start_time'),
      readOptionalString(json, 'end_time'),
    );
  }

  toJson(): JsonObject {
    return { weekday: this.weekday, is_active: this.isActive, start_time: this.startTime, end_time: this.endTime };
  }
}
