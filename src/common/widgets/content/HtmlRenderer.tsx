import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { fontFaceName, themeFontFaces } from '../../theme/fonts/themeFontFaces';
import type { FontWeight } from '../../theme/theme-data/ThemeTextStyle';

const shippedFaces = [...defaultSystemFonts, ...Object.entries(themeFontFaces).flatMap(([family, faces]) =>
  Object.keys(faces).map((weight) => fontFaceName(family, Number(weight) as FontWeight)),
)];

export interface HtmlRendererProps {
  html: string;
  contentWidth: number;
  tagsStyles: MixedStyleRecord;
  ignoredElements: string[];
  capped: boolean;
  onLinkPress: (href: string) => void;
}

/**
 * The HTML renderer (react-native-render-html, which runs no script), in a module of its own: it
 * is large and no first screen needs it, so `HtmlText` loads it on first use.
 */
export function HtmlRenderer({ html, contentWidth, tagsStyles, ignoredElements, capped, onLinkPress }: HtmlRendererProps) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={shippedFaces}
      ignoredDomTags={ignoredElements}
      defaultTextProps={{ maxFontSizeMultiplier: capped ? 1 : undefined }}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }}
      enableExperimentalMarginCollapsing
    />
  );
}
