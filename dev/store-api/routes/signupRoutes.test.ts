/*
 * Posts sign-up requests over HTTP to a local store API and compares the status and first error
 * code of each answer. What the answers don't show, such as the codes sent, is read straight from
 * the server's state in the same process. An account takes two steps: "verification" puts a code
 * in the outbox, then "verification-check" trades that code and a password for an account and its
 * token.
 */
import { loopbackFetch } from '../../../src/test-support/loopbackFetch';
import { controlHeaders } from '../../../src/test-support/storeApiControl';
import { mainStoreUuid } from '../sampleData';
import { startStoreApi, type RunningStoreApi } from '../server';

let api: RunningStoreApi;

beforeAll(async () => {
  api = await startStoreApi();
});
afterAll(() => api.close());
// The tests change store settings, fill the outbox and create an account on one shared server.
// Without the reset, outbox[0] could be a code from an earlier test. The promise is returned so
// that each test waits for it.
beforeEach(() => loopbackFetch()(`${api.url}/__control/reset`, { method: 'POST', headers: controlHeaders }));

interface Reply {
  status: number;
  body: { jwt?: string | null; errors?: { code: string; detail: string }[] | null };
}

/**
 * Sends the attributes unchecked, so invalid ones reach the server, and returns refusals like any
 * other answer instead of throwing.
 */
async function post(path: string, attributes: Record<string, unknown>): Promise<Reply> {
  const answer = await loopbackFetch()(`${api.url}/api/v1/auth/${path}/`, {
    method: 'POST',
    headers: { 'X-Store': mainStoreUuid, 'Content-Type': 'application/vnd.api+json' },
    body: JSON.stringify({ data: { type: 'users', attributes } }),
  });
  return { status: answer.status, body: JSON.parse(new TextDecoder().decode(await answer.arrayBuffer())) as Reply['body'] };
}

/**
 * A reply without errors gives null as its code, so a success compares as [201, null].
 */
const failure = (reply: Reply) => [reply.status, reply.body.errors?.[0]?.code ?? null];
/**
 * Changes the store's settings object in place, so it has to run before the request that should
 * meet them.
 */
const settings = (changes: Record<string, unknown>) => Object.assign(api.state.settingsOf(mainStoreUuid) ?? {}, changes);

/**
 * A sign-up the sample store accepts as it stands. The phone number is empty, which passes in
 * e-mail mode but is refused in phone mode.
 */
const newShopper = {
  first_name: 'Nia',
  last_name: 'New',
  date_of_birth: 631_152_000_000,
  phone_number: '',
  marketing_sms_opt_in: false,
  marketing_email_opt_in: true,
  email: 'nia@example.com',
  marketing_source: null,
  drivers_license_id: null,
  state_residency: null,
};

describe('local store API sign-up', () => {
  // Each row is the title, the settings changed, the attributes laid over newShopper, and the
  // expected status and code. Missing or malformed values give 400, well-formed ones already in
  // use give 422.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, [number, string | null]]>([
    ['accepts the sample store\'s e-mail sign-up', {}, {}, [201, null]],
    ['refuses a missing first name', {}, { first_name: '' }, [400, 'required']],
    ['refuses a date of birth that is no integer', {}, { date_of_birth: '01/01/1990' }, [400, 'invalid']],
    ['refuses a missing e-mail in e-mail mode', {}, { email: '' }, [400, 'required']],
    ['refuses a missing phone number in phone mode', { login_mode: 'phone' }, {}, [400, 'required']],
    ['accepts a phone sign-up without e-mail in phone mode', { login_mode: 'phone', registration_with_email: 'optional' }, { email: '', phone_number: '+13105550142' }, [201, null]],
    ['refuses a required state of residency left out', { registration_with_state_residency: 'required' }, {}, [400, 'required']],
    ['refuses a state that is no abbreviation', {}, { state_residency: 'California' }, [400, 'invalid']],
    ['refuses a required licence left out', { registration_with_drivers_license_id: 'required' }, {}, [400, 'required']],
    ['refuses a licence expiry not written yyyy-MM-dd', {}, { drivers_license_id: { number: 'D123', expiration_date: '01/31/2030' } }, [400, 'invalid']],
    ['accepts a licence with its expiry', { registration_with_drivers_license_id: 'required' }, { drivers_license_id: { number: 'D123', expiration_date: '2030-01-31' } }, [201, null]],
    ['refuses a required marketing source left out', { registration_with_marketing_source: 'required' }, {}, [400, 'required']],
    ['refuses an e-mail in use', {}, { email: 'shopper@example.com' }, [422, 'email_taken']],
    ['refuses a phone number in use', {}, { phone_number: '+13105550199' }, [422, 'phone_number_taken']],
  ])('%s', async (_name, changes, attributes, expected) => {
    settings(changes);
    const reply = await post('register', { ...newShopper, ...attributes });
    expect(failure(reply)).toEqual(expected);
  });

  it('sends a new code to the e-mail address or the phone number, each replacing the one before', async () => {
    await post('verification', { email: 'nia@example.com' });
    await post('verification', { phone_number: '+13105550142' });
    await post('verification', { email: 'nia@example.com' });
    // With neither an address nor a number nothing is sent, so four calls leave three messages in
    // the outbox.
    expect(failure(await post('verification', {}))).toEqual([400, 'required']);
    const sent = api.state.outbox;
    expect(sent.map(({ channel, to }) => [channel, to])).toEqual([
      ['email', 'nia@example.com'],
      ['sms', '+13105550142'],
      ['email', 'nia@example.com'],
    ]);
    expect(sent.every(({ code }) => /^\d{6}$/.test(code))).toBe(true);
    // Index 2 holds the second code sent to the e-mail address, the newest one for it; index 1
    // went to the phone.
    const check = await post('verification-check', { ...newShopper, code: sent[2]?.code, password: 'a-new-pass', password_confirmation: 'a-new-pass' });
    expect(check.status).toBe(200);
  });

  it('makes the account with the last code and the chosen password, once', async () => {
    await post('verification', { email: newShopper.email });
    const [sent] = api.state.outbox;
    const body = { ...newShopper, code: sent?.code, password: 'a-new-pass', password_confirmation: 'a-new-pass' };
    // The code sent could itself be 000000, so 111111 stands in then and the wrong code is sure to
    // differ. Neither this refusal nor the next one uses up the real code, which still works
    // afterwards.
    expect(failure(await post('verification-check', { ...body, code: '000000' === sent?.code ? '111111' : '000000' }))).toEqual([400, 'invalid_code']);
    expect(failure(await post('verification-check', { ...body, password: 'short', password_confirmation: 'short' }))).toEqual([400, 'invalid_password']);
    const made = await post('verification-check', body);
    expect([made.status, made.body.errors]).toEqual([200, null]);
    // The token must lead to the new user, and signing in with the chosen password shows that it
    // was stored.
    expect(api.state.userForToken(made.body.jwt ?? '')).toMatchObject({ email: newShopper.email, first_name: 'Nia', marketing_email_opt_in: true });
    expect(api.state.signIn({ email: newShopper.email }, 'a-new-pass')).not.toBeNull();
    // The code is used up, and the address is taken now.
    expect(failure(await post('verification-check', body))).toEqual([400, 'invalid_code']);
    // A fresh code is needed to reach the check for a taken address, as the spent one already
    // fails with invalid_code. It is sent although the address has an account, and lands at index
    // 1 behind the first.
    await post('verification', { email: newShopper.email });
    expect(failure(await post('verification-check', { ...body, code: api.state.outbox[1]?.code }))).toEqual([422, 'email_taken']);
  });
});
