/*
 * Signs users in and resets passwords through AuthenticationService, with the local store API
 * answering the requests, so results can be read from both sides. Each test builds its own
 * registry with setUp, may switch on a fault for a path, calls the service, and then looks at the
 * stored token and credentials, the guest preview or what the server recorded. A fault has to be
 * on before the call it should spoil. Tests that check the preview wait for settle first, because
 * the guest actions can outlast the sign-in's promise.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { APIException } from '../../api/APIException';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SecureStorageService } from '../../common/storage/SecureStorageService';
import type { RecordingErrorTracker } from '../../test-support/fakes';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { outboxOf, requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { UserCredentialsModel } from '../models/UserCredentialsModel';
import { AuthenticationService } from './AuthenticationService';

/**
 * Assigned by the callback below once the API has started, so only code running inside a test may
 * read it. The it.each tables are built before that, so their rows hold functions and fixed
 * values.
 */
let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

/**
 * Both accounts must exist in the store API with these passwords: the sign-in rows expect user 501
 * for the first and 502 for the second.
 */
const shopper = { email: 'shopper@example.com', password: 'sample-password' };
const phoner = { phone: '+13105550199', password: 'phone-password' };

function setUp() {
  const featureFlags = { ...(sampleClientDataJson().featureFlags as Record<string, boolean>), isAppPreviewActive: true };
  const setup = storeApiRegistry(api, { clientData: { featureFlags } });
  const { registry } = setup;
  const secure = registry.get(SecureStorageService);
  const stored = async () => ({
    token: await secure.bearerTokenStorage.getBearerToken(),
    credentials: await secure.userCredentialsStorage.getUserCredentials(),
  });
  const preview = registry.get(PreviewModeService);
  // The preview starts switched on, so this one flag tells whether the guest actions ran: false
  // after a normal sign-in, still true after a refusal or a reset.
  preview.isActive = true;
  return { ...setup, service: registry.get(AuthenticationService), stored, preview };
}

