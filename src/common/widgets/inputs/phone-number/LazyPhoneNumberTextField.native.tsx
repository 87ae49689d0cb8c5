import { PhoneNumberTextField, type PhoneNumberTextFieldProps } from './PhoneNumberTextField';

/** On phones the app's code is on the device already: the phone input is part of the bundle. */
export function LazyPhoneNumberTextField(props: PhoneNumberTextFieldProps) {
  return <PhoneNumberTextField {...props} />;
}
