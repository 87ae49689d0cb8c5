import type { DatePicker } from './types';

/**
 * Phones would show the system date picker; this build bundles no date-picker module, so a tap
 * leaves the field to the keyboard.
 */
export const datePicker: DatePicker = {
  async pickDate() {
    return null;
  },
  tapProps(open) {
    return { onPressIn: open };
  },
};
