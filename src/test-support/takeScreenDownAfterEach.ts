import { act, cleanupAsync } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';

const requestMethods = ['httpGet', 'httpPost', 'httpPut', 'httpPatch', 'httpDelete'] as const;

/**
 * For tests of a screen that goes on changing after a test's last step, on real timers: the answers
 * of the requests it started, its pictures' cache lookups, its animations, a carousel's advance. The
 * testing library's own clean-up lets the event loop turn once before it takes the screen down, and
 * whatever lands then changes the screen outside act. Called in the `describe` block (so that its
 * hook runs first), this takes the screen down inside act as each test ends, then awaits the requests
 * the test left running, so that none of them answers into the next test.
 */
export function takeScreenDownAfterEach(): void {
  let requests: jest.SpyInstance[] = [];
  beforeEach(() => {
    requests = requestMethods.map((method) => jest.spyOn(ApiService.prototype, method));
  });
  afterEach(async () => {
    try {
      await cleanupAsync();
      await settled(requests);
    } finally {
      for (const request of requests) request.mockRestore();
    }
  });
}

/** Waits until every promise the spied methods handed back has settled, those started meanwhile included. */
async function settled(spies: readonly jest.SpyInstance[]): Promise<void> {
  let awaited = -1;
  for (;;) {
    const started = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
    if (started.length === awaited) return;
    awaited = started.length;
    await act(async () => {
      await Promise.allSettled(started);
    });
  }
}
