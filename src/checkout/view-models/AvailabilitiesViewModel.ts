import type { Availabilities } from '../../common/models/schedule/Availabilities';
import { TimeSlot } from '../../common/models/schedule/TimeSlot';
import type { DateService } from '../../common/services/DateService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { AvailabilityViewModel } from './AvailabilityViewModel';

/** The picker offers at most this many days. */
export const maximumDayTabs = 2;
const shortDatePattern = 'EEE dd MMM';

/** A day's tab label: "Today", "Tomorrow", the short date two or more days ahead, "" for a past day. */
export function dayTabText(date: string, dateService: Pick<DateService, 'daysFromToday' | 'getDateWithFormat'>): string {
  const days = dateService.daysFromToday(date);
  if (days >= 2) return dateService.getDateWithFormat(date, shortDatePattern);
  if (days === 1) return 'Tomorrow';
  return days === 0 ? 'Today' : '';
}

/**
 * The picker's day tabs: the first two days (in the server's order) with an available slot, each
 * with only its available slots; the tab at `dayIndex` starts on `slotIndex`, the others on their
 * first slot.
 */
export function availabilityTabs(
  availabilities: readonly Availabilities[],
  dateService: Pick<DateService, 'daysFromToday' | 'getDateWithFormat' | 'getDateRangeWithFormat'>,
  dayIndex: number,
  slotIndex: number,
): AvailabilityViewModel[] {
  const tabs: AvailabilityViewModel[] = [];
  for (const day of availabilities) {
    if (tabs.length === maximumDayTabs) break;
    const slots = day.slots.filter((slot) => slot.isAvailable);
    if (slots.length === 0) continue;
    tabs.push(
      new AvailabilityViewModel(
        day.date,
        dayTabText(day.date, dateService),
        slots.map((slot) => dateService.getDateRangeWithFormat(slot.startTime, slot.endTime)),
        slots.map((slot) => new TimeSlot(`${day.date}T${slot.startTime}`, `${day.date}T${slot.endTime}`, true, null)),
        tabs.length === dayIndex ? slotIndex : 0,
      ),
    );
  }
  return tabs;
}

export interface AvailabilitiesViewModelOptions {
  readonly dateService: Pick<DateService, 'daysFromToday' | 'getDateWithFormat' | 'getDateRangeWithFormat'>;
  /** Closes the sheet the picker is shown in. */
  readonly closeSheet: () => void;
}

/**
 * The time-slot picker's state over the schedule step's days: at most two day tabs, the chosen tab
 * and the chosen slot in it. Positions that name no tab or no slot fall back to the first one.
 */
export class AvailabilitiesViewModel extends ChangeNotifier {
  readonly availabilityViewModels: readonly AvailabilityViewModel[];
  selectedDayIndex: number;
  selectedTimeSlotIndex: number;

  constructor(
    readonly availabilities: readonly Availabilities[],
    dayIndex: number,
    slotIndex: number,
    private readonly options: AvailabilitiesViewModelOptions,
  ) {
    super();
    this.selectedDayIndex = dayIndex;
    this.selectedTimeSlotIndex = slotIndex;
    this.availabilityViewModels = availabilityTabs(availabilities, options.dateService, dayIndex, slotIndex);
    this.clampSelection();
  }

  get hasAvailabilities(): boolean {
    return this.availabilityViewModels.length > 0;
  }

  get getSelectedDayTimeSlotsLength(): number {
    return this.selectedTab?.timeSlots.length ?? 0;
  }

  /** The chosen tab's label and slot ("Tomorrow: 2:00 PM - 4:00 PM"); none without a tab. */
  get getSelectedDate(): string | null {
    const tab = this.selectedTab;
    if (tab === null) return null;
    return `${tab.dayText}: ${tab.timeSlotTexts[this.selectedTimeSlotIndex] ?? ''}`;
  }

  /** The chosen slot of the chosen tab; none without a tab. */
  get selectedTimeSlot(): TimeSlot | null {
    return this.selectedTab?.timeSlots[this.selectedTimeSlotIndex] ?? null;
  }

  get selectedTab(): AvailabilityViewModel | null {
    return this.availabilityViewModels[this.selectedDayIndex] ?? null;
  }

  setTimeSlotSelected(index: number): void {
    const tab = this.selectedTab;
    if (tab !== null) tab.selectedIndex = index;
    this.selectedTimeSlotIndex = index;
    this.notifyListeners();
  }

  /** Another tab: it shows the slot it had when it was left. */
  changeAvailabilityTab(index: number): void {
    if (index === this.selectedDayIndex) return;
    this.selectedDayIndex = index;
    this.setTimeSlotSelected(this.selectedTab?.selectedIndex ?? 0);
    this.notifyListeners();
  }

  /** Closes the picker's sheet without a choice. */
  goBack(): void {
    this.options.closeSheet();
  }

  private clampSelection(): void {
    if (!this.hasAvailabilities) return;
    if (this.selectedTab === null) {
      this.selectedDayIndex = 0;
      this.selectedTimeSlotIndex = 0;
    }
    const tab = this.selectedTab;
    if (tab !== null && this.selectedTimeSlotIndex >= tab.timeSlots.length) {
      this.selectedTimeSlotIndex = 0;
      tab.selectedIndex = 0;
    }
  }
}
