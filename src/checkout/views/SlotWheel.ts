import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { AvailabilitiesViewModel } from '../view-models/AvailabilitiesViewModel';

/**
 * The sideways wheel of the time-slot picker: where it stands, and the turns the picker asks of it.
 * The slot in the middle is the chosen one. While a turn the picker asked for is under way, the
 * positions it passes (and those of a tab's new list of slots) choose nothing; the slot in the
 * middle when the turn ends does.
 */
export class SlotWheel {
  readonly scrollX = new Animated.Value(0);
  private list: FlatList<string> | null = null;
  private offset = 0;
  private target: number | null = null;

  constructor(
    private readonly viewModel: AvailabilitiesViewModel,
    /** The width of one slot, the distance between two positions of the wheel. */
    readonly itemWidth: number,
  ) {}

  /** The wheel's list, as its ref callback gives it. */
  readonly attach = (list: FlatList<string> | null): void => {
    this.list = list;
  };

  /** Turns the wheel to slot `index` after `delayMs`; nothing when it is there already. */
  turnTo(index: number, animated: boolean, delayMs = 0): void {
    if (Math.abs(this.offset - index * this.itemWidth) < 1) {
      this.target = null;
      return;
    }
    this.target = index;
    const scroll = () => this.list?.scrollToOffset({ offset: index * this.itemWidth, animated });
    if (delayMs === 0) scroll();
    else setTimeout(scroll, delayMs);
  }

  /** Every scroll of the list: the slot that comes to the middle is chosen. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    const count = this.viewModel.getSelectedDayTimeSlotsLength;
    const middle = Math.max(0, Math.min(count - 1, Math.round(this.offset / this.itemWidth)));
    if (this.target !== null) {
      if (middle !== this.target) return;
      this.target = null;
    }
    if (middle !== this.viewModel.selectedTimeSlotIndex) this.viewModel.setTimeSlotSelected(middle);
  };

  /** The list's scroll handler: it drives the items' wheel look and the choice. */
  readonly scrollHandler = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], { useNativeDriver: false, listener: this.onScroll });

  /** How far an item sits from the middle, as the wheel's look of item `index` reads it. */
  interpolate(index: number, near: number, far: number): Animated.AnimatedInterpolation<number> {
    const width = this.itemWidth;
    return this.scrollX.interpolate({ inputRange: [(index - 1) * width, index * width, (index + 1) * width], outputRange: [far, near, far], extrapolate: 'clamp' });
  }
}
