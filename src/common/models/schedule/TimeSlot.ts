import type { JsonMap, JsonObject } from '../json/JsonMap';
import { readBool, readOptionalString, readString } from '../json/read';

/** One hand-over slot of a date; its times are times of day ("HH:mm:ss") kept as sent. */
export class TimeSlot {
  constructor(
    readonly startTime: string,
    readonly endTime: string,
    readonly isAvailable: boolean,
    /** Why the slot cannot be chosen. */
    readonly unavailabilityReason: string | null,
  ) {}

  static fromJson(json: JsonMap): TimeSlot {
    return new TimeSlot(
      readString(json, 'start_time'),
      readString(json, 'end_time'),
      readBool(json, 'is_available'),
      readOptionalString(json, 'unavailability_reason'),
    );
  }

  toJson(): JsonObject {
    return {
      start_time: this.startTime,
      end_time: this.endTime,
      is_available: this.isAvailable,
      unavailability_reason: this.unavailabilityReason,
    };
  }
}
