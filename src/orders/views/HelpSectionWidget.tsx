/*
 * Builds the block of contact buttons near the end of an order's detail page. The view model
 * decides which buttons appear and carries out their actions; the widgets here turn its flags into
 * buttons and take colours and weights from the theme and UIService. The heading is rendered
 * whenever the section is, even with no button under it, so the caller has to check
 * shouldShowHelpSection first, as the detail screen does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { HorizontalDividerText } from '../../common/widgets/content/HorizontalDividerText';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { OrderDetailViewModel } from '../view-models/OrderDetailViewModel';

/**
 * Fixed, so that a long phone number and the short "FAQ" take equal room. In a row 343 wide, two
 * buttons leave 343 - 216 = 127, which space-evenly splits into three gaps of about 42; a single
 * button ends up centred.
 */
const buttonWidth = 108;

interface HelpButtonProps {
  icon: ReactNode;
  label: string;
  /**
   * What a screen reader announces. It may say more than the visible label: the phone button shows
   * the bare number but is read as "Call" followed by it.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A help contact: its icon over its label; a tap starts its action without waiting for it. */
function HelpButton({ icon, label, accessibilityLabel, onPress, testID }: HelpButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      {icon}
      <AppText style={[nativeTextStyle(theme.textTheme.headlineSmall, theme, { color: ui.abstractColor, fontWeight: ui.dividerFontWeight }), styles.label]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The "?" is drawn as text, so it needs no image asset and follows the theme's primary colours.
 * Its circle is 24 by 24, the size given to the phone image, so the two icons match.
 */
function FaqIcon() {
  const theme = useThemeData();
  return (
    <View style={[styles.faqCircle, { backgroundColor: argbToCss(theme.colorScheme.primary) }]}>
      <AppText style={nativeTextStyle({ fontSize: 20, fontWeight: 600, color: theme.colorScheme.onPrimary }, theme)}>?</AppText>
    </View>
  );
}

/** The store's help contacts under "Questions?": its support phone and its FAQ, each when the store has one. */
export function HelpSectionWidget({ viewModel }: { viewModel: OrderDetailViewModel }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  return (
    <View testID="help-section" style={styles.column}>
      <HorizontalDividerText
        text="Questions?"
        textStyle={{ ...theme.textTheme.headlineSmall, color: ui.abstractColor, fontWeight: ui.dividerFontWeight }}
        lineColor={ui.dividerColor}
      />
      <View style={styles.row}>
        {viewModel.shouldShowSupportPhone ? (
          <HelpButton
            testID="help-phone"
            icon={<AssetImage path={assets.getImagePath('phone.png')} width={24} height={24} tint={theme.colorScheme.primary} />}
            label={viewModel.supportPhone}
            accessibilityLabel={`Call ${viewModel.supportPhone}`}
            onPress={() => void viewModel.goToPhone()}
          />
        ) : null}
        {viewModel.shouldShowFaq ? (
          <HelpButton testID="help-faq" icon={<FaqIcon />} label="FAQ" accessibilityLabel="FAQ" onPress={() => void viewModel.goToFAQ()} />
        ) : null}
      </View>
    </View>
  );
}

HelpSectionWidget.themeKey = 'HelpSectionWidget';

/**
 * The radius of faqCircle is half its side, 12 of 24, which is what makes the square a circle;
 * change them together.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  button: { width: buttonWidth, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  label: { marginTop: 4, textAlign: 'center' },
  faqCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
