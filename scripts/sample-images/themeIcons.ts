// Each theme's own tab-bar and app-bar icons. The tab bar shows its icons in their own colour, so a
// theme that read the sample client's icons would show the sample client's green on its bar. A
// theme's key gets a folder of these icons alone (assets/clients/<key>/images/); the rest of its
// files are the sample client's (see ClientAssetService).
import { clientThemeKeys, loadClientTheme } from '../../src/common/services/clientThemes';
import { UIService } from '../../src/common/services/UIService';
import type { ThemeBase } from '../../src/common/theme/ThemeBase';
import { Colors, type ArgbColor } from '../../src/common/theme/theme-data/ArgbColor';
import { sampleStoreDesignTokens } from '../../src/test-support/sampleStoreDesignTokens';
import { compositeOver, contrastRatio } from '../../src/themes/contrast/wcagContrast';

/** The icons of the tab bar (untinted) and of the main app bar. */
export const tabIconNames: readonly string[] = [
  'home.png',
  'menu.png',
  'deals.png',
  'orders.png',
  'bottom_navigation_bar_cart.png',
  'user.png',
  'scan.png',
  'information.png',
  'compass.png',
];
export const appBarIconNames: readonly string[] = ['notifications.png', 'map_pin.png', 'chevron_arrow_down.png', 'settings.png'];

/** What a graphic needs against its ground (WCAG 2 AA, non-text contrast). */
const graphicRatio = 3;

export interface ThemeIconColours {
  readonly clientKey: string;
  /** "#RRGGBB" of the tab icons and of the app-bar icons. */
  readonly tab: string;
  readonly appBar: string;
}

function cssHex(argb: ArgbColor, ground: ArgbColor): string {
  return `#${(compositeOver(argb, ground) & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** The theme's primary colour where it stands out on `ground`, else the colour the theme draws on that ground. */
function primaryOr(theme: ThemeBase, ground: ArgbColor, onGround: ArgbColor): string {
  const { primary } = theme.lightTheme.colorScheme;
  return cssHex(contrastRatio(primary, ground) >= graphicRatio ? primary : onGround, ground);
}

export function themeIconColours(clientKey: string, theme: ThemeBase): ThemeIconColours {
  const data = theme.lightTheme;
  const bar = data.bottomNavigationBarTheme;
  const barGround = compositeOver(bar.backgroundColor ?? data.canvasColor, Colors.white);
  const appBarGround = compositeOver(data.appBarTheme.backgroundColor ?? data.colorScheme.background, Colors.white);
  return {
    clientKey,
    tab: primaryOr(theme, barGround, bar.selectedItemColor ?? Colors.black),
    appBar: primaryOr(theme, appBarGround, data.appBarTheme.foregroundColor ?? data.colorScheme.onBackground),
  };
}

/** The icon colours of every theme's key, its theme loaded. */
export async function everyThemeIconColours(): Promise<ThemeIconColours[]> {
  await Promise.all(clientThemeKeys.map(loadClientTheme));
  return clientThemeKeys.map((key) => themeIconColours(key, new UIService(key, sampleStoreDesignTokens()).theme));
}
