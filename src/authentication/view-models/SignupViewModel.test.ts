/*
 * Runs the sign-up view model against a local store API, from the store settings it reads to the
 * registration request it sends. The first group checks what the getters derive from settings,
 * choices and the guest's birth date; the second submits the form and inspects the recorded
 * requests, the final status, the errors shown and the navigation. A test prepares the server and
 * client through one setup helper, makes its choices on the view model, and only then submits,
 * because the choices are read when the registration is built. The expected timestamps rest on a
 * fixed Los Angeles time zone.
 */
import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Customer } from '../../common/models/customer/Customer';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { Status } from '../../common/models/Status';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { emptyCustomer } from '../../common/services/customer/emptyCustomer';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { namedTimeZone } from '../../test-support/namedTimeZone';
import { mountNavigator } from '../../test-support/navigation';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { TrackingService } from '../../tracking/services/TrackingService';
import { CreateAccountArguments } from '../models/CreateAccountArguments';
import { CreateAccountViewModel } from './CreateAccountViewModel';
import { SignupViewModel, type SignupTexts } from './SignupViewModel';

/**
 * The callback below assigns this, and the helpers read it when they are called, so they have to
 * run inside a test and not while the tables are being built.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * A list that is not empty is needed for the marketing source field to show, whatever the setting
 * says; the cases that need it absent pass [] instead.
 */
const names = ['Instagram', 'Google'];

/** A sign-up form over the sample store's settings changed by `settings`; `loaded: false` leaves them unloaded. */
async function setUp({ settings = {} as Record<string, unknown>, loaded = true, marketingSourceNames = names as readonly string[] } = {}) {
  // The overrides must be on the server before the settings are fetched, since the view model
  // reads the loaded settings and would miss a later change.
  Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, settings);
  // Pinning the zone keeps the date expectations independent of the machine: local midnight is
  // 08:00 UTC in winter and 07:00 UTC under daylight time.
  const setup = storeApiRegistry(api, { timeZone: namedTimeZone('America/Los_Angeles') });
  // Skipping the fetch leaves the store settings null, so each setting the view model asks for
  // reads as null, even one overridden on the server just above.
  if (loaded) await setup.registry.get(StoreSettingsService).fetchSettings();
  const navigation = mountNavigator(setup.registry.get(NavigationService));
  return { ...setup, navigation, viewModel: new SignupViewModel(setup.registry, marketingSourceNames) };
}

/** The fields the form shows, "*" marking the required ones. */
function fieldsOf(viewModel: SignupViewModel): string {
  // Each entry is name, shown, required. The consent entry has a fixed false because the view
  // model has no rule that requires it.
  const fields: [string, boolean, boolean][] = [
    ['phone', viewModel.shouldShowPhoneNumber, viewModel.phoneNumberRequired],
    ['email', viewModel.shouldShowEmail, viewModel.emailRequired],
    ['residency', viewModel.askResidencyState, viewModel.isResidencyStateRequired],
    ['licence', viewModel.shouldShowDriversLicense, viewModel.driversLicenseRequired],
    ['marketing', viewModel.shouldShowMarketingSource, viewModel.isMarketingSourceRequired],
    ['consent', viewModel.shouldShowMarketingConsent, false],
  ];
  // A field that is not shown drops out even when its setting is required, so a required marketing
  // source without names leaves no trace in the text.
  return fields.flatMap(([name, shown, required]) => (shown ? [required ? `${name}*` : name] : [])).join(' ');
}

/**
 * A valid birth date and two empty licence texts, so a registration built from these alone carries
 * no licence; the cases spread their own texts over it.
 */
const typed: SignupTexts = {
  dateOfBirth: '01/31/1990',
  driversLicenseExpirationDate: '',
  driversLicenseNumber: '',
  email: 'nia@example.com',
  firstName: 'Nia',
  lastName: 'New',
};

/** The attributes of the registrations the local store API received, in order. */
const registrations = () => requestsTo(api, '/api/v1/auth/register/').map((request) => JSON.parse(request.body).data.attributes as Record<string, unknown>);

/**
 * Takes residency and licence out of the expected texts, so that a row mentions them only when it
 * is about them.
 */
