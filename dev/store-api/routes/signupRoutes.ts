/*
 * Registers the three POST routes that take a sign-up from its form to an account. The register
 * handler only answers whether the data would do and saves nothing itself, so the verification
 * check must receive all the attributes again and repeats the same checks. Both read the store's
 * settings to learn which fields are required, and look in the shared state for users with the
 * same e-mail or phone. The helpers return null when they find no problem, and otherwise the
 * answer to send.
 */
import { errorAnswer } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleUser } from '../sampleData';
import type { SampleStoreSettings } from '../sampleStoreSettings';
import type { StoreApiState } from '../StoreApiState';
import { requestAttributes } from './attributes';
import { credentialsReply, minimumPasswordLength, refusal } from './authReplies';

type Attributes = Record<string, unknown>;

/**
 * Anchored at both ends, so 2024-05-04 matches while 2024-5-4 or a date with a time behind it does
 * not.
 */
const isoDate = /^\d{4}-\d{2}-\d{2}$/;
const twoLetters = /^[A-Z]{2}$/;

/**
 * An empty string is no text here, so blank form fields are treated like absent ones.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the store's settings ask of a sign-up: e-mail or phone by the login mode and the registration switches. */
function requiredFields(settings: SampleStoreSettings | null): Set<string> {
  // Without settings every lookup gives null, which equals none of the values below; the sign-up
  // then needs both names, the date of birth and a phone number.
  const setting = (name: string) => settings?.[name] ?? null;
  const byEmail = setting('login_mode') === 'email';
  const required = new Set(['first_name', 'last_name', 'date_of_birth']);
  // The login mode makes one identifier compulsory and the switches can add the other: mode
  // "email" with registration_with_phone "required" asks for both.
  if (byEmail || setting('registration_with_email') === 'required') required.add('email');
  if (!byEmail || setting('registration_with_phone') === 'required') required.add('phone_number');
  if (setting('registration_with_state_residency') === 'required') required.add('state_residency');
  if (setting('registration_with_drivers_license_id') === 'required') required.add('drivers_license_id');
  if (setting('registration_with_marketing_source') === 'required') required.add('marketing_source');
  return required;
}

/**
 * The key order is the order in which fieldsProblem checks the fields, so it decides which problem
 * is reported first. A field that requiredFields can add must have an entry here, or its absence
 * would go unnoticed.
 */
const fieldNames: Readonly<Record<string, string>> = {
  first_name: 'First name',
  last_name: 'Last name',
  date_of_birth: 'Date of birth',
  email: 'Email',
  phone_number: 'Phone number',
  state_residency: 'State of residency',
  drivers_license_id: "Driver's license",
  marketing_source: 'Marketing source',
};

/**
 * Zero and false count as given, so a date of birth of 0 (1 January 1970) is not taken for a
 * missing one.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Why a given value is malformed, or null when it is sound. */
function malformed(name: string, value: unknown): string | null {
  switch (name) {
    case 'date_of_birth':
      // Births before 1970 are negative numbers and pass; a number sent as a string does not.
      return Number.isInteger(value) ? null : 'Date of birth must be an integer of milliseconds.';
    case 'email':
      return isText(value) && value.includes('@') ? null : 'Enter a valid email address.';
    case 'phone_number':
      // A plus sign and 8 to 15 digits, with no spaces, dashes or brackets.
      return isText(value) && /^\+\d{8,15}$/.test(value) ? null : 'Enter a valid phone number.';
    case 'state_residency':
      return isText(value) && twoLetters.test(value) ? null : 'State of residency must be a two-letter abbreviation.';
    case 'drivers_license_id': {
      // The cast checks nothing by itself; the type and null tests on the next line must come
      // before the property reads.
      const licence = value as Attributes | null;
      const sound = typeof value === 'object' && licence !== null && isText(licence.number) && isText(licence.expiration_date) && isoDate.test(licence.expiration_date);
      return sound ? null : "Driver's license needs a number and an expiration date (yyyy-MM-dd).";
    }
    default:
      // Reached by the names and the marketing source, which need only be strings.
      return typeof value === 'string' ? null : `${fieldNames[name] ?? name} must be a text.`;
  }
}

