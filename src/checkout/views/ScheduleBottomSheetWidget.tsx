/*
 * Shows the scheduling sheet of the checkout and hands the customer's choice back to the schedule
 * view model. The sheet reads the loading flag on each render and mounts the picker only once it
 * is false. The picker then builds its own view model from the step's slots and selected
 * positions, so those must be in place before it mounts. A chosen slot goes back through the
 * step's callback, and a request to close goes through the step as well.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { DateService } from '../../common/services/DateService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { mergeTextStyles } from '../../common/theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { Divider } from '../../common/widgets/content/Divider';
import { HtmlText } from '../../common/widgets/content/HtmlText';
import { LoadingIndicator } from '../../common/widgets/loaders/LoadingIndicator';
import { AppText } from '../../common/widgets/text/AppText';
import { AvailabilitiesViewModel } from '../view-models/AvailabilitiesViewModel';
import type { CheckoutScheduleViewModel } from '../view-models/CheckoutScheduleViewModel';
import { AvailabilitiesWidget } from './AvailabilitiesWidget';

/** The picker over the step's slots, with a view model of its own for as long as it is shown. */
function Picker({ step }: { step: CheckoutScheduleViewModel }) {
  const dateService = useService(DateService);
  const ui = useService(UIService);
  // The initializer runs once per mount, so re-renders keep the same view model and the choice in
  // it. Later changes to the step's slots or indices don't reach it; a new loading phase does,
  // since the spinner unmounts the picker and the next mount reads the step afresh.
  const [viewModel] = useState(
    () => new AvailabilitiesViewModel(step.availabilities, step.selectedDayIndex, step.selectedTimeSlotIndex, { dateService, closeSheet: () => step.closeScheduleSheet() }),
  );
  return ui.t(
    AvailabilitiesWidget.themeKey,
    <AvailabilitiesWidget viewModel={viewModel} onClickSchedule={(day, slot, timeSlot, text) => step.onClickScheduleCallback(day, slot, timeSlot, text)} />,
  );
}

/**
 * The sheet of the time-slot picker: its title, the store's announcement about scheduling, and the
 * picker once the step's slots are in (a spinner until then). It is at most 70 % of the screen high.
 */
export function ScheduleBottomSheetWidget({ viewModel }: { viewModel: CheckoutScheduleViewModel }) {
  const step = useNotifier(viewModel);
  const theme = useThemeData();
  // Follows the window, so a rotation recomputes it: a window 800 high gives a limit of 560.
  const maxHeight = useWindowDimensions().height * 0.7;
  // Any mode other than delivery reads as pick up.
  const title = step.isCurrentModeDelivery ? 'Schedule delivery' : 'Schedule pick up';
  const announcement = mergeTextStyles(theme.textTheme.bodyLarge, { color: theme.colorScheme.onSurface });
  return (
    <View testID="schedule-sheet" style={[styles.sheet, { maxHeight, backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>
        {title}
      </AppText>
      <Divider />
      {step.hasScheduleForLaterAnnouncement ? (
        <ScrollView style={styles.announcement}>
          <HtmlText testID="schedule-announcement" html={step.scheduleForLaterAnnouncement} textAlign="center" bodyTextStyle={announcement} paragraphTextStyle={announcement} />
        </ScrollView>
      ) : null}
      {step.isLoadingAvailabilities ? (
        <View testID="schedule-sheet-loading" style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <Picker step={step} />
      )}
    </View>
  );
}

ScheduleBottomSheetWidget.themeKey = 'ScheduleBottomSheetWidget';

/**
 * The announcement takes between 50 and 100 of the sheet's height and scrolls beyond that, so a
 * long text can't push the picker out.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', paddingTop: 16 },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  announcement: { minHeight: 50, maxHeight: 100, paddingHorizontal: 16 },
  loading: { paddingVertical: 32 },
});
