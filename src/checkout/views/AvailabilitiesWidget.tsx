/*
 * Draws a day-and-slot picker whose state lives in the view model, with a separate wheel object
 * handling the scrolling. A tap on a chip or slot first changes the view model and then asks the
 * wheel to turn to the index now selected. The view model's notifications redraw the chips, the
 * slot texts and the selected border. Nothing is reported to the caller until "Schedule" is
 * pressed, when the current choice is read from the view model and handed to the callback. When
 * there are no availabilities, a placeholder replaces the picker and its button goes back through
 * the view model.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { FittedLabel } from '../../common/widgets/buttons/FittedLabel';
import { KitButton } from '../../common/widgets/buttons/KitButton';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { BottomSheetPlaceholderWidget } from '../../common/widgets/placeholders/BottomSheetPlaceholderWidget';
import { AppText } from '../../common/widgets/text/AppText';
import type { TimeSlot } from '../../common/models/schedule/TimeSlot';
import type { AvailabilitiesViewModel } from '../view-models/AvailabilitiesViewModel';
import { SlotWheel } from './SlotWheel';

/** The picker's answer: the tab and slot positions, the slot with its date, and the text of the choice. */
export type ScheduleCallback = (dayIndex: number, slotIndex: number, slot: TimeSlot | null, text: string | null) => void;

export const noSlotsTitle = 'Sorry, no schedule slots available';
export const noSlotsMessage = 'Try again at a later time or use another delivery method';

/**
 * The wheel object, the snap interval, the item layout, the item style and the side padding all
 * count in this one width, so they must keep sharing it. Slot 3, for example, starts at 3 × 185 =
 * 555.
 */
const itemWidth = 185;
/**
 * Also the base of the Schedule button's height, so changing it resizes the button along with the
 * wheel.
 */
const wheelHeight = 50;
/** After the picker's first frame, the wheel waits this long before it turns to the chosen slot. */
export const firstScrollDelayMs = 20;
/** The browser snaps the wheel to whole items itself (the phones' snap interval has no web form). */
const webSnapList = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
/**
 * Counterpart of the list's snap type: each item comes to rest at its centre. On phones it is
 * empty and snapToInterval does the work.
 */
const webSnapItem = (Platform.OS === 'web' ? { scrollSnapAlign: 'center' } : {}) as ViewStyle;

