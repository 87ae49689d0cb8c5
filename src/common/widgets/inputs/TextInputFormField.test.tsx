/*
 * Tests of the one-line text input within a real form: validation, formatting, length limit,
 * hidden text, suffix, action key and focus. One helper builds a field together with its
 * controller, another mounts the fields in a form and returns a way to validate them. Tests then
 * send events to the inputs by test ID and compare the screen, the controller's text and the
 * recorded callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { EmailValidator } from './EmailValidator';
import { FocusNode } from './FocusNode';
import { Form, FormController } from './Form';
import { TextEditingController } from './TextEditingController';
import { TextInputFormField, type TextInputFormFieldProps } from './TextInputFormField';

/**
 * An icon renders as a single character of the icon font, so comparing text content with this
 * character tells which icon is shown.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

/**
 * `controller` is left out because the helper creates it from `text`.
 */
type FieldProps = Partial<Omit<TextInputFormFieldProps, 'controller'>> & { text?: string };

/**
 * `props` is spread last, so a test can override any default. The test ID doubles as the React
 * key, so fields of one form need different IDs.
 */
function field(testID: string, { text = '', ...props }: FieldProps = {}) {
  const controller = new TextEditingController(text);
  const view = (
    <TextInputFormField
      key={testID}
      controller={controller}
      hintText="Hint"
      isEnabled
      isRequired={false}
      hideText={false}
      keyboardType="default"
      autocorrect
      errorMaxLines={1}
      testID={testID}
      {...props}
    />
  );
  return { controller, view };
}

/**
 * Fields register as they mount, so the argument order is also the order in which the focus moves
 * on.
 */
function renderForm(...fields: ReturnType<typeof field>[]) {
  const form = new FormController();
  renderWithRegistry(<Form controller={form}>{fields.map((entry) => entry.view)}</Form>, designSystemTestbed().registry);
  // Validation sets state in the fields; `act` applies those updates before the test looks for
  // errors. The result leaves the callback through `passed`.
  const validate = () => {
    let passed = false;
    act(() => {
      passed = form.validate();
    });
    return passed;
  };
  return { form, validate };
}

