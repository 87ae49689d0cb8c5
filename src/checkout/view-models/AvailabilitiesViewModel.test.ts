/*
 * Checks how a time slot picker turns days of slots into tabs, which slot it selects, and how it
 * closes its sheet. Each case builds a fresh view model through `picker`, then reads its public
 * getters, in some cases after changing the slot or tab. The clock is fixed at a moment when the
 * local and UTC dates differ, so labels such as "Today" hold only if days are counted in the
 * store's time zone.
 */
import { Availabilities } from '../../common/models/schedule/Availabilities';
import { TimeSlot } from '../../common/models/schedule/TimeSlot';
import { DateService } from '../../common/services/DateService';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { AvailabilitiesViewModel } from './AvailabilitiesViewModel';

// Friday 3 May 2024, 23:30 in Los Angeles (already the 4th in UTC).
const dateService = new DateService({ now: () => new Date(Date.UTC(2024, 4, 4, 6, 30)), timeZone: namedTimeZone('America/Los_Angeles') });

/**
 * The times carry no date; the view model joins them with the day's date when a slot is selected.
 */
const open = (start: string, end: string) => new TimeSlot(start, end, true, null);
const taken = (start: string, end: string) => new TimeSlot(start, end, false, 'Fully booked');
/**
 * Every day gets the same label, 'Day', so an expected tab text such as "Tomorrow" has to come
 * from the date and the clock.
 */
const day = (date: string, ...slots: TimeSlot[]) => new Availabilities(date, 'Day', slots);
const twoSlots = [open('10:00:00', '12:00:00'), open('12:00:00', '14:00:00')];

/**
 * Both positions default to 0, and the close callback is a new mock on each call, so call counts
 * never leak between cases.
 */
function picker(days: Availabilities[], dayIndex = 0, slotIndex = 0) {
  const closeSheet = jest.fn();
  const viewModel = new AvailabilitiesViewModel(days, dayIndex, slotIndex, { dateService, closeSheet });
  return { viewModel, closeSheet };
}

const tabsOf = (viewModel: AvailabilitiesViewModel) => viewModel.availabilityViewModels.map((tab) => [tab.dayText, tab.timeSlotTexts.length]);

describe('AvailabilitiesViewModel tabs', () => {
  // The first two rows together fix the order of the rules: days without an open slot drop out
  // first, then at most two tabs remain. With today fully taken, the 5th moves up to second place;
  // with today open, the 5th is cut.
  it.each<[string, Availabilities[], (string | number)[][]]>([
    ['today without a slot, tomorrow with two and the day after with three: "Tomorrow" and the short date', [
      day('2024-05-03', taken('10:00:00', '12:00:00')),
      day('2024-05-04', ...twoSlots),
      day('2024-05-05', ...twoSlots, open('14:00:00', '16:00:00')),
    ], [['Tomorrow', 2], ['Sun 05 May', 3]]],
    ['three days with slots: the third is never offered', [day('2024-05-03', ...twoSlots), day('2024-05-04', ...twoSlots), day('2024-05-05', ...twoSlots)], [['Today', 2], ['Tomorrow', 2]]],
    ['a day a week ahead: its short date, not a weekday phrase', [day('2024-05-10', ...twoSlots)], [['Fri 10 May', 2]]],
    ['a day before today: the empty label', [day('2024-05-02', ...twoSlots)], [['', 2]]],
    ['no available slot at all: no tab', [day('2024-05-03', taken('10:00:00', '12:00:00')), day('2024-05-04')], []],
  ])('%s', (_name, days, expected) => {
    const { viewModel } = picker(days);
    expect(tabsOf(viewModel)).toEqual(expected);
    // An empty expected list also stands for "nothing to pick": the flag must be false and the
    // selected date null.
    expect(viewModel.hasAvailabilities).toBe(expected.length > 0);
    // The first tab's first slot is selected.
    expect(viewModel.getSelectedDate?.split(': ')[0] ?? null).toBe(expected[0]?.[0] ?? null);
  });

  it('leaves out the unavailable slots, counts positions among the others and dates the picked slot', () => {
    const { viewModel } = picker([
      day('2024-05-04', open('10:00:00', '11:00:00'), taken('11:00:00', '12:00:00'), open('12:00:00', '13:00:00'), taken('13:00:00', '14:00:00'), open('14:00:00', '15:00:00')),
    ]);
    expect(viewModel.availabilityViewModels[0]?.timeSlotTexts).toEqual(['10:00 AM - 11:00 AM', '12:00 PM - 1:00 PM', '2:00 PM - 3:00 PM']);
    // Position 1 counts open slots only, so it means 12:00 PM, which sits at index 2 of the five
    // slots given.
    viewModel.setTimeSlotSelected(1);
    expect(viewModel.selectedTimeSlot).toEqual(new TimeSlot('2024-05-04T12:00:00', '2024-05-04T13:00:00', true, null));
    expect([viewModel.getSelectedDayTimeSlotsLength, viewModel.getSelectedDate]).toEqual([3, 'Tomorrow: 12:00 PM - 1:00 PM']);
  });
});

