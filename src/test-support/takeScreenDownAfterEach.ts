import { act, cleanupAsync } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';

const requestMethods = ['httpGet', 'httpPost', 'httpPut', 'httpPatch', 'httpDelete'] as const;

/**
 * For tests of a screen that goes on loading after a test's last step (call it in the `describe`
 * block): as each test ends, takes the screen down inside act, then awaits the requests the test left
 * running, those they led to included, so that none answers into the next test or holds a socket
 * open as the file's store API closes. Awaited with the screen still up, each answer would be drawn
 * first (the home's brands, one request each, cost seconds).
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
