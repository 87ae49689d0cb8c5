/*
 * Drives lazily loaded screens through their whole life with a module whose promise settles only
 * when the test says so. A case wraps an export with `lazyScreen`, renders or preloads it, settles
 * a recorded load inside `act`, then checks which page shows and how many loads were started. The
 * load count is the main evidence: it tells a shared or remembered module from a fresh request.
 * The logger of the testbed shows which failures are reported and which stay quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { lazyScreen } from './generateRoute';
import { screenLoadFailedText } from './LazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

function Broken(): ReactNode {
  throw new Error('drawn wrong');
}

/** A module whose loads the test settles by hand, counting them. */
function manualModule() {
  const loads: { resolve: () => void; reject: (reason: unknown) => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting; Broken: typeof Broken }>((resolve, reject) => {
      // Resolves with both exports, as a real module object would, so that `lazyScreen` has to
      // pick the one named by its export name.
      loads.push({ resolve: () => resolve({ Greeting, Broken }), reject });
    });
  return { loads, load };
}

class OuterBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === null ? this.props.children : <Text testID="outer-error">{String(this.state.error)}</Text>;
  }
}

describe('lazyScreen', () => {
  it('shows a quiet page until the module is in, then the screen with its props; later pages reuse the loaded module', async () => {
    const { loads, load } = manualModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { registry } = designSystemTestbed();
    const first = renderWithRegistry(<LazyGreeting name="Ada" />, registry);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(loads).toHaveLength(1);
    // The async `act` lets the chain of promises behind the load and the state change it causes
    // run before the next check.
    await act(async () => loads[0]?.resolve());
    expect((await screen.findByTestId('greeting')).props.children).toEqual(['Hello ', 'Ada']);
    // Unmounting drops the component's state, so the second render can skip the loading page only
    // through the module remembered by `LazyGreeting`.
    first.unmount();

    renderWithRegistry(<LazyGreeting name="Grace" />, registry);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Grace']);
    expect(loads).toHaveLength(1);
  });

  it('offers another try when the module cannot be loaded, logs the failure, and loads again on the tap', async () => {
    const { loads, load } = manualModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { registry, logger } = designSystemTestbed();
    renderWithRegistry(<LazyGreeting name="Ada" />, registry);
    await act(async () => loads[0]?.reject(new TypeError('Failed to fetch')));
    expect(await screen.findByText(screenLoadFailedText)).toBeTruthy();
    expect(logger.forwarded).toEqual(['The screen Greeting could not be loaded: TypeError: Failed to fetch']);

    // The tap puts the state back to loading, which runs the effect again; the failed promise was
    // forgotten, so a second load starts instead of the old rejection coming back.
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve());
    expect(await screen.findByTestId('greeting')).toBeTruthy();
  });

  it('loads the module ahead on preload, once, so the screen opens at once; a failed preload is quiet and is tried again', async () => {
    const { loads, load } = manualModule();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    const { registry, logger } = designSystemTestbed();
    LazyGreeting.preload();
    LazyGreeting.preload();
    expect(loads).toHaveLength(1);
    await act(async () => loads[0]?.reject(new TypeError('Failed to fetch')));
    // A preload swallows its rejection; the log line comes from the effect of a mounted screen,
    // and none is mounted yet.
    expect(logger.forwarded).toEqual([]);
    LazyGreeting.preload();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]?.resolve());
    renderWithRegistry(<LazyGreeting name="Ada" />, registry);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(screen.getByTestId('greeting').props.children).toEqual(['Hello ', 'Ada']);
    LazyGreeting.preload();
    expect(loads).toHaveLength(2);
  });

  it('passes an error of the screen itself on to the boundary above, without a retry page', async () => {
    const { loads, load } = manualModule();
    const LazyBroken = lazyScreen(load, 'Broken');
    const { registry, logger } = designSystemTestbed();
    // React reports render errors to `console.error` even when a boundary catches them, so the
    // output is silenced here and restored in `finally`, even if the render throws.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderWithRegistry(
        <OuterBoundary>
          <LazyBroken />
        </OuterBoundary>,
        registry,
      );
      await act(async () => loads[0]?.resolve());
    } finally {
      quiet.mockRestore();
    }
    expect((await screen.findByTestId('outer-error')).props.children).toBe('Error: drawn wrong');
    expect(screen.queryByTestId('lazy-screen-failed')).toBeNull();
    // The load itself succeeded, so the effect's rejection handler, which writes the log line,
    // never ran.
    expect(logger.lines).toEqual([]);
  });
});