/** The first missing or malformed field of a sign-up's data for this store. */
function fieldsProblem(call: ApiCall, attributes: Attributes): ApiAnswer | null {
  const required = requiredFields(call.store === null ? null : call.state.settingsOf(call.store.uuid));
  // Stops at the first problem, so an answer names one field even when several are wrong.
  for (const name of Object.keys(fieldNames)) {
    const value = attributes[name];
    if (!isGiven(value)) {
      if (required.has(name)) return errorAnswer(400, 'required', `${fieldNames[name]} is required.`);
      // An optional field may be left blank, but once it is given it must be well formed like a
      // required one.
      continue;
    }
    const problem = malformed(name, value);
    if (problem !== null) return errorAnswer(400, 'invalid', problem);
  }
  return null;
}

function takenProblem(state: StoreApiState, { email, phone_number: phone }: Attributes): ApiAnswer | null {
  // The e-mail is looked up first, so a request whose e-mail and phone are both in use gets
  // email_taken.
  if (isText(email) && state.userByIdentifier({ email }) !== null) return errorAnswer(422, 'email_taken', 'A user with this email already exists.');
  if (isText(phone) && state.userByIdentifier({ phone_number: phone }) !== null) {
    return errorAnswer(422, 'phone_number_taken', 'A user with this phone number already exists.');
  }
  return null;
}

const textOrNull = (value: unknown): string | null => (isText(value) ? value : null);

/** The account a verified sign-up makes. */
function newUser(attributes: Attributes, password: string): Omit<SampleUser, 'id'> {
  // Attributes are picked one by one, so a request cannot choose its own customer type or add
  // other keys to the account. The String and Number conversions rely on fieldsProblem having
  // passed: they would turn a missing name into the text "undefined".
  return {
    email: textOrNull(attributes.email),
    phone_number: textOrNull(attributes.phone_number) ?? '',
    password,
    first_name: String(attributes.first_name),
    last_name: String(attributes.last_name),
    date_of_birth: Number(attributes.date_of_birth),
    marketing_email_opt_in: attributes.marketing_email_opt_in === true,
    marketing_sms_opt_in: attributes.marketing_sms_opt_in === true,
    marketing_consent_required: false,
    customer_type: 'recreational',
    customer_type_display: 'Recreational',
    state_residency: textOrNull(attributes.state_residency),
    address: null,
  };
}

/**
 * The sign-up: the registration checks the data against what the store requires, a verification
 * request sends a new six-digit code to the e-mail address or the phone number (kept in the outbox),
 * and the verification check with that code and the chosen password makes the account and signs it in.
 */
export function signupRoutes(table: RouteTable): void {
  table.post('/api/v1/auth/register/', (call) => {
    const attributes = requestAttributes(call);
    // Malformed data is answered with 400 before any user is looked up; only sound data can get
    // the 422 of a taken identifier.
    const problem = fieldsProblem(call, attributes) ?? takenProblem(call.state, attributes);
    return problem ?? { status: 201, body: { detail: 'Verify the account to finish the sign-up.' } };
  });

  table.post('/api/v1/auth/verification/', (call) => {
    const { email, phone_number: phone } = requestAttributes(call);
    // With both identifiers given the code goes to the e-mail address; a blank e-mail falls
    // through to the phone.
    if (isText(email)) call.state.sendVerificationCode('email', email);
    else if (isText(phone)) call.state.sendVerificationCode('sms', phone);
    else return errorAnswer(400, 'required', 'An e-mail address or a phone number is required.');
    return { status: 200, body: { detail: 'A code is on its way.' } };
  });

  table.post('/api/v1/auth/verification-check/', (call) => {
    const attributes = requestAttributes(call);
    const { password, password_confirmation: confirmation } = attributes;
    // The type test comes first because the value is unknown until then; it also lets newUser take
    // it as a string.
    if (typeof password !== 'string' || password.length < minimumPasswordLength) {
      return refusal(400, 'invalid_password', 'Ensure the password has at least 8 characters.', ['password']);
    }
    // A missing confirmation is refused here too, since undefined never equals a string.
    if (password !== confirmation) return refusal(400, 'password_mismatch', 'The two passwords differ.', ['password_confirmation']);
    const problem = fieldsProblem(call, attributes);
    if (problem !== null) return problem;
    // The code is tried only after the password and the fields have passed, so a typing error in
    // those is answered without touching it.
    if (!call.state.useVerificationCode(attributes, attributes.code)) return refusal(400, 'invalid_code', 'The code is not valid or has been used.', ['code']);
    // Looked up again because another sign-up may have claimed the e-mail or phone since the
    // register call.
    const taken = takenProblem(call.state, attributes);
    if (taken !== null) return taken;
    return credentialsReply(call.state.addUser(newUser(attributes, password)));
  });
}
