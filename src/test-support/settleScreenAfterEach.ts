import { cleanupAsync } from '@testing-library/react-native';

import { ApiService } from '../api/ApiService';
import { screenSettled } from './screenSettled';
import { settleCalls } from './settleCalls';
import { waitUntil } from './waitUntil';

const requestMethods = ['httpGet', 'httpPost', 'httpPut', 'httpPatch', 'httpDelete'] as const;

/**
 * For tests of a screen that loads on its own (call it in the `describe` block, so that its hook runs
 * before the testing library's own clean-up): after each test, awaits every request the API client
 * was asked for, those they led to included, then the screen's pictures and lists, and takes the
 * screen down inside act, so that what runs on a timer (a carousel's automatic advance) ends with it.
 * A test that ends before then leaves the answers to change the screen after its last assertion.
 */
export function settleScreenAfterEach(): void {
  let requests: jest.SpyInstance[] = [];
  beforeEach(() => {
    requests = requestMethods.map((method) => jest.spyOn(ApiService.prototype, method));
  });
  afterEach(async () => {
    try {
      await settleCalls(requests);
      await waitUntil(screenSettled, 'the pictures and lists on screen');
      await cleanupAsync();
    } finally {
      for (const request of requests) request.mockRestore();
    }
  });
}
