/*
 * Tests of the sign-in identifier input in both its forms, e-mail and phone. Each test renders the
 * widget inside a form through one helper, which gathers what the widget reports in arrays, then
 * edits or presses elements found by test ID. What the user sees, what the callbacks received and
 * what the form's validation returned are checked against each other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { PhoneNumberValue } from '../../models/phone/PhoneNumberValue';
import { renderInForm } from '../../../test-support/formTestbed';
import { PhoneOrEmailWidget } from './PhoneOrEmailWidget';
import { TextEditingController } from './TextEditingController';

/**
 * The arrays fill as the callbacks run, so a test reads them after its events. `phoneNumber` stays
 * the empty value throughout because reported changes are not fed back; the phone field has to
 * keep the typed digits by itself.
 */
function renderWidget(isEmail: boolean, { countries = ['US', 'CA'], isLoading = false } = {}) {
  const changes: PhoneNumberValue[] = [];
  const verdicts: boolean[] = [];
  const email = new TextEditingController();
  const { validate } = renderInForm(
    <PhoneOrEmailWidget
      emailController={email}
      isLoading={isLoading}
      isEmail={isEmail}
      phoneNumber={PhoneNumberValue.empty()}
      onPhoneNumberChanged={(value) => changes.push(value)}
      onPhoneValidated={(valid) => verdicts.push(valid)}
    />,
    countries,
  );
  return { email, changes, verdicts, validate };
}

describe('PhoneOrEmailWidget', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it.each<[string, string, string | null]>([
    ['an empty address', '', 'Required'],
    ['a bare domain', 'jane@localhost', 'Invalid email'],
    ['a valid address', 'jane@example.com', null],
  ])('as an e-mail field, checks %s', (_name, text, message) => {
    const { email, validate } = renderWidget(true);
    expect(screen.getByTestId('emailField-label')).toHaveTextContent('Email');
    expect(screen.getByTestId('emailField-input').props).toMatchObject({ placeholder: 'Enter email', keyboardType: 'email-address', autoCorrect: false, returnKeyType: 'next' });
    fireEvent.changeText(screen.getByTestId('emailField-input'), text);
    // The array is evaluated left to right: the text is read first, then `validate()` runs the
    // check. Only that call puts an error under the field, so the error must be looked up after
    // it.
    expect([email.text, validate()]).toEqual([text, message === null]);
    if (message !== null) expect(screen.getByTestId('emailField-error')).toHaveTextContent(message);
  });

  it('disables its field while loading', () => {
    renderWidget(true, { isLoading: true });
    expect(screen.getByTestId('emailField-input').props.editable).toBe(false);
  });

  it('as a phone field, keeps the digits as typed and reports every change and verdict', () => {
    const { changes, verdicts, validate } = renderWidget(false);
    expect(screen.getByTestId('phoneNumberField-label')).toHaveTextContent('Phone Number');
    // A function rather than a stored element, so that each use finds the input as last rendered.
    const input = () => screen.getByTestId('phoneNumberField-input');
    fireEvent.changeText(input(), '310555');
    fireEvent.changeText(input(), '3105550123');
    expect(input().props.value).toBe('3105550123');
    // The reported number carries the dial code while the input shows bare digits: 310555 under US
    // becomes +1310555.
    expect(changes.map((value) => value.number)).toEqual(['+1310555', '+13105550123']);
    // One verdict per edit, without the form being asked: six digits fail, ten pass.
    expect(verdicts).toEqual([false, true]);
    expect(validate()).toBe(true);
  });

  it('refuses a blank or an impossible number', () => {
    const { validate } = renderWidget(false);
    // A blank phone fails with the phone message, not with "Required" as the e-mail field does.
    expect(validate()).toBe(false);
    expect(screen.getByTestId('phoneNumberField-error')).toHaveTextContent('Invalid phone number');
    // Ten digits, as many as the number accepted above, so length alone is not enough to pass.
    fireEvent.changeText(screen.getByTestId('phoneNumberField-input'), '2223333333');
    expect(validate()).toBe(false);
    expect(screen.getByTestId('phoneNumberField-error')).toHaveTextContent('Invalid phone number');
  });

  it('offers the client\'s countries in a sheet, and a new country changes the dial code', () => {
    const { changes } = renderWidget(false);
    fireEvent.changeText(screen.getByTestId('phoneNumberField-input'), '4165550123');
    fireEvent.press(screen.getByTestId('phoneNumberField-country'));
    expect(screen.getByTestId('phoneNumberField-country-list-US')).toBeTruthy();
    fireEvent.press(screen.getByTestId('phoneNumberField-country-list-CA'));
    expect(screen.queryByTestId('phoneNumberField-country-list')).toBeNull();
    expect(screen.getByTestId('phoneNumberField-country')).toHaveTextContent(/^CA \+1/);
    // US and CA share +1, so only `isoCode` shows that the choice took effect. Nothing is typed
    // after the press, so choosing a country must itself report a change.
    expect(changes.at(-1)).toMatchObject({ number: '+14165550123', dialCode: '+1', isoCode: 'CA' });
  });
});
