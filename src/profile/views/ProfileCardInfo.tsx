/*
 * Draws one labelled counter whose value box gives way to a shimmer of the same size while
 * loading. `points` and `numOrders` fix the label and test ID for the two counters in use. They
 * are called as plain functions and return an element, so the hooks run inside the component and
 * not in the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ShimmerEffect } from '../../common/widgets/loaders/ShimmerEffect';
import { AppText } from '../../common/widgets/text/AppText';

/**
 * The value is ignored while `isLoading` is true, which is why callers can pass an empty string
 * then.
 */
export interface ProfileCardInfoProps {
  label: string;
  value: string;
  isLoading: boolean;
  /**
   * Also the stem for the inner IDs: `profile-card-points` gives `profile-card-points-value` or
   * `profile-card-points-loading`. Without it the inner IDs stay undefined too, instead of
   * becoming the text "undefined-value".
   */
  testID?: string;
}

/**
 * Shared by the shimmer and the value box, so the counter does not change size when the value
 * arrives. A long value is cut to one line within this width.
 */
const boxWidth = 80;
const boxHeight = 24;

/** A counter of the profile card: its label over a small box with the value, or shimmering while it loads. */
export function ProfileCardInfo({ label, value, isLoading, testID }: ProfileCardInfoProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const radius = ui.shimmerRadius;
  return (
    <View testID={testID} style={styles.column}>
      <AppText style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>{label}</AppText>
      {isLoading ? (
        <ShimmerEffect testID={testID === undefined ? undefined : `${testID}-loading`} width={boxWidth} height={boxHeight} radius={radius} />
      ) : (
        <View style={[styles.box, { borderRadius: radius, backgroundColor: argbToCss(theme.cardColor) }]}>
          <AppText testID={testID === undefined ? undefined : `${testID}-value`} numberOfLines={1} style={[nativeTextStyle(theme.textTheme.displaySmall, theme), styles.value]}>
            {value}
          </AppText>
        </View>
      )}
    </View>
  );
}

/** The points counter. */
ProfileCardInfo.points = (value: string, isLoading: boolean) => <ProfileCardInfo testID="profile-card-points" label="Points" value={value} isLoading={isLoading} />;

/** The orders counter. */
ProfileCardInfo.numOrders = (value: string, isLoading: boolean) => <ProfileCardInfo testID="profile-card-orders" label="Orders" value={value} isLoading={isLoading} />;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { width: boxWidth, height: boxHeight, justifyContent: 'center' },
  value: { textAlign: 'center' },
});
