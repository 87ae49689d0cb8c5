/*
 * Mounts DateInputField on a test registry and drives it through the test ids it derives from its
 * testID, covering typing, validation, picking and the disabled state. Apart from the last case,
 * which puts the field inside a Form, each test goes through one render helper that hands back the
 * text controller, a validate call and the logger. The platform's date picker is a shared object:
 * some tests replace its promise with a fixed day or null, while the sheet test runs the real one
 * and presses its buttons. Spies are therefore undone after every test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { datePicker } from '../../../platform/date-picker';
import type { CalendarDay } from '../../../platform/date-picker/types';
import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { DateInputField, type DateInputFieldProps } from './DateInputField';
import { Form, FormController } from './Form';
import type { FormFieldHandle } from './FormFieldHandle';
import { TextEditingController } from './TextEditingController';

/**
 * The given props are spread last, so a test can override any default, such as isRequired or
 * isEnabled. The text seeds the controller before the first render.
 */
function renderField(props: Partial<DateInputFieldProps> = {}, text = '') {
  const controller = new TextEditingController(text);
  const form = createRef<FormFieldHandle>();
  const bed = designSystemTestbed();
  renderWithRegistry(<DateInputField labelText="Date of Birth" controller={controller} isEnabled isRequired ref={form} testID="dob" {...props} />, bed.registry);
  // Validating sets the field's error state, so it runs inside act and the message is on screen
  // when this returns. Without an attached handle the result is false, so a lost ref fails the
  // rows that expect a pass.
  const validate = () => {
    let passed = false;
    act(() => {
      passed = form.current?.validate() ?? false;
    });
    return passed;
  };
  return { controller, validate, logger: bed.logger };
}

