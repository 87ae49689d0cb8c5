import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { dateOfDay, dayOfDate } from './calendarDate';
import { IosDatePickerSheet, presentIosDatePicker } from './IosDatePickerSheet';
import type { CalendarDay, DatePicker, DatePickerRequest } from './types';

/**
 * Android's date dialog: it opens at the initial day between the first and the last; a day set is
 * the answer, a dismissal (or a dialog that could not open, such as one without an activity) none.
 */
function pickOnAndroid({ firstDate, lastDate, initialDate }: DatePickerRequest): Promise<CalendarDay | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: dateOfDay(initialDate),
      minimumDate: dateOfDay(firstDate),
      maximumDate: dateOfDay(lastDate),
      onValueChange: (_event, date) => resolve(dayOfDate(date)),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/**
 * The platform's own date picker (@react-native-community/datetimepicker): Android's date dialog,
 * and on iPhones the system's calendar in a sheet the opening field draws.
 */
export const datePicker: DatePicker = {
  pickDate(request) {
    return Platform.OS === 'android' ? pickOnAndroid(request) : presentIosDatePicker(request);
  },
  tapProps(open) {
    return { onPressIn: open };
  },
  Sheet: Platform.OS === 'android' ? null : IosDatePickerSheet,
};
