/*
 * Shows the state of the reward choice and opens the sheet that changes it. The state lives in the
 * payment view model: this component maps rewardState and rewardError onto the row, and hands the
 * view model a function that builds the sheet. The sheets report back to the same view model,
 * which saves the choice or the consent.
 */
import { StyleSheet, View } from 'react-native';

import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { AppText } from '../../common/widgets/text/AppText';
import { RewardPointsOption } from '../models/RewardPointsOption';
import type { CheckoutPaymentViewModel } from '../view-models/CheckoutPaymentViewModel';
import { RewardsBottomSheetViewModel } from '../view-models/RewardsBottomSheetViewModel';
import { DismissibleInputWidget } from './DismissibleInputWidget';
import { MarketingOptionsBottomSheetWidget } from './MarketingOptionsBottomSheetWidget';
import { RewardBottomSheetWidget } from './RewardBottomSheetWidget';

/**
 * Stands in the row whenever no reward is in the selected state.
 */
export const selectRewardText = 'Select a reward';

/**
 * The payment step's reward: the row with the chosen reward (or "Select a reward"), its remove
 * button and the server's reason when the reward was refused. A tap opens the reward sheet, or
 * first the marketing-consent sheet while the shopper's consent is required.
 */
export function PaymentRewardSection({ viewModel }: { viewModel: CheckoutPaymentViewModel }) {
  // The registry itself is needed because the sheet's view model is built inside a tap handler,
  // where hooks may not be called.
  const registry = useRegistry();
  const ui = useService(UIService);
  const theme = useThemeData();
  // False while loading too, so the row then has no remove button and no applied text.
  const isSelected = viewModel.rewardState === RewardPointsOption.selected;

  // Opens exactly one sheet per tap. The consent check is made at each tap, so once consent is no
  // longer required the next tap leads to the rewards.
  const onShowReward = () => {
    if (viewModel.userMarketingConsentRequired) {
      viewModel.openRewardSheet(
        () =>
          ui.t(
            MarketingOptionsBottomSheetWidget.themeKey,
            <MarketingOptionsBottomSheetWidget onConfirm={(email, sms, signature) => void viewModel.onSaveMarketingOptionsBottomSheet(email, sms, signature)} />,
          ),
        'marketing-bottom-sheet',
      );
      // Without this return the reward sheet would be requested on top of the consent sheet.
      return;
    }
    // Created once per tap and outside the builder function, so building the sheet's content again
    // reuses the same view model. It receives the options and the selected reward as they are at
    // the tap.
    const sheet = new RewardsBottomSheetViewModel(registry, viewModel.rewardOptions, viewModel.selectedReward, () => viewModel.closeRewardSheet());
    viewModel.openRewardSheet(
      () => ui.t(RewardBottomSheetWidget.themeKey, <RewardBottomSheetWidget viewModel={sheet} onApplyReward={(reward) => viewModel.onSaveRewardBottomSheet(reward)} />),
      'reward-bottom-sheet',
    );
  };

  // isApplied is simply the absence of an error, so it is also true when nothing is selected. The
  // row is then drawn in its normal colours, and the applied text stays hidden because it needs
  // isSelected as well.
  return (
    <View testID="reward-section" style={styles.section}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.heading]}>
        Reward points
      </AppText>
      {ui.t(
        DismissibleInputWidget.themeKey,
        <DismissibleInputWidget
          testID="reward-row"
          isLoading={viewModel.rewardState === RewardPointsOption.loading}
          isSelected={isSelected}
          isApplied={viewModel.rewardError === null}
          onClick={onShowReward}
          onDismiss={() => viewModel.onClearSelectedReward()}
          name={isSelected ? (viewModel.selectedReward?.name ?? '') : selectRewardText}
        />,
      )}
      {viewModel.rewardError === null ? null : (
        <AppText testID="reward-error" style={[nativeTextStyle(theme.textTheme.bodyMedium, theme, { color: theme.colorScheme.error }), styles.error]}>
          {viewModel.rewardError}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: { marginBottom: 12 },
  error: { marginTop: 6 },
});