describe('DateInputField', () => {
  // The icon font loads before the first field, as the app's root loads it before the first screen.
  beforeAll(() => MaterialIcons.loadFont());
  // Without this, a pickDate result fixed by one test would still answer in the sheet test, which
  // needs the real picker.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the typed text in its controller, with the hint and label', () => {
    const { controller } = renderField();
    expect(screen.getByTestId('dob-input').props.placeholder).toBe('mm/dd/yyyy');
    expect(screen.getByTestId('dob-label')).toHaveTextContent('Date of Birth');
    fireEvent.changeText(screen.getByTestId('dob-input'), '01/02/1990');
    expect(controller.text).toBe('01/02/1990');
  });

  // A null message means the field must pass. The row 2/3/2000 is optional on purpose: being
  // optional excuses an empty text, not a badly formed one.
  it.each<[string, string, boolean, string | null]>([
    ['an empty required field', '', true, 'Required'],
    ['an empty optional field', '', false, null],
    ['a day the month does not have', '02/30/2000', true, 'Please enter a valid date (mm/dd/yyyy)'],
    ['a date without leading zeros', '2/3/2000', false, 'Please enter a valid date (mm/dd/yyyy)'],
    ['a date the further check refuses', '05/05/2020', true, 'Too young'],
    ['a date that passes', '05/05/1980', true, null],
  ])('validates %s', (_name, text, isRequired, message) => {
    // Refuses a single date, so the messages in the other rows can come only from the field's own
    // checks.
    const validator = (value: string | null | undefined) => (value === '05/05/2020' ? 'Too young' : null);
    const { validate } = renderField({ isRequired, validator }, text);
    // Text that is wrong from the start shows no error until the form asks, because only the check
    // sets it.
    expect(screen.queryByTestId('dob-error')).toBeNull();
    expect(validate()).toBe(message === null);
    if (message === null) expect(screen.queryByTestId('dob-error')).toBeNull();
    else expect(screen.getByTestId('dob-error')).toHaveTextContent(message);
  });

  it('opens the picker at the last date and writes the picked day as MM/dd/yyyy', async () => {
    const pick = jest.spyOn(datePicker, 'pickDate').mockResolvedValue({ year: 1990, month: 3, day: 4 });
    const lastDate: CalendarDay = { year: 2004, month: 6, day: 30 };
    const { controller } = renderField({ lastDate });
    // The text is written when the pickDate promise settles, so the awaited async act lets that
    // happen before the assertions. CalendarDay months count from 1: month 3, day 4 becomes
    // 03/04/1990.
    await act(async () => fireEvent(screen.getByTestId('dob-input'), 'pressIn'));
    expect(pick).toHaveBeenCalledWith({ firstDate: { year: 1900, month: 1, day: 1 }, lastDate, initialDate: lastDate });
    expect(controller.text).toBe('03/04/1990');
    expect(screen.getByTestId('dob-input').props.value).toBe('03/04/1990');
  });

  it('opens at January 1, 2100 without a last date, and keeps the text when the picker is dismissed', async () => {
    const pick = jest.spyOn(datePicker, 'pickDate').mockResolvedValue(null);
    const { controller } = renderField({}, '12/12/1999');
    await act(async () => fireEvent(screen.getByTestId('dob-input'), 'pressIn'));
    // The opening day is the last date itself, so the default last date shows up here, not the
    // typed 12/12/1999.
    expect(pick.mock.calls[0]?.[0].initialDate).toEqual({ year: 2100, month: 1, day: 1 });
    expect(controller.text).toBe('12/12/1999');
  });

  it('keeps a picked day the picker should not have offered, logs it, and the form refuses it', async () => {
    // January 31, 2010 lies after the last date of June 30, 2004, standing for a picker that
    // ignores its range.
    jest.spyOn(datePicker, 'pickDate').mockResolvedValue({ year: 2010, month: 1, day: 31 });
    const { controller, validate, logger } = renderField({ lastDate: { year: 2004, month: 6, day: 30 } });
    await act(async () => fireEvent(screen.getByTestId('dob-input'), 'pressIn'));
    expect(controller.text).toBe('01/31/2010');
    expect(logger.lines.some((line) => line.includes('The date picker gave a day outside its range: 01/31/2010'))).toBe(true);
    // The day was kept as text, so the range check at validation is what stops it.
    expect(validate()).toBe(false);
    expect(screen.getByTestId('dob-error')).toHaveTextContent('Please enter a date between 01/01/1900 and 06/30/2004');
  });

  it('draws the iPhone\'s picker sheet while it is open, and every opening starts again at the last date', async () => {
    const lastDate: CalendarDay = { year: 2004, month: 6, day: 30 };
    const { controller } = renderField({ lastDate });
    const calendar = () => screen.getByTestId('date-picker-calendar');
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
    // Not awaited, unlike the spied cases: the real pick stays pending until a sheet button is
    // pressed, and the sheet is drawn only during that time.
    fireEvent(screen.getByTestId('dob-input'), 'pressIn');
    // Date months count from 0, so new Date(1990, 2, 4) is March 4 and must come out as
    // 03/04/1990. The handler is called directly, hence the act.
    act(() => calendar().props.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(1990, 2, 4)));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-ok')));
    expect([controller.text, screen.queryByTestId('date-picker-sheet')]).toEqual(['03/04/1990', null]);
    fireEvent(screen.getByTestId('dob-input'), 'pressIn');
    // Month 5 is June here, so this is the last date again, not the March day picked a moment ago.
    expect(calendar().props.value).toEqual(new Date(2004, 5, 30));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    expect([controller.text, screen.queryByTestId('date-picker-sheet')]).toEqual(['03/04/1990', null]);
  });

  it('neither takes input nor opens the picker while disabled', async () => {
    const pick = jest.spyOn(datePicker, 'pickDate');
    renderField({ isEnabled: false });
    await act(async () => fireEvent(screen.getByTestId('dob-input'), 'pressIn'));
    expect(pick).not.toHaveBeenCalled();
    expect(screen.getByTestId('dob-input').props.editable).toBe(false);
  });

  it('is checked with the other fields of its form, with the props it has at that moment, until it goes', () => {
    const form = new FormController();
    const controller = new TextEditingController('');
    // Both updates keep the same Form and controller, so only the field's props, and then its
    // presence, change.
    const page = (isRequired: boolean, shown = true) => (
      <Form controller={form}>{shown ? <DateInputField labelText="Expiry" controller={controller} isEnabled isRequired={isRequired} testID="expiry" /> : null}</Form>
    );
    const { update } = renderWithRegistry(page(false), designSystemTestbed().registry);
    const validate = () => {
      let passed = false;
      act(() => {
        passed = form.validate();
      });
      return passed;
    };
    expect(validate()).toBe(true);
    update(page(true));
    // The text is still empty; the handle registered at mount now runs the check renewed by the
    // latest render, where the field is required.
    expect(validate()).toBe(false);
    expect(screen.getByTestId('expiry-error')).toHaveTextContent('Required');
    update(page(true, false));
    // Unmounting runs the cleanup returned by register, so the empty required field no longer
    // holds the form back.
    expect(validate()).toBe(true);
  });
});
