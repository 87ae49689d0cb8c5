/*
 * Runs the phone input inside a test form and follows it through typing, blank and prefilled
 * values, and a change of country. Every case renders through one helper, which collects the
 * values handed to onChanged and returns readers for the shown text and the error. Cases that read
 * the error call validate() first, because the field is checked when its form is validated.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { PhoneNumberRules } from '../../../models/phone/PhoneNumberRules';
import { PhoneNumberValue } from '../../../models/phone/PhoneNumberValue';
import { renderInForm } from '../../../../test-support/formTestbed';
import { PhoneNumberTextField } from './PhoneNumberTextField';

interface FieldSetup {
  countries?: string[];
  initialValue?: PhoneNumberValue;
  isRequired?: boolean;
}

function renderField({ countries = ['US', 'CA'], initialValue = PhoneNumberValue.empty(), isRequired = true }: FieldSetup = {}) {
  // Holds the reported values in call order. The same array is returned to the case, so changes
  // made after rendering show up in it.
  const changes: PhoneNumberValue[] = [];
  const { validate } = renderInForm(
    <PhoneNumberTextField
      testID="phone"
      isEnabled
      useLabel={false}
      initialValue={initialValue}
      isRequired={isRequired}
      onChanged={(value) => changes.push(value)}
      onValidated={() => undefined}
    />,
    countries,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
  // Looks the input up again on each call, so it reads the props of the latest render.
  const shown = () => screen.getByTestId('phone-input').props.value as string;
  const error = () => screen.queryByTestId('phone-error')?.props.children ?? null;
  return { changes, validate, type, shown, error };
}

describe('PhoneNumberTextField', () => {
  // The promise is returned to Jest, which waits for the font before the first case.
  beforeAll(() => MaterialIcons.loadFont());

  // Columns: typed text, text kept in the field, number reported, validity. The cap of 15 counts
  // only the typed digits: 19 are cut to 15, and the dial code's 1 then makes 16 after the plus.
  it.each<[string, string, string, string | null, boolean]>([
    ['a valid US number', '3105550123', '3105550123', '+13105550123', true],
    ['a partial US number', '310555', '310555', '+1310555', false],
    ['pasted punctuation, of which only the digits stay', '(310) 555-0123', '3105550123', '+13105550123', true],
    ['more than 15 digits', '1234567890123456789', '123456789012345', '+1123456789012345', false],
  ])('takes %s without formatting it', (_name, typed, kept, number, valid) => {
    const { type, shown, changes, validate, error } = renderField();
    type(typed);
    // validate() has to run before error() is read on the next line.
    expect([shown(), changes.at(-1)?.number, validate()]).toEqual([kept, number, valid]);
    expect(error()).toBe(valid ? null : 'Invalid phone number');
  });

  // The field hands isRequired={false} to the inner form field and judges blanks in its own
  // validator, so a blank required number gets the invalid-number message.
  it.each<[string, boolean, boolean]>([
    ['required', true, false],
    ['optional', false, true],
  ])('judges a blank %s field', (_name, isRequired, passes) => {
    const { validate, error } = renderField({ isRequired });
    expect(validate()).toBe(passes);
    expect(error()).toBe(passes ? null : 'Invalid phone number');
  });

  it('shows a prefilled valid number as its national digits, hands it back at once and passes unedited', () => {
    const { shown, changes, validate } = renderField({ initialValue: new PhoneNumberValue('+13105550123', 'US', '+1') });
    expect(shown()).toBe('3105550123');
    // Exactly one report: the prefill effect runs on the first build only.
    expect(changes.map((value) => value.number)).toEqual(['+13105550123']);
    expect(validate()).toBe(true);
  });

  it('starts a prefilled number that is not valid blank, without handing anything back', () => {
    // No national digits come out of this number, so the effect returns before it reports.
    const { shown, changes } = renderField({ initialValue: new PhoneNumberValue('+1310555', 'US', '+1') });
    expect([shown(), changes]).toEqual(['', []]);
  });

  it('offers the one allowed country, and starts on it whatever the initial country', () => {
    // US is not offered, so the field starts on CA; the US number is then not prefilled, as its
    // country differs from the starting one.
    const { type, changes } = renderField({ countries: ['CA'], initialValue: new PhoneNumberValue('+13105550123', 'US', '+1') });
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/^CA \+1/);
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.getByTestId('phone-country-list-CA')).toBeTruthy();
    expect(screen.queryByTestId('phone-country-list-US')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-country-list-CA'));
    type('4165550123');
    expect(changes.at(-1)).toMatchObject({ number: '+14165550123', isoCode: 'CA' });
  });

  it('hands the number back anew, tested against the new country, when another country is chosen', () => {
    const { type, changes } = renderField({ countries: ['US', 'DE'] });
    // The leading 0 is Germany's trunk prefix. Under US it stays, giving +1030123456; under DE it
    // is dropped, giving +4930123456.
    type('030123456');
    expect(changes.at(-1)).toMatchObject({ number: '+1030123456', isoCode: 'US' });
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.changeText(screen.getByTestId('phone-country-list-search'), 'germ');
    expect(screen.queryByTestId('phone-country-list-US')).toBeNull();
    fireEvent.press(screen.getByTestId('phone-country-list-DE'));
    expect(changes.at(-1)).toMatchObject({ number: '+4930123456', isoCode: 'DE', dialCode: '+49' });
    expect(PhoneNumberRules.isValid(changes.at(-1) ?? PhoneNumberValue.empty())).toBe(true);
  });
});
