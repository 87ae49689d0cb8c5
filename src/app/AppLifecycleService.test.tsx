/*
 * Runs the app's lifecycle work against fakes that append to one shared list, so both the order of
 * the steps and the point where a run stops can be compared. `lifecycle` builds the service and
 * the list; a test then calls `initBuildContext`, `resume` or a state change and reads the list.
 * The second group sends status strings through the observer hook, which covers the way from the
 * app state to the same service.
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';

import { ApiError } from '../api/ApiError';
import { APIException } from '../api/APIException';
import { fakeAppState } from '../test-support/fakeAppState';
import { customerFixture, withChange } from '../test-support/fixtures/recordFixtures';
import { useAppLifecycleObserver, type AppStateSource } from '../common/hooks/useAppLifecycleObserver';
import { Customer } from '../common/models/customer/Customer';
import { AppLifecycleService, type AppLifecycleCollaborators } from './AppLifecycleService';
import { AppLifecycleState } from '../common/services/AppLifecycleState';

/**
 * What a test may vary. Left out, the fields give a signed-in customer with an e-mail address, the
 * flavor `QA`, trackers already integrated and calls that succeed.
 */
interface Setup {
  flavor?: string;
  logged?: boolean;
  customer?: () => Promise<Customer>;
  integrated?: boolean;
  initTracking?: () => Promise<void>;
  refreshCart?: () => Promise<void>;
}

const customerWith = (email: string | null) => Customer.fromJson(withChange(customerFixture(), { email }));

/** A lifecycle service whose collaborators write every call into `steps`. */
function lifecycle(setup: Setup = {}) {
  const steps: string[] = [];
  // Notes the name before the answer runs, so a call that goes on to reject still shows up in
  // `steps`.
  const step =
    <T,>(name: string, answer: () => Promise<T>) =>
    async (): Promise<T> => {
      steps.push(name);
      return answer();
    };
  // A variable rather than a fixed answer: a successful start flips it, and a later check in the
  // same test then finds the trackers integrated.
  let integrated = setup.integrated ?? true;
  const collaborators: AppLifecycleCollaborators = {
    authentication: { isLogged: step('isLogged', async () => setup.logged ?? true) },
    tracking: {
      trackingServicesWereIntegrated: step('integrated?', async () => integrated),
      initTrackingService: step('initTracking', async () => {
        // The flag changes only after this resolves. A rejected start leaves the trackers
        // unintegrated, which the retry test depends on.
        await (setup.initTracking ?? (async () => undefined))();
        integrated = true;
      }),
      trackGenericEvent: async (name) => {
        steps.push(`event:${name}`);
      },
    },
    profile: { getCustomer: step('getCustomer', setup.customer ?? (async () => customerWith('dana@acme.test'))) },
    errorTracking: {
      addUserToSentryContext: (email) => steps.push(`user:${email}`),
      logMessage: (message) => steps.push(`message:${message}`),
    },
    clientData: { displayName: 'Acme' },
    logger: { info: (message) => steps.push(`log:${message}`) },
    currentCart: { refreshCart: step('refreshCart', setup.refreshCart ?? (async () => undefined)) },
    currentStore: { registerNewStoreCampaignNotificationTopic: step('campaignTopic', async () => undefined) },
    appUpdate: { resetShownUpdateModal: step('resetUpdateSheet', async () => undefined) },
    getFlavor: step('flavor', async () => setup.flavor ?? 'QA'),
  };
  return { service: new AppLifecycleService(collaborators), steps };
}

