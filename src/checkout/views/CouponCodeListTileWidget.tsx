/*
 * Lays out one coupon code as a single row: the code takes the free width, then come the fixed
 * "applied" text and the remove button. It keeps no state and does not touch the cart; a tap on
 * the button only calls onRemove.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { AppText } from '../../common/widgets/text/AppText';
import { MaterialIcons } from '../../platform/material-icons';

/**
 * Shared with the coupon input, which shows the same words as its suffix while the cart has a
 * code.
 */
export const codeAppliedText = 'Code Applied!';

export interface CouponCodeListTileWidgetProps {
  /**
   * Shown as it is, and also spoken as part of the remove button's label.
   */
  code: string;
  /**
   * Takes no argument, so the caller binds the code: with several tiles, each needs its own
   * closure.
   */
  onRemove: () => void;
  testID?: string;
}

/** One coupon code on the cart: the code (cut to its line), "Code Applied!" and the button that takes it off. */
export function CouponCodeListTileWidget({ code, onRemove, testID }: CouponCodeListTileWidgetProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // With the testID "coupon-code-0" the parts become "coupon-code-0-code" and so on; without one
  // they stay undefined instead of becoming "undefined-code".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View testID={testID} style={styles.row}>
      <AppText testID={id('code')} numberOfLines={1} ellipsizeMode="tail" style={[nativeTextStyle(theme.textTheme.headlineMedium, theme), styles.code]}>
        {code}
      </AppText>
      <View style={styles.gap6} />
      <AppText testID={id('applied')} style={nativeTextStyle({ color: 0xff828282, fontWeight: 400, fontFamily: ui.primaryFontFamily }, theme)}>
        {codeAppliedText}
      </AppText>
      <View style={styles.gap10} />
      <Pressable testID={id('remove')} accessibilityRole="button" accessibilityLabel={`Remove the code ${code}`} onPress={onRemove} style={styles.remove}>
        <MaterialIcons name="clear" size={24} color={argbToCss(0xff333333)} />
      </Pressable>
    </View>
  );
}

CouponCodeListTileWidget.themeKey = 'CouponCodeListTileWidget';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, minWidth: 0 },
  gap6: { width: 6 },
  gap10: { width: 10 },
  remove: { width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
});
