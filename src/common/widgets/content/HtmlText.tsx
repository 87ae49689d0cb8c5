import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { LoggerService } from '../../services/LoggerService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { isScriptAddress } from '../../utils/browserAddress';
import { themeFontFaces, fontFaceName } from '../../theme/fonts/themeFontFaces';
import type { HtmlElementStyle } from '../../theme/theme-data/HtmlElementStyle';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import type { FontWeight, ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { useTextScaleCapped } from '../text/TextScaleCap';
import { htmlStyleFromText, renderableHtmlStyles } from './htmlElementStyles';
import { useLinkOpener, type LinkOpener } from './LinkOpener';

export interface HtmlTextProps {
  html: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  bodyTextStyle?: ThemeTextStyle;
  paragraphTextStyle?: ThemeTextStyle;
  linkTextStyle?: ThemeTextStyle;
  testID?: string;
}

/** Elements whose content never reaches the screen: nothing in rich text runs or embeds code. */
const ignoredElements = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

const shippedFaces = [...defaultSystemFonts, ...Object.entries(themeFontFaces).flatMap(([family, faces]) =>
  Object.keys(faces).map((weight) => fontFaceName(family, Number(weight) as FontWeight)),
)];

/** The element styles in the order they apply; a later entry replaces an earlier one. */
export function htmlTextElementStyles(
  props: Omit<HtmlTextProps, 'html'>,
  theme: ThemeData,
  ui: Pick<UIService, 'primaryFontFamily' | 'htmlTextStyle'>,
): Record<string, HtmlElementStyle> {
  const link = props.linkTextStyle
    ? htmlStyleFromText(props.linkTextStyle)
    : { fontFamily: ui.primaryFontFamily, color: theme.textTheme.titleLarge?.color, textDecoration: 'none' as const };
  const paragraph = props.paragraphTextStyle
    ? htmlStyleFromText(props.paragraphTextStyle, { textAlign: props.textAlign })
    : htmlStyleFromText(theme.textTheme.bodyMedium, {
        color: theme.primaryColor,
        textAlign: props.textAlign ?? 'center',
        fontFamily: ui.primaryFontFamily,
        lineHeight: 1.3,
      });
  const body = props.bodyTextStyle ? { body: htmlStyleFromText(props.bodyTextStyle, { margin: { left: 0, top: 0, right: 0, bottom: 0 } }) } : ui.htmlTextStyle;
  return { a: link, p: paragraph, li: paragraph, ...body };
}

/**
 * Opens a tapped link when the platform can, else logs it; addresses that a browser would read as
 * running code are refused.
 */
export async function openHtmlLink(href: string | null | undefined, opener: LinkOpener, logger: LoggerService): Promise<void> {
  const address = href === undefined || href === '' ? null : href;
  try {
    if (address !== null && !isScriptAddress(address) && (await opener.canOpen(address))) {
      await opener.open(address);
      return;
    }
  } catch {
    // Reported below like any other address that cannot be opened.
  }
  logger.error(`Can't launch URL ${address ?? 'null'}`, { logToExternalTrackingService: true });
}

/**
 * Rich text from HTML, drawn as native text by a renderer that runs no script: scripts, frames,
 * embedded objects and form controls are dropped, and event-handler attributes have no effect.
 */
export function HtmlText({ html, testID, ...options }: HtmlTextProps) {
  const ui = useService(UIService);
  const logger = useService(LoggerService);
  const opener = useLinkOpener();
  const theme = useThemeData();
  const capped = useTextScaleCapped();
  const { width } = useWindowDimensions();
  const tagsStyles: MixedStyleRecord = renderableHtmlStyles(htmlTextElementStyles(options, theme, ui), theme);
  const onLinkPress = (_event: unknown, href: string) => void openHtmlLink(href, opener, logger);
  return (
    <View testID={testID}>
      <RenderHtml
      source={{ html }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={shippedFaces}
      ignoredDomTags={ignoredElements}
      defaultTextProps={{ maxFontSizeMultiplier: capped ? 1 : undefined }}
      renderersProps={{ a: { onPress: onLinkPress } }}
      enableExperimentalMarginCollapsing
      />
    </View>
  );
}
