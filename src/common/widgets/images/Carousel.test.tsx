import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { Carousel } from './Carousel';

const pages = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>page {index}</Text>);

function renderCarousel(count: number, autoPlay = true) {
  renderWithRegistry(
    <Carousel items={pages(count)} showPagination autoPlay={autoPlay} autoPlayInterval={1000} testID="c" />,
    designSystemTestbed().registry,
  );
}

/** The index of the dot marked as the current page. */
function currentDot(count: number): number {
  const dots = Array.from({ length: count }, (_, index) => screen.getByTestId(`c-pagination-dot-${index}`));
  const selected = dots.flatMap((dot, index) => (dot.props.accessibilityState?.selected ? [index] : []));
  expect(selected).toHaveLength(1);
  return selected[0] as number;
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('advances by itself through three pages and wraps to the first', () => {
    renderCarousel(3);
    const seen = [currentDot(3)];
    wait(400);
    for (let tick = 0; tick < 3; tick += 1) {
      wait(1000);
      seen.push(currentDot(3));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it.each([
    ['one page', 1, true],
    ['auto-play off', 3, false],
  ])('never advances by itself with %s', (_name, count, autoPlay) => {
    renderCarousel(count, autoPlay);
    wait(5000);
    expect(currentDot(count)).toBe(0);
  });

  it('goes to the page of a tapped dot and marks it, and the next tick wraps from the last page', () => {
    renderCarousel(3);
    wait(300);
    fireEvent.press(screen.getByTestId('c-pagination-dot-2'));
    wait(300);
    expect(currentDot(3)).toBe(2);
    wait(1000);
    expect(currentDot(3)).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    renderCarousel(3);
    expect(started).toHaveBeenCalledTimes(1);
    const timer = started.mock.results[0]?.value as unknown;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