describe('TextInputFormField', () => {
  // An icon renders empty until its font has loaded, and the glyph comparisons below would then
  // fail.
  beforeAll(() => MaterialIcons.loadFont());

  // A null message means the text passes. The first row's validator would return its own text if
  // it ran, so seeing "Required" proves it was skipped. In the second row the validator does run,
  // and accepts the empty text itself.
  it.each<[string, FieldProps, string | null]>([
    ['an empty required field, never asking its validator', { isRequired: true, validator: () => 'never asked' }, 'Required'],
    ['an empty optional e-mail field', { validator: EmailValidator.validate }, null],
    ['an optional e-mail field with a bad address', { validator: EmailValidator.validate, text: 'jane@localhost' }, 'Invalid email'],
    ['a required field with a valid address', { isRequired: true, validator: EmailValidator.validate, text: 'jane@example.com' }, null],
  ])('validates %s when the form does', (_name, props, message) => {
    const { validate } = renderForm(field('f', props));
    // Even a field that starts out invalid shows no error before the first validation.
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(validate()).toBe(message === null);
    if (message === null) expect(screen.queryByTestId('f-error')).toBeNull();
    else expect(screen.getByTestId('f-error')).toHaveTextContent(message);
  });

  it('validates every field of the form, not only up to the first that fails', () => {
    const { validate } = renderForm(field('a', { isRequired: true }), field('b', { isRequired: true }));
    // Both errors must appear: stopping at the first failure would leave field b without one.
    expect(validate()).toBe(false);
    expect(screen.getByTestId('a-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('b-error')).toHaveTextContent('Required');
  });

  it('passes every edit through the formatters, then to the controller and onChanged', () => {
    const changed: string[] = [];
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    // Refuses an edit by returning the old text. It runs second, so it counts digits only: 12a3 is
    // first reduced to 123 and then accepted.
    const atMostFour = (old: string, next: string) => (next.length > 4 ? old : next);
    const entry = field('f', { inputFormatters: [digitsOnly, atMostFour], onChanged: (text) => changed.push(text) });
    renderForm(entry);
    fireEvent.changeText(screen.getByTestId('f-input'), '12a3');
    fireEvent.changeText(screen.getByTestId('f-input'), '12345');
    // The second edit, 12345, has five digits and falls back to 123. `onChanged` still runs, hence
    // the repeated entry, although the controller's text did not change.
    expect(changed).toEqual(['123', '123']);
    expect(entry.controller.text).toBe('123');
  });

  it('keeps at most its longest text, typed or pasted, and tells the platform\'s input the limit', () => {
    const changed: string[] = [];
    const entry = field('f', { maxLength: 8, onChanged: (text) => changed.push(text) });
    renderForm(entry);
    fireEvent.changeText(screen.getByTestId('f-input'), 'SAVE10');
    // The event calls the handler directly, past the platform's own limit, so this exercises the
    // field's cut: 10,000 characters become 8, while the six of SAVE10 stay whole.
    fireEvent.changeText(screen.getByTestId('f-input'), 'X'.repeat(10_000));
    expect(changed).toEqual(['SAVE10', 'XXXXXXXX']);
    expect(entry.controller.text).toBe('XXXXXXXX');
    expect(screen.getByTestId('f-input').props.maxLength).toBe(8);
  });

  it('hides the text behind the eye button, which shows and hides it in turn', () => {
    renderForm(field('f', { hideText: true, text: 'secret' }));
    const input = () => screen.getByTestId('f-input');
    expect(input().props.secureTextEntry).toBe(true);
    // The icon shows what a press will do: an open eye while the text is hidden, a crossed one
    // while it is visible.
    expect(screen.getByTestId('f-suffix-icon')).toHaveTextContent(glyph('remove-red-eye'));
    fireEvent.press(screen.getByTestId('f-suffix'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('f-suffix-icon')).toHaveTextContent(glyph('visibility-off'));
  });

  it('prefers its own suffix icon to the eye button', () => {
    // `hideText` alone would bring the eye button, but a given `suffixIcon` takes its place. The
    // suffix text appears because there is an icon to stand before.
    renderForm(field('f', { hideText: true, suffixIcon: <Text testID="own-icon">x</Text>, suffixText: 'kg' }));
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.getByText('kg')).toBeTruthy();
    expect(screen.queryByTestId('f-suffix-icon')).toBeNull();
  });

  // The rows with `onSubmitted: undefined` remove the handler the test sets by default; the first
  // row keeps it and shows that it wins over moving the focus.
  it.each<[string, FieldProps, string[]]>([
    ['runs onSubmitted when given', { textInputAction: 'next', focusNextOnSubmit: true }, ['submitted']],
    ['moves the focus to the next field with "next"', { textInputAction: 'next', focusNextOnSubmit: true, onSubmitted: undefined }, ['focus:b']],
    ['keeps the focus without focusNextOnSubmit', { textInputAction: 'next', onSubmitted: undefined }, []],
    ['keeps the focus with "done"', { textInputAction: 'done', focusNextOnSubmit: true, onSubmitted: undefined }, []],
  ])('on the action key %s', (_name, props, expected) => {
    const events: string[] = [];
    const next = new FocusNode();
    // The mock records the request instead of moving any focus, so `events` holds handler calls
    // and focus moves in one list.
    jest.spyOn(next, 'requestFocus').mockImplementation(() => events.push('focus:b'));
    // `props` comes after the default handler, so that a row's explicit undefined replaces it.
    const first = field('a', { onSubmitted: () => events.push('submitted'), ...props });
    renderForm(first, field('b', { focusNode: next }));
    fireEvent(screen.getByTestId('a-input'), 'submitEditing');
    expect(events).toEqual(expected);
  });

  it('reports focus changes to its focus node and shows its label over the border', () => {
    const node = new FocusNode();
    const seen: boolean[] = [];
    // The node notifies after storing its new state, so `hasFocus` read in the listener is already
    // the current value.
    node.addListener(() => seen.push(node.hasFocus));
    renderForm(field('f', { focusNode: node, labelText: 'Email' }));
    expect(screen.getByTestId('f-label')).toHaveTextContent('Email');
    fireEvent(screen.getByTestId('f-input'), 'focus');
    fireEvent(screen.getByTestId('f-input'), 'blur');
    expect(seen).toEqual([true, false]);
  });
});
