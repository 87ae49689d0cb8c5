import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '../../services/NavigationService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import { useThemeData } from '../../theme/useThemeData';
import { DismissModalButton } from '../buttons/DismissModalButton';
import { ClientImage } from '../images/ClientImage';
import { AppBarFrame } from './AppBarFrame';
import { AppBarTitle } from './AppBarTitle';

export interface SecondaryAppBarProps {
  title: string;
  /** Shown in place of the title text. */
  titleWidget?: ReactNode;
  shouldShowBackButton?: boolean;
  shouldShowDismissButton?: boolean;
  /** What the back and dismiss buttons do instead of going back. */
  dismissAction?: () => void;
  /** The back button takes no taps, and the default dismiss action does nothing. */
  backActionDisabled?: boolean;
}

/**
 * The back arrow's colour: the app bar's foreground (the colour of its title and buttons), so the
 * arrow looks the same on every page whatever the page's own on-background colour; the
 * on-background colour for a theme whose app bar names no foreground.
 */
export function backArrowColor(theme: ThemeData): ArgbColor {
  return theme.appBarTheme.foregroundColor ?? theme.colorScheme.onBackground;
}

/** The app bar of pushed pages: a centred title, an optional back button and a dismiss button. */
export function SecondaryAppBar({
  title,
  titleWidget,
  shouldShowBackButton = false,
  shouldShowDismissButton = true,
  dismissAction,
  backActionDisabled = false,
}: SecondaryAppBarProps) {
  const ui = useService(UIService);
  const navigation = useService(NavigationService);
  const theme = useThemeData();
  const goBack = () => navigation.goBack();
  const back = dismissAction ?? goBack;
  const dismiss = dismissAction ?? (backActionDisabled ? () => undefined : goBack);
  const leading = shouldShowBackButton ? (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      disabled={backActionDisabled}
      onPress={back}
      style={styles.backButton}
    >
      <ClientImage testID="app-bar-back-icon" name="arrow_back.png" width={24} height={24} tint={backArrowColor(theme)} />
    </Pressable>
  ) : null;
  const trailing = shouldShowDismissButton
    ? ui.t(DismissModalButton.themeKey, <DismissModalButton dismissAction={dismiss} testID="app-bar-dismiss" />)
    : null;
  return (
    <AppBarFrame
      testID="secondary-app-bar"
      leading={leading}
      title={titleWidget ?? <AppBarTitle text={title} />}
      trailing={trailing}
    />
  );
}

SecondaryAppBar.themeKey = 'SecondaryAppBar';

const styles = StyleSheet.create({
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
