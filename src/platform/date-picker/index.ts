import type { TextInputProps } from 'react-native';

import type { CalendarDay, DatePicker } from './types';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The "yyyy-mm-dd" form of date inputs. */
function inputValue(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

function parseInputValue(value: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

let input: HTMLInputElement | null = null;
/** The answer of the opening in progress; a dismissed picker sends none, so the next opening answers it with null. */
let pending: ((day: CalendarDay | null) => void) | null = null;

function settle(day: CalendarDay | null): void {
  const answer = pending;
  pending = null;
  answer?.(day);
}

/** One invisible date input in the page, whose picker the browser shows. */
function pickerInput(): HTMLInputElement {
  if (input !== null) return input;
  const element = document.createElement('input');
  element.type = 'date';
  element.tabIndex = -1;
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('data-testid', 'date-picker-input');
  Object.assign(element.style, { position: 'fixed', left: '50%', top: '40%', width: '1px', height: '1px', opacity: '0', border: '0' });
  element.addEventListener('change', () => settle(parseInputValue(element.value)));
  document.body.appendChild(element);
  input = element;
  return element;
}

/** The browser's own date picker, through a date input. */
export const datePicker: DatePicker = {
  pickDate({ firstDate, lastDate, initialDate }) {
    settle(null);
    const element = pickerInput();
    element.min = inputValue(firstDate);
    element.max = inputValue(lastDate);
    element.value = inputValue(initialDate);
    const answer = new Promise<CalendarDay | null>((resolve) => {
      pending = resolve;
    });
    try {
      element.showPicker();
    } catch {
      // Browsers without showPicker, or a call outside a tap: the field still takes typing.
      settle(null);
    }
    return answer;
  },
  tapProps(open) {
    return { onClick: open } as Partial<TextInputProps>;
  },
  Sheet: null,
};
