/*
 * Checks the phone tracker together with the real tracking service: initializing the service hands
 * its filters to the mocked `Sentry.init`. The test takes those filters back out of the recorded
 * call and runs them directly, as the SDK would, so nothing is sent.
 */
import * as Sentry from '@sentry/react-native';

import { AppEnv } from '../../common/app-env/AppEnv';
import { ClientData } from '../../common/models/client-data/ClientData';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { RecordingCrashReporter } from '../../test-support/fakes';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { errorTracker } from '.';
import type { Breadcrumb, TrackerEvent } from './types';

const appEnv = new AppEnv('https://public@sentry.test/1', 'https://api.test', 'QA', 't', [], '1.0.0', 1);

describe('error tracker on phones', () => {
  it('runs the app\'s scrubber on every event and breadcrumb, and drops the SDK\'s own request trail', async () => {
    const service = new ErrorTrackingService(new RecordingCrashReporter(), errorTracker);
    await service.initialize(appEnv, ClientData.fromJson(sampleClientDataJson()));
    // The last `init` call is read because its options hold the adapter's wrappers, not the
    // service's bare filters.
    const options = jest.mocked(Sentry.init).mock.calls.at(-1)?.[0] as {
      beforeSend: (event: TrackerEvent) => TrackerEvent | null;
      beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
    };
    // Each secret sits in a different place (exception text, headers, breadcrumb address) under
    // its own marker, so a leak shows where it came from.
    const event = options.beforeSend({
      level: 'error',
      exception: { values: [{ type: 'ClientException', value: 'GET https://api.test/x?access_token=sdk-secret' }] },
      extra: { headers: { 'X-Device': 'xd-secret', Cookie: 'c-secret' } },
      breadcrumbs: [{ category: 'http', data: { url: 'https://api.test/api/v1/users/me/devices/d-secret/', method: 'DELETE' } }],
    });
    const crumb = options.beforeBreadcrumb({ category: 'console', message: 'Bearer console-secret' });
    // The adapter passes the level on unchanged, so `error` turning into `warning` proves the
    // service's filter ran.
    expect(event?.level).toBe('warning');
    expect(JSON.stringify([event, crumb])).not.toMatch(/sdk-secret|xd-secret|c-secret|d-secret|console-secret/);
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { url: 'https://api.test/?token=t' } })).toBeNull();
  });

});
