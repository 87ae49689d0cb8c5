/*
 * Runs the phones' date picker through its public object, once as Android and once as iPhone, with
 * one shared request whose initial day is also its last. The Android half answers by calling the
 * callbacks handed to the mocked dialog; the iPhone half renders the sheet and presses its
 * controls. In both, the promise is taken first and awaited only after an answer, since nothing
 * else settles it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { datePicker } from '.';
import type { CalendarDay, DatePickerRequest } from './types';

const request: DatePickerRequest = {
  firstDate: { year: 1900, month: 1, day: 1 },
  lastDate: { year: 2005, month: 12, day: 27 },
  initialDate: { year: 2005, month: 12, day: 27 },
};
const open = jest.mocked(DateTimePickerAndroid.open);

describe('the phones\' date picker on Android', () => {
  const os = Platform.OS;
  // `pickDate` reads the platform on each call, so setting it here is enough to reach the Android
  // branch.
  beforeEach(() => {
    Platform.OS = 'android';
    // `pick` reads the first recorded call, which must belong to the current test.
    open.mockClear();
  });
  afterAll(() => {
    // Without this the iPhone tests below would open the Android dialog and no sheet would appear.
    Platform.OS = os;
  });

  /** Opens the dialog and answers it as `answer` does with the dialog's props. */
  async function pick(answer: (props: Parameters<typeof open>[0]) => void): Promise<CalendarDay | null> {
    // Not awaited yet: the dialog opens synchronously, but the promise stays pending until
    // `answer` calls one of its callbacks.
    const picked = datePicker.pickDate(request);
    const props = open.mock.calls[0]?.[0];
    if (props === undefined) throw new Error('No dialog opened');
    answer(props);
    return picked;
  }

  it('opens the date dialog at the initial day, between the first and the last day, at local midnight', async () => {
    await pick((props) => props.onDismiss?.());
    const props = open.mock.calls[0]?.[0];
    expect([props?.mode, props?.value, props?.minimumDate, props?.maximumDate]).toEqual(['date', new Date(2005, 11, 27), new Date(1900, 0, 1), new Date(2005, 11, 27)]);
  });

  it.each<[string, (props: Parameters<typeof open>[0]) => void, CalendarDay | null]>([
    ['a day set: that day of the local calendar', (props) => props.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 4, 13, 30)), { year: 1990, month: 3, day: 4 }],
    ['a dismissal: none', (props) => props.onDismiss?.(), null],
    ['a dialog that could not open: none', (props) => props.onError?.(new Error('no activity')), null],
  ])('answers %s', async (_case, answer, day) => {
    await expect(pick(answer)).resolves.toEqual(day);
  });
});

describe('the phones\' date picker on iPhones', () => {
  // `Sheet` was fixed when the module loaded, before any hook changed the platform, so it is not
  // null here.
  const Sheet = datePicker.Sheet;
  if (Sheet === null) throw new Error('iPhones draw a sheet');
  const calendar = () => screen.getByTestId('date-picker-calendar');

  it('shows the calendar from the initial day between the first and the last, and answers the day shown with OK', async () => {
    render(<Sheet />);
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    let picked: Promise<CalendarDay | null> = Promise.resolve(null);
    act(() => {
      picked = datePicker.pickDate(request);
    });
    expect([calendar().props.value, calendar().props.minimumDate, calendar().props.maximumDate]).toEqual([new Date(2005, 11, 27), new Date(1900, 0, 1), new Date(2005, 11, 27)]);
    // Changing the calendar only updates the day shown; the promise waits for OK.
    act(() => calendar().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 4)));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(picked).resolves.toEqual({ year: 1990, month: 3, day: 4 });
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  it.each(['date-picker-cancel', 'date-picker-barrier'])('answers none for %s, and the next opening starts again at the initial day', async (testID) => {
    render(<Sheet />);
    let picked: Promise<CalendarDay | null> = Promise.resolve(null);
    act(() => {
      picked = datePicker.pickDate(request);
    });
    // Moves away from the initial day, so the reopening below proves that a new opening id
    // remounts the sheet with fresh state.
    act(() => calendar().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 4)));
    fireEvent.press(screen.getByTestId(testID));
    await expect(picked).resolves.toBeNull();
    act(() => {
      picked = datePicker.pickDate(request);
    });
    expect(calendar().props.value).toEqual(new Date(2005, 11, 27));
    // A second opening answers the first with none.
    let second: Promise<CalendarDay | null> = Promise.resolve(null);
    // `picked` is still open here; the new opening settles it with null before showing its own
    // sheet.
    act(() => {
      second = datePicker.pickDate({ ...request, initialDate: { year: 2000, month: 1, day: 1 } });
    });
    await expect(picked).resolves.toBeNull();
    expect(calendar().props.value).toEqual(new Date(2000, 0, 1));
    // OK without a change answers the initial day: month index 0 comes back as month 1.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await expect(second).resolves.toEqual({ year: 2000, month: 1, day: 1 });
  });
});
