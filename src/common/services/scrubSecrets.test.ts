import { AppEnv } from '../app-env/AppEnv';
import { jsonTextLimits, maskSecretMembers, maskSecretsInBody } from '../../api/maskSecretMembers';
import { ClientData } from '../models/client-data/ClientData';
import type { Breadcrumb, ErrorTracker, TrackerEvent } from '../../platform/error-tracker/types';
import { RecordingCrashReporter } from '../../test-support/fakes';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { ConsoleLogger } from './ConsoleLogger';
import { ErrorTrackingService } from './ErrorTrackingService';
import { LoggerService } from './LoggerService';
import { scrubSecrets, scrubSecretsInText } from './scrubSecrets';

// The browser build's tracker, which keeps its events in memory (Jest resolves the phones' side).
type MemoryTracker = ErrorTracker & { readonly events: TrackerEvent[]; readonly breadcrumbs: Breadcrumb[] };
const { MemoryErrorTracker } = jest.requireActual<{ MemoryErrorTracker: new () => MemoryTracker }>('../../platform/error-tracker/index.ts');

const appEnv = new AppEnv('https://public@sentry.test/1', 'https://api.test', 'QA', 't', [], '1.0.0', 1);
const flush = () => new Promise((done) => setImmediate(done));

/** Every road by which something reaches the tracker, each carrying secrets. */
type Road = (service: ErrorTrackingService, logger: LoggerService, tracker: MemoryTracker) => Promise<void> | void;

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
      service.logMessage(`Headers {"Authorization": "Basic YWxpY2U6c2VjcmV0"} and {'authorization': 'Token tok-secret'}`);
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
      service.setScopeContext('Stronghold source error', {
        err: { code: 'invalid_customer_token', customer_token: 'ct-secret', PublishableKey: 'pk-secret', 'account-number': '000123456789', ROUTING_NUMBER: '110000000', 'access.token': 'at-secret' },
      });
      logger.error('Stronghold refused customer_token=ct-query&publishable_key=pk-query; Customer-Token: ct-header', { logToExternalTrackingService: true });
    },
    ['ct-secret', 'pk-secret', '000123456789', '110000000', 'at-secret', 'ct-query', 'pk-query', 'ct-header'],
  ],
  [
    'a signed upload address and card members in any spelling',
    (service) => {
      service.logMessage('POST https://bucket.s3.test/up?X-Amz-Credential=cred-secret&X-Amz-Signature=sig-secret&X-Amz-Security-Token=sts-secret&acl=private');
      service.logMessage('card {"cardNumber":"4111111111111111","card_number":"4222","cardCvv":"123","security_code":999,"api_key":"ak-secret","device_id":"dev-secret"}');
    },
    ['cred-secret', 'sig-secret', 'sts-secret', '4111111111111111', '4222', '"123"', '999', 'ak-secret', 'dev-secret'],
  ],
];

describe('the error-report scrubber', () => {
  it.each(roads)('leaves no secret of %s in what the web build\'s tracker keeps', async (_name, report, secrets) => {
    const tracker = new MemoryErrorTracker();
    const service = new ErrorTrackingService(new RecordingCrashReporter(), tracker);
    await service.initialize(appEnv, ClientData.fromJson(sampleClientDataJson()));
    await report(service, new LoggerService(service, new ConsoleLogger(false)), tracker);
    await flush();
    expect(tracker.events.length).toBeGreaterThan(0);
    const kept = JSON.stringify([tracker.events, tracker.breadcrumbs]);
    for (const secret of secrets) expect(kept).not.toContain(secret);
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
  ])('scrubs %j to %j', (text, expected) => {
    expect(scrubSecretsInText(text)).toBe(expected);
  });

  const nested = (levels: number, inner: unknown): unknown => (levels === 0 ? inner : { payload: JSON.stringify(nested(levels - 1, inner)) });
  const masked = '********';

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
  ])('masks %s, for the tracker and in request bodies alike', (_name, value, expected) => {
    expect(scrubSecrets(value)).toEqual(expected);
    expect(maskSecretMembers(value)).toEqual(expected);
    expect(JSON.parse(maskSecretsInBody(JSON.stringify(value)))).toEqual(expected);
  });

  it('looks into no JSON text past its limits: the tracker scrubs it as text, a request body masks it whole', () => {
    const deep = nested(jsonTextLimits.depth + 2, { password: 'deep-secret' });
    const long = { payload: JSON.stringify({ filler: 'f'.repeat(jsonTextLimits.length), token: 'long-secret' }) };
    expect(JSON.stringify(scrubSecrets([deep, long]))).not.toMatch(/deep-secret|long-secret/);
    expect(maskSecretMembers(long)).toEqual({ payload: masked });
    expect(JSON.stringify(maskSecretMembers(deep))).not.toContain('deep-secret');
  });

  it('passes the client\'s own objects and processing data on untouched', () => {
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
    expect(scrubSecrets({ data: { Authorization: 'Basic x', nested: [{ cardCVV: 1, status_code: 401, note: 'Bearer b' }], circular } })).toEqual({
      data: { Authorization: '********', nested: [{ cardCVV: '********', status_code: 401, note: 'Bearer [masked]' }], circular: { name: 'loop', self: '[Circular]' } },
    });
  });
});