const hidden = { registration_with_state_residency: 'hidden', registration_with_drivers_license_id: 'hidden' };

describe('SignupViewModel field rules', () => {
  // The columns are the case name, the settings overrides, whether settings are loaded, the
  // marketing source names and the expected fields. The login mode outranks the field settings:
  // with phone logins and both contact fields hidden, the phone is still shown and required while
  // the e-mail disappears, giving "phone* consent".
  it.each<[string, Record<string, unknown>, boolean, readonly string[], string]>([
    ['the sample store (e-mail logins)', {}, true, [], 'phone email* consent'],
    ['e-mail logins with a required phone', { registration_with_phone: 'required' }, true, [], 'phone* email* consent'],
    ['e-mail logins with a hidden phone', { registration_with_phone: 'hidden' }, true, [], 'email* consent'],
    ['e-mail logins with a hidden e-mail', { registration_with_email: 'hidden' }, true, [], 'phone email* consent'],
    ['phone logins', { login_mode: 'phone' }, true, [], 'phone* email* consent'],
    ['phone logins with an optional e-mail', { login_mode: 'phone', registration_with_email: 'optional' }, true, [], 'phone* email consent'],
    ['phone logins with a hidden e-mail and phone', { login_mode: 'phone', registration_with_email: 'hidden', registration_with_phone: 'hidden' }, true, [], 'phone* consent'],
    ['residency and licence optional', { registration_with_state_residency: 'optional', registration_with_drivers_license_id: 'optional' }, true, [], 'phone email* residency licence consent'],
    ['residency and licence absent', { registration_with_state_residency: null, registration_with_drivers_license_id: null }, true, [], 'phone email* residency licence consent'],
    ['residency and licence required', { registration_with_state_residency: 'required', registration_with_drivers_license_id: 'required' }, true, [], 'phone email* residency* licence* consent'],
    ['a required marketing source', { registration_with_marketing_source: 'required' }, true, names, 'phone email* marketing* consent'],
    ['an optional marketing source', { registration_with_marketing_source: 'optional' }, true, names, 'phone email* marketing consent'],
    ['marketing sources not allowed, names loaded', { registration_with_marketing_source: 'not_allowed' }, true, names, 'phone email* consent'],
    ['a required marketing source without names', { registration_with_marketing_source: 'required' }, true, [], 'phone email* consent'],
    ['no marketing source setting, names loaded', { registration_with_marketing_source: null }, true, names, 'phone email* consent'],
    ['only the e-mail consent text', { marketing_consent_sms_text: null }, true, [], 'phone email*'],
    ['only the text-message consent text', { marketing_consent_email_text: null }, true, [], 'phone email*'],
    ['no settings loaded: phone logins, nothing hidden or required but the phone', hidden, false, [], 'phone* email residency licence'],
  ])('with %s', async (_name, settings, loaded, marketingSourceNames, fields) => {
    // The case's settings are spread last so they win over the hidden defaults; a null there
    // counts as absent, which shows the field without requiring it.
    const { viewModel } = await setUp({ settings: { ...hidden, ...settings }, loaded, marketingSourceNames });
    expect(fieldsOf(viewModel)).toBe(fields);
  });

  // Sorting by abbreviation puts AK before AL and AR before AZ, hence Alaska before Alabama and
  // Arkansas before Arizona, unlike a sort by name.
  it('offers the fifty states in the order of their abbreviations, without DC and the territories', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.states.slice(0, 5)).toEqual(['Alaska', 'Alabama', 'Arkansas', 'Arizona', 'California']);
    expect(viewModel.states).toHaveLength(50);
    for (const place of ['District of Columbia', 'Puerto Rico', 'Guam', 'American Samoa', 'U.S. Virgin Islands', 'Northern Mariana Islands']) {
      expect(viewModel.states).not.toContain(place);
    }
    viewModel.selectState('Alabama');
    expect(viewModel.selectedState).toBe('AL');
    // A name outside the fifty clears the earlier choice of AL instead of keeping it.
    viewModel.selectState('Puerto Rico');
    expect(viewModel.selectedState).toBeNull();
  });

  // After the settings come the source to choose, or null for none, and the expected validity of
  // the marketing source and of the state. An optional state left empty counts as valid.
  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['a required source not chosen', { registration_with_marketing_source: 'required' }, null, false, true],
    ['a required source chosen', { registration_with_marketing_source: 'required' }, 'Google', true, true],
    ['a required state not chosen', { registration_with_state_residency: 'required' }, null, true, false],
    ['an optional state not chosen', { registration_with_state_residency: 'optional' }, null, true, true],
  ])('shows the dropdowns\' errors only once checked: %s', async (_name, settings, source, marketingValid, residencyValid) => {
    const { viewModel } = await setUp({ settings });
    if (source !== null) viewModel.selectMarketingSource(source);
    // A function, so that the getters are read afresh before and after the checks.
    const flags = () => [viewModel.shouldShowMarketingValidationError, viewModel.shouldShowResidencyStateValidationError];
    expect(flags()).toEqual([false, false]);
    // These calls are not plain reads: they set the flags that let the errors appear, so the
    // expectation that nothing is shown has to come first.
    expect([viewModel.isMarketingOptionValid(), viewModel.isResidencyStateValid()]).toEqual([marketingValid, residencyValid]);
    expect(flags()).toEqual([!marketingValid, !residencyValid]);
  });

  it('reads the guest\'s birth date as MM/dd/yyyy in the device\'s zone, "" without one', async () => {
    const { viewModel, registry } = await setUp();
    expect(viewModel.guestDateOfBirth).toBe('');
    // 08:00 UTC on 31 January is midnight in Los Angeles, so a reading in UTC would give the same
    // day but one in a zone further west would give the 30th. The getter asks the service again on
    // each read, so the existing view model sees the new customer.
    registry.get(PreviewModeService).customer = new Customer({ ...emptyCustomer(), dateOfBirth: Date.UTC(1990, 0, 31, 8) });
    expect(viewModel.guestDateOfBirth).toBe('01/31/1990');
  });
});

