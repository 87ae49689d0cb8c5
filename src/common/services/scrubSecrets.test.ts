/*
 * Checks that secrets are gone from what error reports keep, both through the whole reporting
 * chain and on the scrubbing functions directly. A table of scenarios sends secrets through a real
 * ErrorTrackingService and LoggerService, then searches everything the in-memory tracker and the
 * mocked crash SDK hold. Further tests pin the exact scrubbed output of errors, texts and objects,
 * and require the tracker's scrubber and the request-body masker to agree on the shared object
 * cases. The SDK mock is shared by the tests, so its recorded calls are cleared before each one,
 * and reports that are not awaited need a flush before anything is checked.
 */
import { AppEnv } from '../app-env/AppEnv';
import { jsonTextLimits, maskSecretMembers, maskSecretsInBody } from '../../api/maskSecretMembers';
import { ClientData } from '../models/client-data/ClientData';
import type { CrashReporter } from '../../platform/crash-reporter/types';
import type { Breadcrumb, ErrorTracker, TrackerEvent } from '../../platform/error-tracker/types';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { ConsoleLogger } from './ConsoleLogger';
import { ErrorTrackingService } from './ErrorTrackingService';
import { LoggerService } from './LoggerService';
import { scrubSecrets, scrubSecretsInText } from './scrubSecrets';
import { UiErrorHook } from './UiErrorHook';

// The browser build's tracker, which keeps its events in memory (Jest resolves the phones' side).
type MemoryTracker = ErrorTracker & { readonly events: TrackerEvent[]; readonly breadcrumbs: Breadcrumb[] };
const { MemoryErrorTracker } = jest.requireActual<{ MemoryErrorTracker: new () => MemoryTracker }>('../../platform/error-tracker/index.ts');
// The phones' crash reporter runs over the mocked SDK (jest.setup.js): what the SDK was handed is what it would keep.
const crashlytics = jest.requireMock<{ recordError: jest.Mock; log: jest.Mock }>('@react-native-firebase/crashlytics');

/** The texts of everything the phones' crash reporter handed the SDK: each error's name, message and stack, and each log line. */
function crashRecords(): string[][] {
  // The first argument of each SDK call is skipped, since the error comes second. A missing stack
  // becomes an empty text so that each error still gives three texts.
  const errors = crashlytics.recordError.mock.calls.map(([, error]: [unknown, Error]) => [error.name, error.message, error.stack ?? '']);
  return [...errors, ...crashlytics.log.mock.calls.map(([, line]: [unknown, string]) => [line])];
}

const appEnv = new AppEnv('https://public@sentry.test/1', 'https://api.test', 'QA', 't', [], '1.0.0', 1);
/**
 * setImmediate fires after the promise callbacks already queued, so reports started without an
 * await get to finish before the expectations run.
 */
const flush = () => new Promise((done) => setImmediate(done));

/** Every road by which something reaches the tracker, each carrying secrets. */
type Road = (service: ErrorTrackingService, logger: LoggerService, tracker: MemoryTracker) => Promise<void> | void;

/**
 * Each row holds the title that fills %s, the road itself, and the pieces of text that must be
 * found nowhere afterwards. The secrets are unique within a row, so a failure names the spelling
 * or position that slipped through.
 */
