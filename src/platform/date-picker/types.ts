import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** A day of the calendar, without time or time zone; `month` runs from 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface DatePickerRequest {
  readonly firstDate: CalendarDay;
  readonly lastDate: CalendarDay;
  readonly initialDate: CalendarDay;
}

/** The platform's date picker. */
export interface DatePicker {
  /**
   * Opens the picker; the day picked, or null when the picker was dismissed or there is none.
   * On the web it must be called while the tap that asked for it is being handled.
   */
  pickDate(request: DatePickerRequest): Promise<CalendarDay | null>;
  /** The props of a text input through which a tap on the input reaches `open`. */
  tapProps(open: () => void): Partial<TextInputProps>;
  /**
   * Where the picker is a view of the app's own (iPhones), the view that shows an opened picker: the
   * field that opened it draws it until its answer comes. Null where the platform shows a dialog.
   */
  readonly Sheet: ComponentType | null;
}
