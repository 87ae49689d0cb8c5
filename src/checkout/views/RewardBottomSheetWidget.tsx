/*
 * Lets the shopper mark one reward and hand it over, or explains why there is none to mark. The
 * marked reward is local state that starts from the view model's current one; tapping a row
 * replaces it, and nothing leaves the sheet until "Apply reward" calls onApplyReward. The list
 * measures itself through layout, content-size and scroll events, and draws its scroll bar from
 * those three numbers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { Divider } from '../../common/widgets/content/Divider';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { BottomSheetPlaceholderWidget } from '../../common/widgets/placeholders/BottomSheetPlaceholderWidget';
import { AppText } from '../../common/widgets/text/AppText';
import type { RewardOption } from '../models/RewardOption';
import type { RewardsBottomSheetViewModel } from '../view-models/RewardsBottomSheetViewModel';

/**
 * Four rows of 73 take 292 and still fit; a fifth brings the content to 365 and makes the list
 * scroll.
 */
export const rewardListMaxHeight = 300;
/**
 * Fixed, so a reward text of one line and one of two lines give rows of the same height.
 */
const rowHeight = 73;
const scrollBarWidth = 5;

/**
 * The three measures arrive in separate events and are all 0 until then; visible is the list's
 * height on screen and content the height of all its rows.
 */
interface Extent {
  visible: number;
  content: number;
  offset: number;
}

/**
 * The rewards, at most 300 high; a longer list scrolls under a bar of its own that stays visible
 * (the platforms' indicators fade or show only on Android).
 */
function RewardList({ rewards, marked, onSelect }: { rewards: readonly RewardOption[]; marked: RewardOption | null; onSelect: (reward: RewardOption) => void }) {
  const theme = useThemeData();
  const [extent, setExtent] = useState<Extent>({ visible: 0, content: 0, offset: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const visible = event.nativeEvent.layout.height;
    // Merges into the latest state instead of the extent seen by this render. Layout and content
    // size can both be reported before the next render, and spreading the captured value would
    // lose one of them.
    setExtent((old) => ({ ...old, visible }));
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the updater, which React may run only after this handler has returned.
    const offset = event.nativeEvent.contentOffset.y;
    setExtent((old) => ({ ...old, offset }));
  };
  // The extra 1 keeps rounding differences from showing a bar on a list that fits, and the second
  // test waits for the first layout.
  const scrolls = extent.content > extent.visible + 1 && extent.visible > 0;
  // The bar covers the same share of the frame as the frame does of the content, but at least 24.
  // With 300 visible and ten rows, 730 in all, it is 300 * 300 / 730, about 123 high.
  const thumb = scrolls ? Math.max(24, (extent.visible * extent.visible) / extent.content) : 0;
  // Maps the scroll range onto the track the bar leaves free. In the same example the track is
  // about 177 and the range 430, so an offset of 215 puts the bar at about 88, and 430 puts its
  // lower end at 300. The division is never by zero, since scrolls requires content to exceed
  // visible.
  const thumbTop = scrolls ? ((extent.visible - thumb) * extent.offset) / (extent.content - extent.visible) : 0;
  return (
    <View testID="reward-sheet-list" style={styles.listFrame}>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={(_width, content) => setExtent((old) => ({ ...old, content }))}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {rewards.map((reward) => {
          // Comparing by identity works because the parent passes as marked an element of this
          // same array, or null.
          const isMarked = reward === marked;
          return (
            <Pressable
              key={reward.id}
              testID={`reward-sheet-row-${reward.id}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isMarked }}
              aria-checked={isMarked}
              onPress={() => onSelect(reward)}
              style={styles.row}
            >
              <AppText numberOfLines={2} style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.rowText]}>
                {reward.getRewardInformation()}
              </AppText>
              {isMarked ? <ClientImage testID={`reward-sheet-row-${reward.id}-check`} name="check.png" width={24} height={24} tint={theme.primaryColor} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      {scrolls ? (
        <View testID="reward-sheet-scroll-bar" style={[styles.scrollBar, { height: thumb, top: thumbTop, backgroundColor: argbToCss(theme.colorScheme.onSurface) }]} />
      ) : null}
    </View>
  );
}

/**
 * The caller decides what applying means and closes the sheet; null is a valid answer when no
 * reward is marked.
 */
export interface RewardBottomSheetWidgetProps {
  viewModel: RewardsBottomSheetViewModel;
  /** "Apply reward": the marked reward, or none. */
  onApplyReward: (reward: RewardOption | null) => void;
}

/**
 * The reward sheet: the greeting with the shopper's points, the rewards to mark one of and "Apply
 * reward"; without rewards a placeholder says why and offers the way back. It only chooses.
 */
export function RewardBottomSheetWidget({ viewModel, onApplyReward }: RewardBottomSheetWidgetProps) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // The view model's reward is only the starting value. Later changes to currentReward do not move
  // the mark while the sheet stays mounted.
  const [marked, setMarked] = useState<RewardOption | null>(viewModel.currentReward);
  // Missing options count as an empty list, so the lookup below needs no check of its own.
  const rewards = viewModel.rewardOptions?.data ?? [];
  // Looked up by id because the current reward may be a different object from the one in the list.
  // If its id is no longer offered the result is null: no row is checked, and "Apply reward" hands
  // over null.
  const current = rewards.find((reward) => reward.id === marked?.id) ?? null;
  return (
    <View testID="reward-sheet" style={[styles.sheet, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <AppText accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.title]}>
        Available Rewards
      </AppText>
      <Divider height={1} />
      {viewModel.canUserHaveRewards() ? (
        <View style={styles.section}>
          <AppText testID="reward-sheet-points" style={[nativeTextStyle(theme.textTheme.headlineSmall, theme), styles.centred]}>
            {viewModel.pointsMessage}
          </AppText>
          <View style={styles.gap25} />
          <RewardList rewards={rewards} marked={current} onSelect={setMarked} />
          <View style={styles.gap15} />
          <View style={[styles.apply, { height: 50 + ui.buttonHeightDifferential }]}>
            <PrimaryButton testID="reward-sheet-apply" text="Apply reward" onPressed={() => onApplyReward(current)} />
          </View>
        </View>
      ) : (
        <BottomSheetPlaceholderWidget
          testID="reward-sheet-placeholder"
          iconPath={assets.getImagePath('rewards_smile.png')}
          title={viewModel.placeholderTitle}
          message={viewModel.placeholderMessage}
          onGoBack={() => viewModel.onNoPointsGoBack()}
        />
      )}
    </View>
  );
}

RewardBottomSheetWidget.themeKey = 'RewardBottomSheetWidget';

/**
 * flexGrow 0 on the list keeps a short list as high as its rows instead of stretching it. The
 * scroll bar is positioned absolutely inside the frame, so it takes no width from the rows and its
 * top is measured from the frame's edge.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 34 },
  title: { textAlign: 'center', marginVertical: 22 },
  section: { paddingTop: 15, paddingBottom: 20 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  gap25: { height: 25 },
  gap15: { height: 15 },
  listFrame: { maxHeight: rewardListMaxHeight },
  list: { flexGrow: 0 },
  row: { height: rowHeight, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  scrollBar: { position: 'absolute', right: 2, width: scrollBarWidth, borderRadius: scrollBarWidth / 2, opacity: 0.4 },
  apply: { marginHorizontal: 24 },
});