const roads: [string, Road, string[]][] = [
  [
    'a logged message with a token parameter',
    (_service, logger) => logger.error('GET https://api.test/api/v1/store/?token=query-secret&page=2 failed', { logToExternalTrackingService: true }),
    ['query-secret'],
  ],
  [
    'an error whose text holds an address with a token in its fragment',
    (service) => service.logError(new Error('Sign-in callback https://shop.test/cb#access_token=fragment-secret&state=1 was refused')),
    ['fragment-secret'],
  ],
  [
    'a breadcrumb of the device DELETE',
    (service, _logger, tracker) => {
      // As the HTTP client's wrapper records it.
      tracker.addBreadcrumb({ category: 'http', level: 'info', data: { url: 'https://api.test/api/v1/users/me/devices/device-secret-77/', method: 'DELETE', status_code: 204 } });
      // The test demands at least one tracker event, and this message supplies it; the breadcrumb
      // is searched along with it.
      service.logMessage('Device unregistered');
    },
    ['device-secret-77'],
  ],
  [
    'a body with an upper-case "Password" member',
    (service) => service.logError(new Error('Refused body {"data":{"attributes":{"Email":"a@b.test","Password":"body-secret"}}}')),
    ['body-secret'],
  ],
  [
    'quoted Authorization values and a header line',
    (service) => {
      // Member names are recognised in either kind of quote, and the value runs to the matching
      // closing quote. The mask therefore covers the scheme word, the blank and the credentials
      // together, not just the first word.
      service.logMessage(`Headers {"Authorization": "Basic YWxpY2U6c2VjcmV0"} and {'authorization': 'Token tok-secret'}`);
      // An unquoted header value may contain blanks, so it runs on to the line break: "Basic
      // hdr-secret" goes as a whole, while the Accept line after it is left alone.
      service.logMessage('Authorization: Basic hdr-secret\nAccept: */*');
    },
    ['YWxpY2U6c2VjcmV0', 'tok-secret', 'hdr-secret'],
  ],
  [
    'a bearer token in a text and a JSON-escaped body',
    (service) => service.logMessage('sent "Bearer bearer-secret.x.y" with {\\"refresh_token\\":\\"escaped-secret\\"}'),
    ['bearer-secret.x.y', 'escaped-secret'],
  ],
  [
    'a Stronghold error echoing the provider\'s fields, on the scope and in the logged text',
    (service, logger) => {
      // The five members mix letter cases and the separators "_", "-" and ".", so they are caught
      // only if names are normalised before being compared. The context is set first so that the
      // error logged next is reported with it in place.
      service.setScopeContext('Stronghold source error', {
        err: { code: 'invalid_customer_token', customer_token: 'ct-secret', PublishableKey: 'pk-secret', 'account-number': '000123456789', ROUTING_NUMBER: '110000000', 'access.token': 'at-secret' },
      });
      // Two kinds of bare name meet here. The "=" values are parameters and end at "&" or a blank,
      // so the ";" after pk-query is masked with it. "Customer-Token:" counts as a header name,
      // which has to match the list entry written with an underscore.
      logger.error('Stronghold refused customer_token=ct-query&publishable_key=pk-query; Customer-Token: ct-header', { logToExternalTrackingService: true });
    },
    ['ct-secret', 'pk-secret', '000123456789', '110000000', 'at-secret', 'ct-query', 'pk-query', 'ct-header'],
  ],
  [
    'a signed upload address and card members in any spelling',
    (service) => {
      service.logMessage('POST https://bucket.s3.test/up?X-Amz-Credential=cred-secret&X-Amz-Signature=sig-secret&X-Amz-Security-Token=sts-secret&acl=private');
      // The value 999 has no quotes, so it ends at the comma instead. 4222 is too short to be
      // taken for a card number, which leaves its member name as the only reason to mask it.
      service.logMessage('card {"cardNumber":"4111111111111111","card_number":"4222","cardCvv":"123","security_code":999,"api_key":"ak-secret","device_id":"dev-secret"}');
    },
    ['cred-secret', 'sig-secret', 'sts-secret', '4111111111111111', '4222', '"123"', '999', 'ak-secret', 'dev-secret'],
  ],
  [
    'the names of new passwords, client secrets, auth tokens, private keys, API keys and card codes',
    (service) => {
      service.setScopeContext('Provider answer', { new_password: 'np-secret', clientSecret: 'cs-secret', 'Auth-Token': 'at2-secret', PRIVATE_KEY: 'pk2-secret', 'x-api-key': 'xk-secret', card_cvc: '4321' });
      service.logMessage('sent {"newPassword":"np-text","client_secret":"cs-text"} and X-Api-Key: xk-header\nAuth_Token: at-header');
      // The promise is dropped rather than returned, so the test's flush, not its await of the
      // road, gives this report time to arrive.
      void service.logError(new Error('refused https://pay.test/t?client_secret=cs-query&auth_token=at-query&private_key=pk-query&ok=1'));
    },
    ['np-secret', 'cs-secret', 'at2-secret', 'pk2-secret', 'xk-secret', '4321', 'np-text', 'cs-text', 'xk-header', 'at-header', 'cs-query', 'at-query', 'pk-query'],
  ],
  [
    'tokens inside URL-encoded addresses and texts in query values',
    (service, logger) => {
      logger.error('GET https://api.test/login?redirect=https%3A%2F%2Fshop.test%2Fcb%3Faccess_token%3Denc-secret%26state%3D1 failed', { logToExternalTrackingService: true });
      // Encoded twice: %253A becomes %3A and then ":", so the token shows only after the second
      // decoding, within the three that are allowed.
      service.logMessage('back at /cb?next=https%253A%252F%252Fshop.test%252Fdone%253Ftoken%253Dtwice-secret&page=2');
      // Here the decoded value is a JSON text, {"password":"json-enc-secret"}, so the secret is
      // found by its quoted member name and not as a parameter.
      void service.logError(new Error('state https://shop.test/?state=%7B%22password%22%3A%22json-enc-secret%22%7D was refused'));
    },
    ['enc-secret', 'twice-secret', 'json-enc-secret'],
  ],
  [
    'header pairs given as lists',
    (service, _logger, tracker) => {
      tracker.addBreadcrumb({ category: 'http', level: 'info', data: { headers: JSON.stringify([['X-Device', 'pair-device'], ['Accept', '*/*']]) } });
      // The same pairs come as real lists and as a JSON text in a member. In both, the secret name
      // is an element beside its value and not an object key, so masking by key alone would miss
      // it.
      service.setScopeContext('Request', { headers: [['x-api-key', 'pair-key'], ['Authorization', 'Token pair-token']], init: '{"headers":[["Cookie","pair-cookie"]]}' });
      service.logMessage('Request sent');
    },
    ['pair-device', 'pair-token', 'pair-key', 'pair-cookie'],
  ],
  [
    'JSON texts past the depth and size limits in the tracker\'s context',
    (service) => {
      // Each level puts the JSON text of the next one in a payload member, so the quotes of the
      // innermost object are escaped once more per level.
      const nested = (levels: number, inner: unknown): unknown => (levels === 0 ? inner : { payload: JSON.stringify(nested(levels - 1, inner)) });
      service.setScopeContext('Queued payload', {
        // Past the limits the secrets stand escaped twice, where a scan of the text would not see them.
        deep: nested(jsonTextLimits.depth + 3, { password: 'deep-secret' }),
        long: JSON.stringify({ filler: 'f'.repeat(jsonTextLimits.length), escaped: JSON.stringify(JSON.stringify({ token: 'long-secret' })) }),
      });
      service.logMessage('Queue flushed');
    },
    ['deep-secret', 'long-secret'],
  ],
  [
    'card numbers in free text, grouped or not',
    (service, logger) => {
      void service.logError(new Error('Card 4111 1111 1111 1111 declined'), undefined, { reason: 'payment of 5555-5555-5555-4444' });
      // The second number has two blanks between its groups, and the third has 15 digits without
      // any grouping, so neither a single separator nor a length of 16 may be assumed.
      logger.error('retry with 4000  0000  0000  0002, then 378282246310005 (exp 12/39)', { logToExternalTrackingService: true });
    },
    ['4111 1111 1111 1111', '5555-5555-5555-4444', '4000  0000  0000  0002', '378282246310005'],
  ],
];

