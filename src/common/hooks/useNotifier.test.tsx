/*
 * Tests that `useNotifierInBackground` gathers notifications into one later render, misses none
 * around mounting and leaves no task behind. Background tasks go into a mocked queue that runs
 * only when `runBackgroundTasks` is called, so a test can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from '../utils/ChangeNotifier';
import { useNotifierInBackground } from './useNotifier';

/** The background tasks posted and not yet run or cancelled. */
const mockBackgroundTasks: (() => void)[] = [];

// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`, so the queue's prefix must stay.
jest.mock('../../platform/background-task', () => ({
  runInBackground: (task: () => void) => {
    mockBackgroundTasks.push(task);
    return () => {
      const index = mockBackgroundTasks.indexOf(task);
      if (index >= 0) mockBackgroundTasks.splice(index, 1);
    };
  },
}));

class Counter extends ChangeNotifier {
  count = 0;
  step(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function runBackgroundTasks(): void {
  // `splice(0)` empties the queue before the first task runs, so a task posted meanwhile waits for
  // the next call.
  act(() => mockBackgroundTasks.splice(0).forEach((task) => task()));
}

describe('useNotifierInBackground', () => {
  let renders: number;
  function Shown({ counter }: { counter: Counter }) {
    useNotifierInBackground(counter);
    renders += 1;
    return <Text testID="count">{counter.count}</Text>;
  }

  beforeEach(() => {
    renders = 0;
    mockBackgroundTasks.splice(0);
  });

  it('draws the notifications that came before its background task runs in one render', () => {
    const counter = new Counter();
    render(<Shown counter={counter} />);
    // Subscribing posts a task of its own; it has to run first, or the steps below would join it.
    runBackgroundTasks();
    const before = renders;
    act(() => [1, 2, 3].forEach(() => counter.step()));
    // The first step posts a task and the other two find it pending: one task, and the text still
    // shows 0.
    expect([screen.getByTestId('count').props.children, mockBackgroundTasks.length]).toEqual([0, 1]);
    runBackgroundTasks();
    expect([screen.getByTestId('count').props.children, renders - before]).toEqual([3, 1]);
    act(() => counter.step());
    runBackgroundTasks();
    expect(screen.getByTestId('count').props.children).toBe(4);
  });

  it('draws a notification sent between its render and its subscription, and cancels its task when it goes', () => {
    const counter = new Counter();
    // Layout effects run before any passive one, so this step comes after the render and before the subscription.
    function StepsOnMount() {
      useLayoutEffect(() => counter.step(), []);
      return null;
    }
    const view = render(
      <>
        <Shown counter={counter} />
        <StepsOnMount />
      </>,
    );
    runBackgroundTasks();
    expect(screen.getByTestId('count').props.children).toBe(1);
    // Leaves a task waiting, so that the empty queue after unmounting proves the cancellation.
    act(() => counter.step());
    view.unmount();
    expect(mockBackgroundTasks).toEqual([]);
  });
});