describe('AvailabilitiesViewModel selection', () => {
  const days = [day('2024-05-04', ...twoSlots, open('14:00:00', '16:00:00')), day('2024-05-05', ...twoSlots)];

  // The numbers are the day and slot positions passed in, the selected pair expected, and each
  // tab's own slot. In the second row slot 2 would fit the first tab, yet it is dropped along with
  // the unknown day; in the third, the valid day is kept and only the slot falls back to 0.
  it.each<[string, number, number, [number, number], number[]]>([
    ['a reopened sheet selects the chosen tab and slot; the other tab starts on its first slot', 1, 1, [1, 1], [0, 1]],
    ['a day position of no tab: the first tab and its first slot', 5, 2, [0, 0], [0, 0]],
    ['a slot position beyond the tab: its first slot', 1, 4, [1, 0], [0, 0]],
  ])('%s', (_name, dayIndex, slotIndex, selected, perTab) => {
    const { viewModel } = picker(days, dayIndex, slotIndex);
    expect([viewModel.selectedDayIndex, viewModel.selectedTimeSlotIndex]).toEqual(selected);
    expect(viewModel.availabilityViewModels.map((tab) => tab.selectedIndex)).toEqual(perTab);
  });

  it('keeps each tab\'s own slot across tab changes, and a change to the same tab does nothing', () => {
    const { viewModel } = picker(days);
    const notified = jest.fn();
    viewModel.addListener(notified);
    // Position 2 exists only in the first tab, as the second has two slots, so carrying it over
    // would point past the end.
    viewModel.setTimeSlotSelected(2);
    viewModel.changeAvailabilityTab(1);
    expect([viewModel.selectedDayIndex, viewModel.selectedTimeSlotIndex, viewModel.getSelectedDate]).toEqual([1, 0, 'Sun 05 May: 10:00 AM - 12:00 PM']);
    viewModel.setTimeSlotSelected(1);
    viewModel.changeAvailabilityTab(0);
    expect([viewModel.selectedTimeSlotIndex, viewModel.getSelectedDate]).toEqual([2, 'Tomorrow: 2:00 PM - 4:00 PM']);
    viewModel.changeAvailabilityTab(1);
    expect(viewModel.selectedTimeSlotIndex).toBe(1);
    // Earlier changes may have notified already, so the count is taken here and only the repeated
    // tab change is measured.
    const count = notified.mock.calls.length;
    viewModel.changeAvailabilityTab(1);
    expect(notified).toHaveBeenCalledTimes(count);
  });

  it('closes its own sheet on "Go Back"', () => {
    // An empty list of days shows that going back needs no tab or selection.
    const { viewModel, closeSheet } = picker([]);
    viewModel.goBack();
    expect(closeSheet).toHaveBeenCalledTimes(1);
  });
});
