/*
 * Draws a pressable row for a single link and passes its address to a view model that opens it.
 * The label is derived from the name once per render and serves both as the visible text and as
 * the accessibility label.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { SocialLinkViewModel } from '../view-models/SocialLinkViewModel';

export interface SocialLinkProps {
  iconName: string;
  name: string;
  /**
   * With null the row is still drawn, but a tap does nothing.
   */
  link: string | null;
  testID?: string;
}

/** The name with its first letter upper-cased and the rest lower-cased. */
export function socialLinkLabel(name: string): string {
  // Only the very first letter stays a capital: "OUR Blog" becomes "Our blog". An empty name comes
  // back unchanged.
  return name.length === 0 ? name : name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** One row of the social links: the network's icon on a primary square, its name and an arrow; a tap opens the link. */
export function SocialLink({ iconName, name, link, testID }: SocialLinkProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const theme = useThemeData();
  // One view model per mounted row, kept across renders.
  const [viewModel] = useState(() => new SocialLinkViewModel(registry));
  const label = socialLinkLabel(name);
  const open = () => {
    // The press handler does not wait for the link to open.
    if (link !== null) void viewModel.launchUrl(link);
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={label} onPress={open} style={styles.row}>
      <View style={[styles.square, { backgroundColor: argbToCss(theme.colorScheme.primary) }]}>
        <ClientImage name={iconName} width={20} height={20} />
      </View>
      <AppText style={[nativeTextStyle(undefined, theme, { fontSize: 16, fontWeight: 500, fontFamily: ui.primaryFontFamily }), styles.name]}>{label}</AppText>
      <ClientImage name="arrow_top_right.png" width={18} height={18} tint={theme.colorScheme.primary} />
    </Pressable>
  );
}

SocialLink.themeKey = 'SocialLink';

/**
 * `name` takes the free width and so pushes the arrow to the right edge. The square's 36.2 plus
 * twice the padding of 6 makes the row 48.2 high, already above its minimum of 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  square: { width: 36.2, height: 36.2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 12 },
});
