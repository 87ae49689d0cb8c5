/*
 * Tests the carousel at two levels. The rendered component runs on fake timers, and its page is
 * read from the pagination dots, so timer, animation, offset listener and dots must all work
 * together. The paging arithmetic is then checked directly through its pure functions, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { Carousel } from './Carousel';
import { nextCarouselIndex, swipeTarget } from './CarouselPager';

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
  // Exactly one dot may be marked; none or two fail here before an index is returned.
  expect(selected).toHaveLength(1);
  return selected[0] as number;
}

/**
 * Advancing inside `act` lets the state updates made by timers and animation frames reach the
 * screen before the next check.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  // The spies wrap the fake timer functions, so they are restored first; the other order would put
  // the fakes back over the real ones.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('advances by itself through three pages and wraps to the first', () => {
    renderCarousel(3);
    const seen = [currentDot(3)];
    // Shifts the checks to 1400, 2400 and 3400 ms. Each tick falls on a full second and animates
    // for 350 ms, so every check sees a settled page.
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

  // The tap at 300 ms animates for 200 ms, so page 2 is settled at 600 ms. The tick at 1000 ms
  // then wraps to page 0 before the last check at 1600 ms.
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
    // The timer's own handle is compared, so clearing some other interval cannot satisfy the test.
    const timer = started.mock.results[0]?.value as unknown;
    expect(stopped).not.toHaveBeenCalledWith(timer);
    screen.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});

describe('carousel paging', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
  ])('goes on from page %s of %s to %s', (index, count, next) => {
    expect(nextCarouselIndex(index, count)).toBe(next);
  });

  // With a page width of 332 the quarter mark is 83: a drag of 50 returns and one of 90 moves on.
  // A drag of 20 still moves on at speed 0.5, above the 0.3 limit. Only the direction counts after
  // that, so 700 also moves one page.
  it.each([
    ['a short drag back to its page', 1, -50, 0, 1],
    ['a drag of more than a quarter page to the next', 1, -90, 0, 2],
    ['a drag to the right to the previous', 1, 120, 0, 0],
    ['a short fling to the next', 1, -20, -0.5, 2],
    ['a drag past the last page to the last', 2, -300, 0, 2],
    ['a drag before the first page to the first', 0, 300, 0, 0],
    ['a drag across more than a page by one page only', 0, -700, 0, 1],
  ])('ends %s', (_name, from, dx, vx, target) => {
    expect(swipeTarget(from, dx, vx, 332, 3)).toBe(target);
  });
});
