import { Animated, Easing, PanResponder, type EasingFunction, type PanResponderInstance } from 'react-native';

import type { CarouselController } from './CarouselPagination';

const tickMs = 350;
const settleMs = 250;

/** The page after `index`, back to the first after the last. */
export function nextCarouselIndex(index: number, count: number): number {
  return index < count - 1 ? index + 1 : 0;
}

/**
 * The page a swipe ends on: the neighbour of the page it began on when it went a quarter of a page
 * or was flung (`vx` in pixels per millisecond), else that page; never past the first or last page.
 */
export function swipeTarget(from: number, dx: number, vx: number, pageWidth: number, count: number): number {
  const flung = Math.abs(dx) > pageWidth / 4 || Math.abs(vx) > 0.3;
  const target = from + (flung ? -Math.sign(dx) : 0);
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * The moving part of a carousel: the pages' offset, the page shown (the one nearest to the offset,
 * whether the pages move by a swipe or an animation), the automatic advance and the swipe.
 */
export class CarouselPager implements CarouselController {
  readonly offset = new Animated.Value(0);
  readonly swipe: PanResponderInstance;
  private index = 0;
  /** The page shown when the current swipe began. */
  private swipeFrom = 0;
  /** A finger holds the pages: the automatic advance waits for it to let go. */
  private held = false;
  private pageWidth = 0;
  private count = 0;
  private readonly listener: string;

  constructor(private readonly onPageChanged: (index: number) => void) {
    this.listener = this.offset.addListener(({ value }) => this.follow(value));
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 5 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => {
        this.offset.stopAnimation();
        this.held = true;
        this.swipeFrom = this.index;
      },
      onPanResponderMove: (_event, { dx }) => this.offset.setValue(this.clampOffset(-this.swipeFrom * this.pageWidth + dx)),
      onPanResponderRelease: (_event, { dx, vx }) => this.settle(dx, vx),
      onPanResponderTerminate: () => {
        this.held = false;
        this.animateToPage(this.index, settleMs, Easing.out(Easing.ease));
      },
    });
  }

  /** The pages' width and number; the shown page keeps its place. */
  resize(pageWidth: number, count: number): void {
    const moved = pageWidth !== this.pageWidth;
    this.pageWidth = pageWidth;
    this.count = count;
    if (moved) this.offset.setValue(-this.index * pageWidth);
  }

  animateToPage(index: number, durationMs: number, easing: EasingFunction): void {
    Animated.timing(this.offset, {
      toValue: -index * this.pageWidth,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    }).start();
  }

  /**
   * One step of the automatic advance: to the next page, or back to the first from the last. None
   * while a finger holds the pages: the swipe ends on a whole page of its own.
   */
  tick(): void {
    if (this.held) return;
    this.animateToPage(nextCarouselIndex(this.index, this.count), tickMs, Easing.in(Easing.ease));
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeListener(this.listener);
  }

  private follow(value: number): void {
    const page = this.pageWidth > 0 ? Math.round(-value / this.pageWidth) : 0;
    const index = Math.min(Math.max(page, 0), Math.max(this.count - 1, 0));
    if (index === this.index) return;
    this.index = index;
    this.onPageChanged(index);
  }

  /** The pages never move past the first or the last page. */
  private clampOffset(value: number): number {
    return Math.min(0, Math.max(value, -(this.count - 1) * this.pageWidth));
  }

  private settle(dx: number, vx: number): void {
    this.held = false;
    this.animateToPage(swipeTarget(this.swipeFrom, dx, vx, this.pageWidth, this.count), settleMs, Easing.out(Easing.ease));
  }
}