/** Lets the work a sign-in started without waiting (the guest actions) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthenticationService against the local store API', () => {
  it.each<[string, (service: AuthenticationService) => Promise<unknown>, number, UserCredentialsModel]>([
    ['e-mail', (s) => s.authenticateWithEmail(shopper.email, shopper.password), 501, UserCredentialsModel.withEmail(shopper.email, shopper.password)],
    ['phone number', (s) => s.authenticateWithPhoneNumber(phoner.phone, phoner.password), 502, UserCredentialsModel.withPhoneNumber(phoner.phone, phoner.password)],
  ])('signs in by %s: the token and the credentials are stored and the guest preview ends', async (_name, signIn, userId, credentials) => {
    const { service, stored, preview } = setUp();
    await signIn(service);
    await settle();
    const { token, credentials: kept } = await stored();
    // The token is not compared as text: the server is asked whose it is, so a stored token it
    // does not know would fail here.
    expect(api.state.userForToken(token ?? '')?.id).toBe(userId);
    expect(kept).toEqual(credentials.toJson());
    expect(preview.isActive).toBe(false);
  });

  // A null fault leaves the server to refuse a wrong password; the other rows send the right
  // password and replace the reply. The 201 row carries a token and no error, yet it is not
  // accepted either.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['a wrong password', null, 'Unable to log in with provided credentials.'],
    ['status 200 with a token and an error', { status: 200, body: { jwt: 'forged', errors: [{ detail: 'Account locked.' }] } }, 'Account locked.'],
    ['status 200 without a token', { status: 200, body: { jwt: null, errors: null } }, null],
    ['status 201 with a token', { status: 201, body: { jwt: 'forged', errors: null } }, null],
  ])('stores nothing after %s and hands back the first error', async (_name, fault, detail) => {
    const { service, stored, preview } = setUp();
    if (fault !== null) await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/login/', ...fault });
    const reply = await service.authenticateWithEmail(shopper.email, fault === null ? 'wrong-password' : shopper.password);
    await settle();
    expect([reply.isAccepted, reply.firstError?.detail ?? null]).toEqual([false, detail]);
    expect(await stored()).toEqual({ token: null, credentials: {} });
    expect(preview.isActive).toBe(true);
  });

  // Unlike a refusal, which resolves with a reply, these answers reject. The last column tells
  // them apart for the user: the 500 has its message shown, the unreadable 401 shows nothing.
  it.each<[string, Record<string, unknown>, new (...args: never[]) => Error, string[]]>([
    ['a 401 whose body is not JSON', { status: 401, nonJson: true }, JsonReadError, []],
    ['a server error', { status: 500 }, APIException, ['Injected fault 500']],
  ])('fails a sign-in answered with %s, storing nothing', async (_name, fault, failure, shown) => {
    const { service, stored, shownErrors } = setUp();
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/login/', ...fault });
    await expect(service.authenticateWithEmail(shopper.email, shopper.password)).rejects.toBeInstanceOf(failure);
    expect(await stored()).toEqual({ token: null, credentials: {} });
    expect(shownErrors()).toEqual(shown);
  });

  // The columns are the request for a code, the reset with that code, the message expected in the
  // outbox and the credentials expected in storage. The last column holds the new password,
  // because the reset must replace what is stored.
  it.each<[string, (s: AuthenticationService) => Promise<unknown>, (s: AuthenticationService, code: string, password: string) => Promise<unknown>, object, UserCredentialsModel]>([
    [
      'e-mail',
      (s) => s.passwordRecoverRequestEmail(shopper.email),
      (s, code, password) => s.passwordConfirmationRequestWithEmail(code, shopper.email, password, UserCredentialsModel.withEmail(shopper.email, password)),
      { channel: 'email', to: shopper.email },
      UserCredentialsModel.withEmail(shopper.email, 'brand-new-pass'),
    ],
    [
      'phone number',
      (s) => s.passwordRecoverRequest(phoner.phone),
      (s, code, password) => s.passwordConfirmationRequestWithPhoneNumber(code, phoner.phone, password, UserCredentialsModel.withPhoneNumber(phoner.phone, password)),
      { channel: 'sms', to: phoner.phone },
      UserCredentialsModel.withPhoneNumber(phoner.phone, 'brand-new-pass'),
    ],
  ])('resets the password by %s with the code sent, signing in without the guest actions', async (_name, request, reset, message, credentials) => {
    const { service, stored, preview } = setUp();
    const answer = (await request(service)) as { statusCode: number };
    expect(answer.statusCode).toBe(200);
    const [sent] = await outboxOf(api);
    expect(sent).toMatchObject(message);
    expect(sent?.code).toMatch(/^\d{6}$/);
    await reset(service, sent?.code ?? '', 'brand-new-pass');
    // Waiting matters although nothing should happen: checked at once, the preview could still be
    // on merely because the guest actions had not run yet.
    await settle();
    const { token, credentials: kept } = await stored();
    expect(api.state.userForToken(token ?? '')).not.toBeNull();
    expect(kept).toEqual(credentials.toJson());
    expect(preview.isActive).toBe(true);
    // The code is used up: the same reset again is refused, and changes nothing stored.
    const again = (await reset(service, sent?.code ?? '', 'another-pass')) as { isAccepted: boolean; firstError: { detail: string } | null };
    expect([again.isAccepted, again.firstError?.detail]).toEqual([false, 'The code is not valid or has expired.']);
    expect((await stored()).token).toBe(token);
  });

  it('sends the recovery bodies as the store API expects them', async () => {
    const { service } = setUp();
    await service.passwordRecoverRequestEmail(shopper.email);
    await service.passwordRecoverRequest(phoner.phone);
    // The bodies are compared as raw text, so key order is fixed too, as is email_otp, which goes
    // with an e-mail address but not with a phone number.
    expect(requestsTo(api, '/api/v1/auth/recover_password/').map((request) => request.body)).toEqual([
      '{"data":{"type":"users","attributes":{"email":"shopper@example.com","email_otp":true}}}',
      '{"data":{"type":"users","attributes":{"phone_number":"+13105550199"}}}',
    ]);
  });

  it('lets no password, code or token reach a log line, breadcrumb or report when a sign-in or a reset fails', async () => {
    const { service, lines, platform } = setUp();
    await service.passwordRecoverRequestEmail(shopper.email);
    const [sent] = await outboxOf(api);
    const code = sent?.code ?? '';
    // The pattern covers the paths under auth, so it is switched on only after the recovery
    // request; earlier it would have kept the code from being sent.
    await switchOnFault(api, { method: 'POST', path: '/api/v1/auth/*', status: 500 });
    await expect(service.authenticateWithEmail(shopper.email, shopper.password)).rejects.toBeInstanceOf(APIException);
    await expect(
      service.passwordConfirmationRequestWithEmail(code, shopper.email, 'brand-new-pass', UserCredentialsModel.withEmail(shopper.email, 'brand-new-pass')),
    ).rejects.toBeInstanceOf(APIException);
    await settle();
    const tracker = platform.errorTracker as RecordingErrorTracker;
    const reported = JSON.stringify([lines, tracker.breadcrumbs, [...tracker.contexts], tracker.failedRequests, tracker.messages, tracker.exceptions]);
    // Proves that the failed reset was recorded at all; the checks below would pass just as well
    // on empty records.
    expect(reported).toContain('/api/v1/auth/reset_password/');
    for (const secret of [shopper.password, 'brand-new-pass', code]) expect(reported).not.toContain(secret);
  });
});
