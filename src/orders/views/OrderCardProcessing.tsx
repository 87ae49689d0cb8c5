/*
 * Shows an unfinished order as a tappable card in which the common content is followed by its
 * progress and a sentence on its status. Step count, current step and description come ready from
 * the view model, so no status is interpreted here. It takes its shadows from orderCardShadows,
 * where the completed card uses cardOrdersShadows.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { ProgressSteps } from '../../common/widgets/cards/ProgressSteps';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import { AppText } from '../../common/widgets/text/AppText';
import { CommonCardWidget } from './CommonCardWidget';
import type { OrderCardKindProps } from './OrderCardCompleted';

/** The card of an order under way: the common part, the progress steps without labels and the description. */
export function OrderCardProcessing({ viewModel, onTap, testID }: OrderCardKindProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <RoundedCard radius={ui.orderCardRadius} shadows={ui.orderCardShadows} insets={ui.cardPaddings} onTap={onTap} testID={testID}>
      <View style={styles.column}>
        <CommonCardWidget viewModel={viewModel} testID={testID} />
        <View style={styles.steps}>
          {ui.t(
            ProgressSteps.themeKey,
            <ProgressSteps count={viewModel.totalProgressSteps} current={viewModel.currentProgressStep} testID={`${testID}-steps`} />,
          )}
        </View>
        <AppText testID={`${testID}-description`} style={nativeTextStyle(theme.textTheme.headlineSmall, theme)}>
          {viewModel.statusDescription}
        </AppText>
      </View>
    </RoundedCard>
  );
}

OrderCardProcessing.themeKey = 'OrderCardProcessing';

/**
 * The column aligns its children to the start, which would let the progress row shrink to its
 * content; alignSelf "stretch" on steps gives it the card's full width.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  steps: { alignSelf: 'stretch', marginVertical: 12 },
});
