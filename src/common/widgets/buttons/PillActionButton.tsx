/*
 * Draws a tappable row in two layers: an outer box with the card colour and the settings corners
 * and shadow, and inside it a pressable styled by the theme's elevated button style. What that
 * style leaves out is filled from the outer box's corners or from defaults, so the row keeps a
 * shape under a theme that sets none. The title goes through the shared label helpers, while the
 * subtitle is shown as given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { Border, BorderSide, borderStyle } from '../../theme/theme-data/Border';
import { radiusStyle } from '../../theme/theme-data/BorderRadius';
import { buttonCorners } from '../../theme/theme-data/ButtonStyle';
import { shadowStyle } from '../../theme/theme-data/BoxShadow';
import { useThemeData } from '../../theme/useThemeData';
import { argbToCss } from '../../utils/argbToCss';
import { AssetImage } from '../images/AssetImage';
import { ClientImage } from '../images/ClientImage';
import { AppText } from '../text/AppText';
import { buttonLetterSpacing, themedButtonLabel } from './buttonLabel';
import { elevationStyle, raisedButtonElevation } from './elevation';

export interface PillActionButtonProps {
  onPressed: () => void;
  /** The asset path of the leading image, as a rule a client image. */
  iconPath: string;
  title: string;
  /**
   * The tint of the leading icon; the theme's primary colour when absent. The arrow keeps the
   * primary colour either way.
   */
  iconColor?: ArgbColor;
  /**
   * Only undefined leaves the line out; an empty string still adds a text element.
   */
  subtitle?: string;
  testID?: string;
}

/** A wide settings-style row: icon, title, optional subtitle and an arrow, raised as a button. */
export function PillActionButton({ onPressed, iconPath, title, iconColor, subtitle, testID }: PillActionButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  // Any part of this style may be absent: without a background the card colour shows through,
  // without a side there is no border, and without an elevation the shared raised one is used.
  const raised = theme.elevatedButtonTheme.style;
  const side = raised.side ?? BorderSide.none;
  // These corners shape the outer box in every case, but the button only when `buttonCorners`
  // yields none. With 8 in the theme's style and 4 here, the button is rounded by 8 and the box
  // behind it by 4.
  const corners = ui.settingsButtonRadius;
  return (
    <View style={[styles.box, { backgroundColor: argbToCss(theme.cardColor) }, radiusStyle(corners), shadowStyle(ui.settingsButtonsShadow)]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          raised.backgroundColor === undefined ? null : { backgroundColor: argbToCss(raised.backgroundColor) },
          radiusStyle(buttonCorners(raised) ?? corners),
          borderStyle(Border.fromSide(side)),
          elevationStyle(raised.elevation ?? raisedButtonElevation),
          pressed && styles.pressed,
        ]}
      >
        <AssetImage path={iconPath} width={24} height={24} tint={iconColor ?? theme.primaryColor} style={styles.icon} />
        <View style={styles.texts}>
          <AppText style={nativeTextStyle(theme.textTheme.displaySmall, theme, { letterSpacing: buttonLetterSpacing(ui) })}>
            {themedButtonLabel(ui, title)}
          </AppText>
          {subtitle === undefined ? null : (
            <AppText style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.subtitle]} numberOfLines={2} ellipsizeMode="tail">
              {subtitle}
            </AppText>
          )}
        </View>
        <ClientImage name="arrow.png" width={20} height={20} tint={theme.primaryColor} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The icon takes 10 + 24, the gap before the texts 10 and the arrow 20 + 10, which leaves 261 of
 * the 335 for the texts before any border, so the 216-wide subtitle fits.
 */
const styles = StyleSheet.create({
  box: { width: 335, height: 80 },
  // The button fills its box.
  button: { flex: 1, minWidth: 335, minHeight: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressed: { opacity: 0.85 },
  icon: { marginLeft: 10 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center', alignItems: 'flex-start' },
  subtitle: { width: 216, textAlign: 'left' },
  arrow: { marginRight: 10 },
});
