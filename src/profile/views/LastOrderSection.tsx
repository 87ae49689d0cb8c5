/*
 * Draws the header row above the last-order card, with a title on the left and a "See all" label
 * on the right. The label becomes pressable when the caller passes an action.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { HitAreaPressable } from '../../common/widgets/buttons/HitAreaPressable';
import { hitSlopFor } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';

/** The last-order header: "Your last order" and "See all", which opens the Orders tab when given its action. */
export function LastOrderSection({ onSeeAll }: { onSeeAll: (() => void) | null }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Built once and used in both branches, so the wording and style cannot differ between the plain
  // and the pressable form.
  const seeAll = <AppText style={nativeTextStyle(theme.textTheme.titleMedium, theme)}>See all</AppText>;
  return (
    <View style={[styles.row, { marginHorizontal: ui.cardTitleMargin }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.displayMedium, theme), styles.title]}>Your last order</AppText>
      {onSeeAll === null ? (
        seeAll
      ) : (
        <HitAreaPressable testID="last-order-see-all" accessibilityRole="link" onPress={onSeeAll} hitSlop={hitSlopFor(50, 20)} style={styles.link}>
          {seeAll}
        </HitAreaPressable>
      )}
    </View>
  );
}

LastOrderSection.themeKey = 'LastOrderSection';

/**
 * `flex: 1` on the title takes the free width and pushes the label to the right edge. The 44
 * minimum height belongs to the pressable form, so the row can be taller there than with plain
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  link: { minHeight: 44, justifyContent: 'center' },
});
