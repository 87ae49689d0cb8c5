/*
 * Runs the sign-up page against a local store API and checks what the shopper sees and what
 * reaches the registration endpoint. Each test calls renderSignup first, which prepares the store
 * settings and the guest before the page mounts, then types or presses through test IDs. Snackbars
 * and navigation are replaced by spies, while registration requests go over to the local API and
 * are read back from it. The running API is shared through one variable that the helpers read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Customer } from '../../common/models/customer/Customer';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { ModalLayerHost } from '../../common/widgets/modals/ModalLayerHost';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { requestsTo, storeApiRegistry, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { SignupProvider } from './SignupProvider';

/**
 * Assigned by the callback below, so it can be read only from inside a running test or a helper
 * called by one.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * The order matters: settings are changed on the API before they are fetched, and the guest is set
 * before rendering, because the page reads the guest once when it mounts.
 */
async function renderSignup({ settings = {} as Record<string, unknown>, guest = null as Customer | null } = {}) {
  // Merges over the store's present settings, so those a test does not name keep their values.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  // A fixed zone makes the birth dates independent of the machine: 08:00 UTC on 3 February 1991 is
  // midnight in Los Angeles, hence 02/03/1991 in the field.
  const setup = storeApiRegistry(api, { timeZone: namedTimeZone('America/Los_Angeles') });
  const { registry } = setup;
  await registry.get(StoreSettingsService).fetchSettings();
  if (guest !== null) registry.get(PreviewModeService).customer = guest;
  const snackBars = jest.spyOn(registry.get(CustomSnackBarService), 'showCustomSnackBar').mockImplementation(() => undefined);
  // Resolves at once without opening a page, so a test can see which route was asked for after a
  // registration.
  const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  render(
    <RegistryProvider registry={registry}>
      <SignupProvider marketingSourceNames={[]} />
      <ModalLayerHost />
    </RegistryProvider>,
  );
  // Keeps just the text of each snackbar call and drops its type; it is a function so that it
  // reads the calls made up to that moment.
  return { ...setup, opened, shown: () => snackBars.mock.calls.map(([text]) => text) };
}

/** Jest has no layout: a dropdown's field is measured where a phone would put it. */
function placeDropdown(testID: string): void {
  // The callback receives x 20, y 100, width 300 and height 50. Call this after rendering and
  // before the press that opens the list.
  const field = screen.getByTestId(`${testID}-field`).parent;
  (field?.instance as { measureInWindow: jest.Mock }).measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(20, 100, 300, 50));
}

/**
 * The async act lets the promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Read from what the API received, so an empty list proves that no request left the page.
 */
const registrations = () => requestsTo(api, '/api/v1/auth/register/').map((request) => JSON.parse(request.body).data.attributes as Record<string, unknown>);