describe('SignupViewModel.signup', () => {
  // The columns are the case name, the settings, the choices to make on the view model, the texts
  // that replace typed ones, and the attributes the request must contain. 07/04/1990 becomes 07:00
  // UTC because daylight time is seven hours behind.
  it.each<[string, Record<string, unknown>, (viewModel: SignupViewModel) => void, Partial<SignupTexts>, Record<string, unknown>]>([
    [
      'texts as typed, the date of birth at local midnight, no licence, no choice',
      {},
      () => undefined,
      { firstName: ' Nia ', lastName: 'New ' },
      {
        first_name: ' Nia ',
        last_name: 'New ',
        date_of_birth: Date.UTC(1990, 0, 31, 8),
        phone_number: '',
        marketing_sms_opt_in: false,
        marketing_email_opt_in: true,
        email: 'nia@example.com',
        marketing_source: null,
        drivers_license_id: null,
        state_residency: null,
      },
    ],
    ['a summer birth date at local midnight of daylight time', {}, () => undefined, { dateOfBirth: '07/04/1990' }, { date_of_birth: Date.UTC(1990, 6, 4, 7) }],
    [
      'the phone number handed back, the choices and both opt-ins of phone logins',
      { login_mode: 'phone', registration_with_email: 'optional', registration_with_marketing_source: 'required', registration_with_state_residency: 'optional' },
      (viewModel) => {
        viewModel.updatePhoneNumber(new PhoneNumberValue('+13105550142', 'US', '+1'));
        viewModel.selectMarketingSource('Google');
        viewModel.selectState('California');
        // The opt-in starts as true and this call flips it, so one call sends false; the
        // text-message opt-in is left alone and goes out as true under phone logins.
        viewModel.updateMarketingEmailOptIn();
      },
      { email: '' },
      { phone_number: '+13105550142', marketing_sms_opt_in: true, marketing_email_opt_in: false, email: '', marketing_source: 'Google', state_residency: 'CA' },
    ],
    ['a licence number without its expiry: no licence', {}, () => undefined, { driversLicenseNumber: 'D1234567' }, { drivers_license_id: null }],
    ['a licence expiry without its number: no licence', {}, () => undefined, { driversLicenseExpirationDate: '01/31/2030' }, { drivers_license_id: null }],
    [
      'both parts of the licence, the expiry written yyyy-MM-dd',
      {},
      () => undefined,
      { driversLicenseNumber: ' D1234567', driversLicenseExpirationDate: '01/31/2030' },
      { drivers_license_id: { number: ' D1234567', expiration_date: '2030-01-31' } },
    ],
  ])('sends %s', async (_name, settings, choose, texts, expected) => {
    const { viewModel } = await setUp({ settings });
    choose(viewModel);
    await viewModel.signup({ ...typed, ...texts });
    expect(viewModel.status).toBe(Status.success);
    // The array demands exactly one registration, while objectContaining compares only the
    // attributes a case lists.
    expect(registrations()).toEqual([expect.objectContaining(expected)]);
  });

  it('sends no text-message opt-in in e-mail mode, also on a second attempt after a refused one', async () => {
    const { viewModel, shownErrors, registry } = await setUp();
    // The spy still calls the real method, so it counts navigations without replacing them.
    const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo');
    // The fault is used up by the first attempt, which lets the second one through.
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/register/', status: 500, times: 1 });
    // The form's own value stays true; false is put in its place while the registration is built,
    // so the retry has to send false again.
    expect(viewModel.isMarketingSmsOptIn).toBe(true);
    await viewModel.signup(typed);
    // The refused request is caught inside signup, so the awaited call resolves and the outcome
    // shows in the status.
    expect([viewModel.status, shownErrors(), opened.mock.calls.length]).toEqual([Status.error, ['Injected fault 500'], 0]);
    await viewModel.signup(typed);
    expect(viewModel.status).toBe(Status.success);
    expect(registrations().map((attributes) => attributes.marketing_sms_opt_in)).toEqual([false, false]);
  });

  // 02/30 has the right shape but is no calendar day. The licence row needs a number as well,
  // because the expiry is examined only when both parts are filled in. Both dates fail while the
  // registration is being built, before the request.
  it.each<[string, Partial<SignupTexts>]>([
    ['a licence expiry that is no date', { driversLicenseNumber: 'D1234567', driversLicenseExpirationDate: '02/30/2030' }],
    ['a date of birth that is no date', { dateOfBirth: '02/30/2000' }],
  ])('ends in the error status with nothing sent for %s', async (_name, texts) => {
    const { viewModel } = await setUp();
    await viewModel.signup({ ...typed, ...texts });
    expect(viewModel.status).toBe(Status.error);
    expect(registrations()).toEqual([]);
  });

  it('shows the server\'s reason for an e-mail in use and stays', async () => {
    const { viewModel, shownErrors, registry } = await setUp();
    const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo');
    // The refusal comes from the server's own answer here, not from an injected fault, and it
    // skips the navigation that follows the awaited request.
    await viewModel.signup({ ...typed, email: 'shopper@example.com' });
    expect([viewModel.status, shownErrors(), opened.mock.calls.length]).toEqual([Status.error, ['A user with this email already exists.'], 0]);
  });

  it('goes on to "CreateAccount" with a verification view model of the same registration, and tracks it', async () => {
    const { viewModel, registry } = await setUp();
    const opened = jest.spyOn(registry.get(NavigationService), 'navigateTo');
    const tracked = jest.spyOn(registry.get(TrackingService), 'trackGenericEvent');
    await viewModel.signup(typed);
    // Without a navigation the fallback leaves route undefined, so the next expectation fails with
    // a clear message instead of the destructuring throwing.
    const [route, options] = opened.mock.calls[0] ?? [];
    expect(route).toBe('CreateAccount');
    const args = options?.arguments;
    expect(args).toBeInstanceOf(CreateAccountArguments);
    const next = (args as CreateAccountArguments).viewModel;
    expect(next).toBeInstanceOf(CreateAccountViewModel);
    // Compares the record handed to the next page with the body actually sent, so the verification
    // step works on the same data.
    expect(next.signup.toJson()).toEqual(registrations()[0]);
    expect(tracked).toHaveBeenCalledWith('Sign continued to account creation', {});
  });
});