describe('the error-report scrubber', () => {
  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the mock's implementation, so crashRecords()
    // shows what the current test produced and the SDK goes on answering as set up.
    crashlytics.recordError.mockClear();
    crashlytics.log.mockClear();
  });

  it.each(roads)('leaves no secret of %s in what the web build\'s tracker and the phones\' crash reporter keep', async (_name, report, secrets) => {
    // With undefined as its first argument the service falls back to its own crash reporter, the
    // phones' one over the mocked SDK, which is why crashRecords() has something to search.
    const tracker = new MemoryErrorTracker();
    const service = new ErrorTrackingService(undefined, tracker);
    await service.initialize(appEnv, ClientData.fromJson(sampleClientDataJson()));
    await report(service, new LoggerService(service, new ConsoleLogger(false)), tracker);
    await flush();
    // Without this check the search below would pass when nothing had been reported at all.
    expect(tracker.events.length).toBeGreaterThan(0);
    const kept = JSON.stringify([tracker.events, tracker.breadcrumbs, crashRecords()]);
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });

  it('hands the phones\' crash reporter the error\'s name, message, stack and reason scrubbed, and the rest as they were', async () => {
    const service = new ErrorTrackingService(undefined, new MemoryErrorTracker());
    await service.initialize(appEnv, ClientData.fromJson(sampleClientDataJson()));
    const error = new TypeError('Card 4111 1111 1111 1111 declined at https://shop.test/cb?access_token=message-secret&step=2');
    // The stack is written by hand so that it can be compared in full; a generated one would hold
    // paths of the machine running the test.
    error.stack = `${error.name}: ${error.message}\n    at pay (https://shop.test/app.js:1:2)`;
    await service.logError(error, undefined, { reason: 'Bearer reason-secret refused', isFatal: true });
    // A thrown text, with the stack the global handler found beside it, and an error of a view.
    await service.logError('password=text-secret', 'Bearer frame-secret\n    at render');
    UiErrorHook.report(new Error('Failed with {"token":"view-secret"}'), undefined);
    await flush();
    const [message, thrown, view] = crashlytics.recordError.mock.calls.map(([, recorded]: [unknown, Error]) => recorded);
    // The secret parameter is removed from the address, while step=2 stays. The frame's address is
    // read up to and including its closing bracket, but it holds nothing secret and so comes back
    // unchanged.
    expect([message?.name, message?.message, message?.stack]).toEqual([
      'TypeError',
      'Card ******** declined at https://shop.test/cb?step=2',
      'TypeError: Card ******** declined at https://shop.test/cb?step=2\n    at pay (https://shop.test/app.js:1:2)',
    ]);
    // The thrown text becomes the message of an error, and the stack passed beside it is used as
    // that error's stack. The bearer value ends at the line break, so the frame line survives.
    expect([thrown?.message, thrown?.stack]).toEqual(['password=********', 'Bearer [masked]\n    at render']);
    expect(view?.message).toBe('Failed with {"token":"********"}');
    // Each log line pairs the severity with the reason: the first is fatal with its reason
    // scrubbed, the second was given none, and the third has the wording used for view errors.
    expect(crashlytics.log.mock.calls.map(([, line]: [unknown, string]) => line)).toEqual(['Fatal: Bearer [masked] refused', 'Non-fatal: No reason provided', 'Non-fatal: Error while building views']);
  });

  it('keeps the web build\'s crash records scrubbed the same way', async () => {
    type WebCrashReporter = CrashReporter & { recorded(): readonly { error: unknown; reason: string }[] };
    const { crashReporter: web } = jest.requireActual<{ crashReporter: WebCrashReporter }>('../../platform/crash-reporter/index.ts');
    const service = new ErrorTrackingService(web, new MemoryErrorTracker());
    await service.logError(new Error('Card 4111 1111 1111 1111 for https://shop.test/?token=web-secret'), undefined, { reason: 'Bearer web-reason' });
    // Takes the newest record, as the reporter's list may hold older ones. If there is none, the
    // optional reads below yield undefined and the comparison fails instead of throwing.
    const [record] = web.recorded().slice(-1);
    const error = record?.error instanceof Error ? record.error : null;
    expect([error?.message, record?.reason]).toEqual(['Card ******** for https://shop.test/', 'Bearer [masked]']);
    // This stack is a generated one whose text varies by machine, so it is searched for the
    // secrets instead of being compared.
    expect(error?.stack).not.toMatch(/web-secret|4111 1111/);
  });

  it('leaves an uncaught error on phones to the app\'s handler, which reports it scrubbed, not to the SDK\'s own raw one', async () => {
    // React Native's ErrorUtils, and the SDK putting its handler in front when its module is created.
    let current: (error: unknown) => void = () => undefined;
    const errorUtils = { getGlobalHandler: () => current, setGlobalHandler: (handler: (error: unknown) => void) => (current = handler) };
    const sdk = jest.requireMock<{ getCrashlytics: jest.Mock }>('@react-native-firebase/crashlytics');
    // Stands in for the SDK's start: it remembers the handler found at that moment, records the
    // raw error first and then calls that handler. If this handler stayed in front, the unscrubbed
    // message would be among the records.
    sdk.getCrashlytics.mockImplementationOnce(() => {
      const chained = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error) => {
        crashlytics.recordError({}, error);
        chained(error);
      });
      return {};
    });
    Object.assign(globalThis, { ErrorUtils: errorUtils });
    try {
      // Fresh copies of the modules are loaded while the fake ErrorUtils is in place, so nothing
      // set up by earlier tests is reused.
      await jest.isolateModulesAsync(async () => {
        const { ErrorTrackingService: Isolated } = await import('./ErrorTrackingService');
        const { globalErrors } = await import('../../platform/global-errors');
        const service = new Isolated(undefined, new MemoryErrorTracker());
        globalErrors.install((error, stackTrace) => void service.logError(error, stackTrace));
        await service.initialize(appEnv, ClientData.fromJson(sampleClientDataJson()));
      });
      current(new Error('Refused token=uncaught-secret'));
      await flush();
    } finally {
      // Removed even when the test fails, so that later tests do not run with the fake handler
      // registry.
      delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    }
    // The exact list matters: a raw record from the SDK's handler would add a second entry holding
    // uncaught-secret.
    expect(crashRecords().map(([, message]) => message)).toEqual(['Refused token=********']);
  });

  it.each([
    ['https://api.test/a/?page=2&token=t1&Code=c1#frag', 'https://api.test/a/?page=2'],
    ['see /api/v1/x?page=1&access_token=t2 now', 'see /api/v1/x?page=1&access_token=******** now'],
    ['DELETE /api/v1/users/me/devices/42/ and /users/me/devices/43?x=1', 'DELETE /api/v1/users/me/devices/[device]/ and /users/me/devices/[device]?x=1'],
    ['sent Bearer abc.def', 'sent Bearer [masked]'],
    ['Authorization: Bearer abc\nAccept: */*', 'Authorization: ********\nAccept: */*'],
    ['{"Password" : "p w", "email": "a@b.test"}', '{"Password" : "********", "email": "a@b.test"}'],
    ['password=hunter2&next=/home', 'password=********&next=/home'],
    ['HTTP Client Error with status code: 503', 'HTTP Client Error with status code: 503'],
    ['Selected store 3f9a: Acme Downtown', 'Selected store 3f9a: Acme Downtown'],
    ['https://user:pw@api.test/a', 'https://api.test/a'],
    ['X-Api-Key: k1\nnew_password=p1&client-secret=c1', 'X-Api-Key: ********\nnew_password=********&client-secret=********'],
    ['https://a.test/?r=https%3A%2F%2Fb.test%2F%3Ftoken%3Dt%26x%3D1&y=2', `https://a.test/?r=${encodeURIComponent('https://b.test/?x=1')}&y=2`],
    ['/cb?next=%2Fhome%3Fpage%3D2 and /cb?bad=%E0%A4%A', '/cb?next=%2Fhome%3Fpage%3D2 and /cb?bad=%E0%A4%A'],
    [`/cb?r=${encodeURIComponent(encodeURIComponent(encodeURIComponent(encodeURIComponent('https://b.test/?token=t'))))}`, '/cb?r=********'],
    ['Card 4111 1111 1111 1111 declined', 'Card ******** declined'],
    ['4111-1111-1111-1111 2039 and 4111111111111112', '******** 2039 and 4111111111111112'],
    ['order 12345 of 2024-05-01, 12 items, tel. +1 555 010 9999', 'order 12345 of 2024-05-01, 12 items, tel. +1 555 010 9999'],
    ['id 79927398713 and 4111111111111111111111', 'id 79927398713 and 4111111111111111111111'],
  ])('scrubs %j to %j', (text, expected) => {
    // The less obvious rows: an absolute address loses its secret parameters and fragment, whereas
    // a relative one has the value masked in place. A value encoded four times still holds escapes
    // after three decodings and is masked whole. "%E0%A4%A" is no complete UTF-8 sequence, so it
    // stays. 4111111111111112 differs from the masked number in its last digit alone and is kept,
    // as are digit runs that are too short or too long.
    expect(scrubSecretsInText(text)).toBe(expected);
  });

  const nested = (levels: number, inner: unknown): unknown => (levels === 0 ? inner : { payload: JSON.stringify(nested(levels - 1, inner)) });
  const masked = '********';

  // The rows also pin what must not change. "[1, 2]" keeps its blank, so an unchanged JSON text is
  // returned as it was and not written anew. A list of three names is no pair, and in ["status",
  // "token"] the secret word stands in the value's place, so both stay.
  it.each<[string, unknown, unknown]>([
    ['a member whose value is a JSON text', { payload: '{"password":"x"}' }, { payload: `{"password":"${masked}"}` }],
    [
      'a Stronghold error echoing the four provider fields',
      { err: { message: 'The publishable key is not valid.', customer_token: 'ct', publishableKey: 'pk', 'Account-Number': '0001', routing_number: '1100' } },
      { err: { message: 'The publishable key is not valid.', customer_token: masked, publishableKey: masked, 'Account-Number': masked, routing_number: masked } },
    ],
    ['the error as a JSON text', { err: '{"message":"refused","customerToken":"ct"}' }, { err: `{"message":"refused","customerToken":"${masked}"}` }],
    ['JSON texts inside JSON texts, to the depth opened', nested(jsonTextLimits.depth, { password: 'x', kept: 1 }), nested(jsonTextLimits.depth, { password: masked, kept: 1 })],
    ['a list as a JSON text', { events: '[{"cvv":"123"},"plain"]' }, { events: `[{"cvv":"${masked}"},"plain"]` }],
    ['texts that only look like JSON', { note: '{not json', list: '[1, 2]' }, { note: '{not json', list: '[1, 2]' }],
    [
      'header pairs given as lists, and lists that are no such pairs',
      { headers: [['X-Device', 'd'], ['Accept', '*/*'], ['Private-Key', { n: 1 }]], tags: ['token', 'code', 'cvv'], pair: ['status', 'token'] },
      { headers: [['X-Device', masked], ['Accept', '*/*'], ['Private-Key', masked]], tags: ['token', 'code', 'cvv'], pair: ['status', 'token'] },
    ],
    [
      'the names of new passwords, client secrets, auth tokens, private keys, API keys and card codes',
      { new_password: 'a', ClientSecret: 'b', auth_token: 'c', 'private-key': 'd', 'X-API-Key': 'e', cardCvc: 'f', keep: 'g' },
      { new_password: masked, ClientSecret: masked, auth_token: masked, 'private-key': masked, 'X-API-Key': masked, cardCvc: masked, keep: 'g' },
    ],
  ])('masks %s, for the tracker and in request bodies alike', (_name, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
    expect(maskSecretMembers(value)).toEqual(expected);
    // The body function takes and returns text, so its result is parsed again and compared as a
    // value, whatever its formatting.
    expect(JSON.parse(maskSecretsInBody(JSON.stringify(value)))).toEqual(expected);
  });

  it('looks into no JSON text past its limits: the tracker and the request bodies mask it whole', () => {
    const deep = nested(jsonTextLimits.depth + 2, { password: 'deep-secret' });
    const long = { payload: JSON.stringify({ filler: 'f'.repeat(jsonTextLimits.length), token: 'long-secret' }) };
    // As many nested texts as the depth limit allows are opened, and the next one is masked
    // unopened. Two levels too many therefore leave all the permitted layers readable, with the
    // mask as the innermost payload.
    const opened = nested(jsonTextLimits.depth, { payload: masked });
    expect(scrubSecrets([deep, long])).toEqual([opened, { payload: masked }]);
    expect(maskSecretMembers([deep, long])).toEqual([opened, { payload: masked }]);
  });

  it('passes the client\'s own objects and processing data on untouched', () => {
    // An instance has Scope.prototype and not Object.prototype, so it does not count as plain data
    // and is returned as the same object, token included. A copy would lose its class.
    class Scope {
      token = 'kept-by-the-client';
    }
    const scope = new Scope();
    const scrubbed = scrubSecrets({ message: 'Bearer b', sdkProcessingMetadata: { capturedSpanScope: scope, token: 'x' }, attachment: scope });
    expect(scrubbed.sdkProcessingMetadata.capturedSpanScope).toBe(scope);
    expect(scrubbed.attachment).toBe(scope);
    expect(scrubbed.message).toBe('Bearer [masked]');
  });

  it('masks secret members of objects at any depth and keeps the rest, the structure included', () => {
    const circular: Record<string, unknown> = { name: 'loop' };
    circular.self = circular;
    // The back reference becomes "[Circular]" because the object is still being walked when it is
    // met again. The numeric cardCVV is masked like a text, while status_code keeps its number.
    expect(scrubSecrets({ data: { Authorization: 'Basic x', nested: [{ cardCVV: 1, status_code: 401, note: 'Bearer b' }], circular } })).toEqual({
      data: { Authorization: '********', nested: [{ cardCVV: '********', status_code: 401, note: 'Bearer [masked]' }], circular: { name: 'loop', self: '[Circular]' } },
    });
  });
});
