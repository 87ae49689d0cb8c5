/*
 * Shows one web address in a dialog as high as the window's usable area, and tells by scheme
 * whether an address may be opened like that. The component does not run that test itself, so the
 * owner applies it before mounting. The title flows from the loaded page into local state and from
 * there into the header, while both ways of closing end in the owner's callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoggerService } from '../../common/services/LoggerService';
import { useService } from '../../common/services/RegistryContext';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { minimumHitSize } from '../../common/widgets/buttons/hitSlopFor';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { AppText } from '../../common/widgets/text/AppText';
import { WebPageView } from '../../platform/web-view';

export interface WindowPopupProps {
  /** The address the provider's page asked to open. */
  url: string;
  /**
   * Runs for the close button and for a page that closes itself. The dialog keeps no open flag, so
   * it stays until the owner stops rendering it.
   */
  onClose: () => void;
}

/** Whether a page may open the address as a window: web pages only. */
export function isWindowAddress(url: string): boolean {
  // The standard URL constructor throws on text that is no absolute address, such as "/pay"
  // without a base; the catch turns that into a plain refusal.
  try {
    const { protocol } = new URL(url);
    // The parsed protocol is in lower case and keeps its colon, so a scheme typed in capitals
    // still passes, while "about:" or "data:" does not.
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * A window the provider's page opened, as a dialog that fills the screen: its title and a close
 * button above the window's page. The dialog closes when the page closes its own window.
 */
export function WindowPopup({ url, onClose }: WindowPopupProps) {
  const theme = useThemeData();
  const logger = useService(LoggerService);
  const insets = useSafeAreaInsets();
  // Read through the hook so that a rotation lays the dialog out again: a window 844 high with
  // insets of 47 and 34 gives 844 - 47 - 34 = 763.
  const { height } = useWindowDimensions();
  // Empty until the page reports a title, and replaced at each later report; the address is not
  // shown in its place.
  const [title, setTitle] = useState('');
  const titleStyle = nativeTextStyle(theme.textTheme.titleMedium, theme, { color: theme.colorScheme.onSurface });
  return (
    <View testID="window-popup" style={[styles.popup, { height: height - insets.top - insets.bottom, backgroundColor: argbToCss(theme.colorScheme.surface) }]}>
      <View style={styles.header}>
        <AppText testID="window-popup-title" numberOfLines={1} style={[titleStyle, styles.title]}>
          {title}
        </AppText>
        <Pressable testID="window-popup-close" accessibilityRole="button" accessibilityLabel="Close window" onPress={onClose} style={styles.close}>
          <ClientImage name="close.png" width={24} height={24} tint={theme.colorScheme.onSurface} />
        </Pressable>
      </View>
      <WebPageView
        testID="window-popup-page"
        style={styles.page}
        source={{ uri: url }}
        onTitleChange={(next) => setTitle(next)}
        onCloseWindow={onClose}
        onDroppedMessage={(reason) => logger.warning(`The pop-up window dropped ${reason}`)}
      />
    </View>
  );
}

WindowPopup.themeKey = 'WindowPopup';

const styles = StyleSheet.create({
  popup: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, minWidth: 0 },
  close: { width: minimumHitSize, height: minimumHitSize, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
