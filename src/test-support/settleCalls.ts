import { act } from '@testing-library/react-native';

/**
 * Waits (inside act) until every promise that the spied methods have handed back has settled, those
 * started meanwhile included: a screen's view models load on their own, and a test that ends before
 * their answers are drawn leaves them to change the screen after its last assertion. Spy with
 * `jest.spyOn(Type.prototype, 'method')`, which still runs the method.
 */
export async function settleCalls(spies: readonly jest.SpyInstance[]): Promise<void> {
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
