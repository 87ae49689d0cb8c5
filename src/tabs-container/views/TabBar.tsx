/*
 * Draws the bottom bar from a list of tabs and the selected index, and reports presses by index.
 * It holds no selection of its own: the parent decides what a press does and passes the new
 * `currentIndex` back. Colours and icon sizes come from the theme's bottom bar settings, with
 * fallbacks where these are unset.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarCartMenuButton } from '../../cart/views/TabBarCartMenuButton';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { CustomIconWithTextStack } from '../../common/widgets/content/CustomIconWithTextStack';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import type { TabDefinition } from '../models/TabDefinition';

export interface TabBarProps {
  tabs: readonly TabDefinition[];
  currentIndex: number;
  /**
   * Called for every press, also on a tab that `canSelect` refuses, so the receiver must check the
   * index itself.
   */
  onTabPressed: (index: number) => void;
  /** Whether a tab can be chosen at all ("Explore" cannot); one that cannot is disabled for assistive technology. */
  canSelect?: (index: number) => boolean;
}

/** The bar labels: 10 points, weight 600 for the selected tab and 400 for the others. */
export const selectedLabelWeight = 600;
export const unselectedLabelWeight = 400;
export const tabLabelSize = 10;

/**
 * Picks the drawing by the icon's kind. Both services are fetched before the switch because hooks
 * must run in the same order on every render, even though the plain image uses neither.
 */
function TabIconView({ tab, size }: { tab: TabDefinition; size: number }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const { icon } = tab;
  switch (icon.kind) {
    case 'image':
      return <ClientImage name={icon.name} width={size} height={size} />;
    case 'comingSoon':
      return <CustomIconWithTextStack caption={'Coming\nSoon'} iconPath={assets.getImagePath(icon.name)} iconSize={size} />;
    case 'cart':
      return <TabBarCartMenuButton style={ui.cartNavigationBarButtonStyle} imageName={icon.name} iconSize={size} />;
  }
}

/** The bottom bar of fixed items: every item shows its icon (6 points below the bar's top) and label. */
export function TabBar({ tabs, currentIndex, onTabPressed, canSelect = () => true }: TabBarProps) {
  const theme = useThemeData();
  // The bottom inset becomes padding inside the bar, so its background reaches the screen's edge
  // while the items stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  const barTheme = theme.bottomNavigationBarTheme;
  const background = barTheme.backgroundColor ?? theme.canvasColor;
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={[styles.bar, { backgroundColor: argbToCss(background), paddingBottom: insets.bottom }]}>
      {tabs.map((tab, index) => {
        // Selection goes by position, not identifier: when a client lists the menu twice, only the
        // pressed one is highlighted.
        const selected = index === currentIndex;
        // The icon theme may be absent, in which case the icon is drawn at 24.
        const iconTheme = selected ? barTheme.selectedIconTheme : barTheme.unselectedIconTheme;
        const color = (selected ? barTheme.selectedItemColor : barTheme.unselectedItemColor) ?? Colors.black;
        const weight = selected ? selectedLabelWeight : unselectedLabelWeight;
        // The key joins identifier and index because a repeated tab would otherwise give two
        // siblings the same key. `aria-disabled` only announces the state; the press handler stays
        // active.
        return (
          <Pressable
            key={`${tab.identifier}-${index}`}
            testID={`tab-${tab.routeName}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            aria-disabled={!canSelect(index)}
            onPress={() => onTabPressed(index)}
            style={styles.item}
          >
            <View style={styles.icon}>
              <TabIconView tab={tab} size={iconTheme?.size ?? 24} />
            </View>
            <AppText numberOfLines={1} style={nativeTextStyle({ fontSize: tabLabelSize, fontWeight: weight, color }, theme)}>
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With `flex: 1` on each item, five tabs take a fifth of the width each, whatever their labels'
 * lengths.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  // A share of the bar's width; icon, label and their spaces are taller than a hit area.
  item: { flex: 1, minHeight: minimumHitSize, alignItems: 'center', paddingBottom: 6 },
  icon: { marginTop: 6, marginBottom: 2, alignItems: 'center', justifyContent: 'center' },
});
