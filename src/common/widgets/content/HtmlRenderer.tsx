import { useMemo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { selectedFontFaces } from '../../theme/fonts/themeFontFaces';

let faces: string[] | null = null;

/** The faces rich text may name: the system's and those start-up loaded, read at the first rich text. */
function textFaces(): string[] {
  faces ??= [...defaultSystemFonts, ...selectedFontFaces()];
  return faces;
}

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
  // The renderer rebuilds its engine or its renderers' context for a new object in any of these.
  const source = useMemo(() => ({ html }), [html]);
  const defaultTextProps = useMemo(() => ({ maxFontSizeMultiplier: capped ? 1 : undefined }), [capped]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }), [onLinkPress]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={textFaces()}
      ignoredDomTags={ignoredElements}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