/** One day chip; the chosen one on the primary colour. */
function DayChip({ text, isSelected, onPress, testID }: { text: string; isSelected: boolean; onPress: () => void; testID: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  // The text colour switches on the same flag as the chip's background, so onPrimary is only drawn
  // over primary and onSurface over surface.
  const label = nativeTextStyle(theme.textTheme.headlineSmall, theme, { color: isSelected ? scheme.onPrimary : scheme.onSurface, fontWeight: isSelected ? 600 : 400 });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={isSelected}
      onPress={onPress}
      style={[styles.chip, radiusStyle(ui.inputBorderRadius), { backgroundColor: argbToCss(isSelected ? scheme.primary : scheme.surface) }]}
    >
      <AppText style={label}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The time-slot picker: a chip per day (at most two) over a sideways wheel of the day's slots, and
 * "Schedule", which answers with the choice. Without a slot it says so and offers "Go Back".
 */
export function AvailabilitiesWidget({ viewModel, onClickSchedule }: { viewModel: AvailabilitiesViewModel; onClickSchedule: ScheduleCallback }) {
  // The tap handlers below set no React state; this subscription is what redraws the picker after
  // they change the view model.
  useNotifier(viewModel);
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // Created once per mount and bound to the first render's view model, so showing another view
  // model needs a fresh mount.
  const [wheel] = useState(() => new SlotWheel(viewModel, itemWidth));
  // The initializer returns the function because React would call wheel.attach itself if it were
  // passed directly. Keeping one ref callback also stops React from detaching and re-attaching the
  // list on every render.
  const [attachWheel] = useState(() => wheel.attach);
  const [wheelWidth, setWheelWidth] = useState(0);
  const { hasAvailabilities } = viewModel;

  // The chosen slot of a reopened sheet: the wheel starts at the first slot and turns to it.
  useEffect(() => {
    if (!hasAvailabilities) return;
    // Declared outside the frame callback so the cleanup can reach it; it stays undefined if the
    // sheet closes before that frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The index is read when the timer fires, so a slot chosen in the meantime is respected.
      timer = setTimeout(() => wheel.turnTo(viewModel.selectedTimeSlotIndex, false), firstScrollDelayMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (!hasAvailabilities) {
    return (
      <BottomSheetPlaceholderWidget
        testID="availabilities-empty"
        iconPath={assets.getImagePath('event_busy.png')}
        title={noSlotsTitle}
        message={noSlotsMessage}
        onGoBack={() => viewModel.goBack()}
      />
    );
  }

  const tab = viewModel.selectedTab;
  const texts = tab?.timeSlotTexts ?? [];
  const chooseTab = (index: number) => {
    // Must come before the turn, which reads the selected index as it stands after the day has
    // changed.
    viewModel.changeAvailabilityTab(index);
    wheel.turnTo(viewModel.selectedTimeSlotIndex, false, 10);
  };
  const chooseSlot = (index: number) => {
    viewModel.setTimeSlotSelected(index);
    wheel.turnTo(index, true);
  };
  // Padding that lets the first and last slots reach the centre. A 375-wide wheel gives (375 −
  // 185) / 2 = 95 on each side, so scrolling by 185 × index centres that slot. Before the first
  // layout the width is 0, and the negative result is clamped to 0.
  const side = Math.max(0, (wheelWidth - itemWidth) / 2);
  const schedule = () => onClickSchedule(viewModel.selectedDayIndex, viewModel.selectedTimeSlotIndex, viewModel.selectedTimeSlot, viewModel.getSelectedDate);
  return (
    <View testID="availabilities">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} accessibilityRole="tablist">
        {viewModel.availabilityViewModels.map((day, index) => (
          <DayChip key={day.date} testID={`availability-day-${index}`} text={day.dayText} isSelected={index === viewModel.selectedDayIndex} onPress={() => chooseTab(index)} />
        ))}
      </ScrollView>
      <View style={styles.wheel} onLayout={(event: LayoutChangeEvent) => setWheelWidth(event.nativeEvent.layout.width)} accessibilityRole="radiogroup">
        <Animated.FlatList
          ref={attachWheel}
          testID="availability-slots"
          horizontal
          data={texts}
          keyExtractor={(text, index) => `${index}-${text}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={itemWidth}
          decelerationRate="fast"
          contentContainerStyle={{ paddingHorizontal: side }}
          style={webSnapList}
          getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
          scrollEventThrottle={16}
          onScroll={wheel.scrollHandler}
          renderItem={({ item, index }) => {
            // A transform leaves the layout alone: a slot scaled to 0.85 looks about 157 wide but
            // still occupies 185, so the snapping and offsets hold.
            const scale = wheel.interpolate(index, 1, 0.85);
            const opacity = wheel.interpolate(index, 1, 0.55);
            // Selection follows the view model, not the scroll position, so dragging alone does
            // not move the border through this line.
            const isSelected = index === viewModel.selectedTimeSlotIndex;
            return (
              <Animated.View style={[styles.item, webSnapItem, { opacity, transform: [{ scale }] }]}>
                <Pressable
                  testID={`availability-slot-${index}`}
                  accessibilityRole="radio"
                  accessibilityLabel={item}
                  aria-checked={isSelected}
                  onPress={() => chooseSlot(index)}
                  style={[
                    styles.slot,
                    radiusStyle(ui.inputBorderRadius),
                    {
                      backgroundColor: argbToCss(theme.colorScheme.background),
                      borderWidth: ui.inputBorderSideWidth,
                      borderColor: argbToCss(isSelected ? theme.colorScheme.primary : theme.colorScheme.background),
                    },
                  ]}
                >
                  <FittedLabel text={item} style={nativeTextStyle(theme.textTheme.headlineMedium, theme)} />
                </Pressable>
              </Animated.View>
            );
          }}
        />
      </View>
      <View style={styles.button}>
        <KitButton
          testID="availability-schedule"
          text="Schedule"
          onPressed={schedule}
          look={{ height: wheelHeight + ui.buttonHeightDifferential, minWidth: 121, color: (scheme) => scheme.primary, isOutlined: false }}
        />
      </View>
    </View>
  );
}

AvailabilitiesWidget.themeKey = 'AvailabilitiesWidget';

/**
 * The chips' flexGrow centres a short row while a longer one can still scroll. An item's 185
 * includes 4 of padding on each side, leaving 177 for the slot, so gaps between slots belong in
 * that padding; a margin would break the fixed offsets.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { minHeight: minimumHitSize, paddingHorizontal: 16, justifyContent: 'center' },
  wheel: { height: wheelHeight, alignSelf: 'stretch' },
  item: { width: itemWidth, height: wheelHeight, paddingHorizontal: 4 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 16 },
});