describe('SignupScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  it('sends nothing for an empty form: each field says why, "Required" under the required state, and the snackbar', async () => {
    const { shown } = await renderSignup({ settings: { registration_with_state_residency: 'required' } });
    await press('signUpButton');
    expect(shown()).toEqual(['Please fix errors indicated']);
    // All the messages appear after a single press, which holds only while the page runs its
    // checks without stopping at the first failure.
    for (const field of ['firstNameInput', 'lastNameInput', 'emailInput', 'dateInput']) expect(screen.getByTestId(`${field}-error`)).toHaveTextContent('Required');
    expect(screen.getByTestId('residencySates-error')).toHaveTextContent('Required');
    expect(screen.queryByTestId('signUpPhoneInput-error')).toBeNull();
    expect(registrations()).toEqual([]);
  });

  // Uses the same year arithmetic as the page's own limit for the licence expiry, so both roll
  // over alike on 29 February.
  const eightYearsAhead = () => {
    const day = new Date();
    day.setFullYear(day.getFullYear() + 8);
    return `${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()}`;
  };
  it.each<[string, string, string, string]>([
    ['a date of birth that does not exist', 'dateInput', '02/30/2000', 'Please enter a valid date (mm/dd/yyyy)'],
    // The picker offers no later birth date than 21 years back; typed, it is refused as well.
    ['a typed date of birth under 21', 'dateInput', '01/31/2012', 'The allowed minimum age is 21'],
    ['a typed date of birth in the future', 'dateInput', '01/31/2090', 'The allowed minimum age is 21'],
    ['a licence expiry later than the picker offers', 'driversLicenseExpirationDateInput', '01/01/2099', `Please enter a date between 01/01/1900 and ${eightYearsAhead()}`],
  ])('refuses %s and sends nothing', async (_case, field, text, message) => {
    // The licence setting is on for every row though only the last row needs that field. The other
    // required fields stay empty, so the field's own message, not the blocked request, is what
    // tells the rows apart.
    const { shown } = await renderSignup({ settings: { registration_with_drivers_license_id: 'optional' } });
    fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
    await press('signUpButton');
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(message);
    expect(shown()).toEqual(['Please fix errors indicated']);
    expect(registrations()).toEqual([]);
  });

  // A guest's date removes the page's explicit picker limit, which leaves the validator as the
  // part that must refuse a birth date 20 years back.
  it('refuses a guest\'s prefilled birth date under 21 though its picker opens at the default last date', async () => {
    const born = new Date();
    born.setFullYear(born.getFullYear() - 20);
    await renderSignup({ guest: new Customer({ ...emptyCustomer(), firstName: 'Ada', dateOfBirth: born.getTime() }) });
    // The guest's data is written by an effect after the first render, so pressing earlier could
    // test an empty field.
    await waitFor(() => expect(screen.getByTestId('dateInput-input').props.value).not.toBe(''));
    await press('signUpButton');
    expect(screen.getByTestId('dateInput-error')).toHaveTextContent('The allowed minimum age is 21');
    expect(registrations()).toEqual([]);
  });

  // Pairs of the row's test ID and its text; their order in the table below is the order expected
  // on the page.
  const emailConsent = ['marketingEmailInput', 'Email me deals and news.'];
  const smsConsent = ['marketingSMSInput', 'Text me deals. Message and data rates may apply.'];
  it.each<[string, string, string[][]]>([
    ['e-mail logins show the e-mail consent alone', 'email', [emailConsent]],
    ['phone logins show the text-message consent, then the e-mail one', 'phone', [smsConsent, emailConsent]],
  ])('%s, as plain text', async (_name, loginMode, consents) => {
    await renderSignup({ settings: { login_mode: loginMode } });
    const boxes = screen.queryAllByRole('checkbox');
    expect(boxes.map((node) => [String(node.props.testID).replace('-checkbox-box', ''), node.props.accessibilityLabel])).toEqual(consents);
    for (const [testID, text] of consents) expect(screen.getByTestId(`${testID}`)).toHaveTextContent(`${text}`, { exact: true });
  });

  it('flips a consent with a tap on its row or on its box', async () => {
    await renderSignup();
    // Queries again on each call, since a node kept from before the press could hold the old
    // state.
    const checked = () => screen.getByTestId('marketingEmailInput-checkbox-box').props.accessibilityState.checked as boolean;
    expect(checked()).toBe(true);
    await press('marketingEmailInput');
    expect(checked()).toBe(false);
    await press('marketingEmailInput-checkbox-box');
    expect(checked()).toBe(true);
  });

  it('starts from the guest\'s data and registers it with the chosen state', async () => {
    const guest = new Customer({ ...emptyCustomer(), firstName: 'Gia', lastName: 'Guest', email: 'gia@example.com', phoneNumber: '+13105550142', dateOfBirth: Date.UTC(1991, 1, 3, 8) });
    const { opened } = await renderSignup({ settings: { registration_with_state_residency: 'optional' }, guest });
    expect(screen.getByTestId('firstNameInput-input').props.value).toBe('Gia');
    expect(screen.getByTestId('signUpPhoneInput-input').props.value).toBe('3105550142');
    expect(screen.getByTestId('dateInput-input').props.value).toBe('02/03/1991');
    // The list needs a measured field to open against, so this comes before the press.
    placeDropdown('residencySates');
    await press('residencySates');
    await press('residencySates-list-item-4');
    await press('signUpButton');
    // Navigation follows the registration, so waiting for it ensures that the request has been
    // recorded.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('CreateAccount', expect.anything()));
    // The field shows ten digits while the request carries the number with +1, and the chosen list
    // item is sent as the code CA, not as a name.
    expect(registrations()).toEqual([
      expect.objectContaining({ first_name: 'Gia', last_name: 'Guest', email: 'gia@example.com', phone_number: '+13105550142', date_of_birth: Date.UTC(1991, 1, 3, 8), state_residency: 'CA' }),
    ]);
  });
});
