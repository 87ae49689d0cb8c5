import { civilFromUtcMs, utcMsFromCivil, type CivilDateTime } from './CivilDateTime';

/** The local clock's rule: its offset from UTC at each instant. */
export interface TimeZone {
  /** Minutes the local clock is ahead of UTC at the instant (-300 for New York in winter). */
  offsetMinutesAt(epochMs: number): number;
}

/** The device's own time zone. */
export const systemTimeZone: TimeZone = {
  offsetMinutesAt: (epochMs) => -new Date(epochMs).getTimezoneOffset(),
};

/** A zone that never changes its offset. */
export function fixedOffsetTimeZone(offsetMinutes: number): TimeZone {
  return { offsetMinutesAt: () => offsetMinutes };
}

/** The local clock's fields at an instant. */
export function wallClockAt(epochMs: number, zone: TimeZone): CivilDateTime {
  return civilFromUtcMs(epochMs + zone.offsetMinutesAt(epochMs) * 60_000);
}

const msPerDay = 86_400_000;

/**
 * The instant at which the local clock shows these fields. A time that occurs twice (the hour the
 * clocks go back) is its first occurrence; a time that is skipped (the hour they go forward) moves
 * forward by the size of the gap, as JavaScript's Date does.
 */
export function instantOfWallClock(clock: CivilDateTime, zone: TimeZone): number {
  const asUtc = utcMsFromCivil(clock);
  const offsetsNearby = [zone.offsetMinutesAt(asUtc - msPerDay), zone.offsetMinutesAt(asUtc + msPerDay)];
  const candidates = offsetsNearby.map((offset) => asUtc - offset * 60_000);
  const valid = candidates.filter((instant) => instant + zone.offsetMinutesAt(instant) * 60_000 === asUtc);
  return valid.length > 0 ? Math.min(...valid) : Math.max(...candidates);
}