describe('AppLifecycleService', () => {
  it.each([
    ['PROD', 'Opened Acme App'],
    ['QA', 'Opened [QA]Acme App'],
    ['LOCAL', 'Opened [LOCAL]Acme App'],
  ])('runs the resume work in order and, in %s, sends "%s"', async (flavor, event) => {
    const { service, steps } = lifecycle({ flavor });
    await service.resume();
    // The whole list is compared, so an extra, missing or swapped step fails. `campaignTopic`
    // keeps its place although the service does not await it, because the fake notes its name as
    // soon as it is called.
    expect(steps).toEqual([
      'flavor',
      'isLogged',
      'getCustomer',
      'user:dana@acme.test',
      'refreshCart',
      'resetUpdateSheet',
      'campaignTopic',
      'integrated?',
      `event:${event}`,
    ]);
  });

  it('neither fetches the customer nor sets a user when nobody is signed in', async () => {
    const { service, steps } = lifecycle({ logged: false });
    await service.initBuildContext();
    await service.resume();
    // Both entry points set the user context, so both must stop after `isLogged`; the filter
    // ignores their other steps.
    expect(steps.filter((name) => name === 'getCustomer' || name.startsWith('user:'))).toEqual([]);
  });

  it.each<[string, () => Promise<Customer>, string]>([
    ['without an e-mail address', async () => customerWith(null), 'user:No Email Address'],
    [
      'that cannot be fetched',
      async () => {
        // The service turns an `APIException` from this fetch into a message; another error type
        // would be rethrown and end the run.
        throw new APIException(500, new ApiError('server_error', 'Boom.'));
      },
      'message:Error fetching user profile APIException with status code 500 and message Boom.',
    ],
  ])('gives the error tracker the right word for a customer %s, and goes on', async (_name, customer, line) => {
    const { service, steps } = lifecycle({ customer });
    await service.resume();
    expect(steps).toContain(line);
    expect(steps.at(-1)).toBe('event:Opened [QA]Acme App');
  });

  it('ends the resume work at a step that fails with anything but an API failure, and passes the error on', async () => {
    const { service, steps } = lifecycle({
      refreshCart: async () => {
        throw new TypeError('cart broken');
      },
    });
    await expect(service.resume()).rejects.toThrow('cart broken');
    // The failing call is noted before it throws. Being last in the list, it shows that neither
    // the update sheet nor the event was reached.
    expect(steps.at(-1)).toBe('refreshCart');
  });

  it('starts the trackers once for two overlapping runs', async () => {
    // Replaced by the promise's own resolver once `initTracking` is called.
    let finish: () => void = () => undefined;
    const { service, steps } = lifecycle({ integrated: false, initTracking: () => new Promise((resolve) => (finish = resolve)) });
    const first = service.initBuildContext();
    const second = service.resume();
    // Lets both runs advance to the tracker check while the start is still pending. Calling
    // `finish` before `initTracking` has run would hit the placeholder, and the start would never
    // end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    await Promise.all([first, second]);
    expect(steps.filter((name) => name === 'initTracking')).toHaveLength(1);
  });

  it('tries to start the trackers again on the next return after a failed start', async () => {
    let attempts = 0;
    const { service } = lifecycle({
      integrated: false,
      initTracking: async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('tracker down');
      },
    });
    await expect(service.initBuildContext()).rejects.toThrow('tracker down');
    await service.resume();
    // The failed start must clear the in-progress flag; if it stayed set, `resume` would skip the
    // trackers and the count would remain 1.
    expect(attempts).toBe(2);
  });
});

describe('the lifecycle observer', () => {
  // Renders nothing; the hook needs a component to live in.
  function Observer({ service, source }: { service: AppLifecycleService; source: AppStateSource }) {
    useAppLifecycleObserver((state) => service.didChangeAppLifecycleState(state), source);
    return null;
  }

  it('logs every state, starts the resume work only on a return to the foreground, and stops listening when gone', async () => {
    const { service, steps } = lifecycle();
    const appState = fakeAppState();
    const emit = (status: string) => act(() => appState.emit(status));
    const view = render(<Observer service={service} source={appState.source} />);
    emit('inactive');
    emit('background');
    emit('unknown');
    // Three statuses give two lines: `unknown` maps to no state and is dropped.
    expect(steps).toEqual(['log:App Inactive', 'log:App Paused']);
    emit('active');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Entries 0 and 1 are the earlier log lines, so the slice starts at the resume line and shows
    // the first step of the work behind it.
    expect(steps.slice(2, 4)).toEqual(['log:App Resumed', 'flavor']);
    view.unmount();
    expect(appState.listeners.size).toBe(0);
  });

  it('logs the detached state, which React Native never reports', () => {
    const { service, steps } = lifecycle();
    service.didChangeAppLifecycleState(AppLifecycleState.detached);
    expect(steps).toEqual(['log:App Detached']);
  });
});
