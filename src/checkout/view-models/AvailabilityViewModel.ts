import type { TimeSlot } from '../../common/models/schedule/TimeSlot';

/** One day tab of the time-slot picker: its label, its available slots, and the slot chosen in it. */
export class AvailabilityViewModel {
  constructor(
    /** The day as the server gives it (year-month-day). */
    readonly date: string,
    /** "Today", "Tomorrow", a short date ("Fri 03 May"), or "" for a day before today. */
    readonly dayText: string,
    /** One "h:mm a - h:mm a" text per slot. */
    readonly timeSlotTexts: readonly string[],
    /** The available slots, their start and end the day's date, "T" and the server's time of day. */
    readonly timeSlots: readonly TimeSlot[],
    /** The slot chosen in this tab, kept while another tab is looked at. */
    public selectedIndex: number,
  ) {}
}
