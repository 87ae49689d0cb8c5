import { Suspense, use, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { LoggerService } from '../../services/LoggerService';
import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { isScriptAddress } from '../../utils/browserAddress';
import type { HtmlElementStyle } from '../../theme/theme-data/HtmlElementStyle';
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import type { ThemeTextStyle } from '../../theme/theme-data/ThemeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { inlineLinkHitArea } from '../../../platform/hit-area';
import { minimumHitSize } from '../buttons/hitSlopFor';
import { AppText } from '../text/AppText';
import { useTextScaleCapped } from '../text/TextScaleCap';
import { htmlStyleFromText, renderableHtmlStyles } from './htmlElementStyles';
import { htmlPlainText } from './htmlPlainText';
import type { HtmlRenderer, HtmlRendererProps } from './HtmlRenderer';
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

type RendererModule = { readonly HtmlRenderer: typeof HtmlRenderer };
type RendererLoad = { readonly kind: 'loaded'; readonly module: RendererModule } | { readonly kind: 'failed'; readonly reason: unknown };

/** A promise that says when it has settled, so that `use` reads a settled one without suspending. */
type TrackedPromise<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

let rendererLoad: TrackedPromise<RendererLoad> | null = null;

/**
 * Loads the HTML renderer's module once (the bundler splits it off at this `import()`); a failed
 * load settles as a failure and is tried again by the next `HtmlText` that mounts.
 */
export function loadHtmlRenderer(): Promise<RendererLoad> {
  if (rendererLoad !== null) return rendererLoad;
  const pending: TrackedPromise<RendererLoad> = import('./HtmlRenderer').then(
    (module): RendererLoad => ({ kind: 'loaded', module }),
    (reason: unknown): RendererLoad => {
      rendererLoad = null;
      return { kind: 'failed', reason };
    },
  );
  rendererLoad = pending;
  void pending.then((load) => {
    pending.status = 'fulfilled';
    pending.value = load;
  });
  return pending;
}

/**
 * A paragraph's space above and below: the renderer's own (1em of its 14 px base), written out so
 * that the plain text shown until the renderer is in takes the same height.
 */
const paragraphMargin = { left: 0, top: 14, right: 0, bottom: 14 };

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
    ? htmlStyleFromText(props.paragraphTextStyle, { textAlign: props.textAlign, margin: paragraphMargin })
    : htmlStyleFromText(theme.textTheme.bodyMedium, {
        color: theme.primaryColor,
        textAlign: props.textAlign ?? 'center',
        fontFamily: ui.primaryFontFamily,
        lineHeight: 1.3,
        margin: paragraphMargin,
      });
  const body = props.bodyTextStyle ? { body: htmlStyleFromText(props.bodyTextStyle, { margin: { left: 0, top: 0, right: 0, bottom: 0 } }) } : ui.htmlTextStyle;
  const { margin: _paragraphOnly, ...listItem } = paragraph;
  return { a: link, p: paragraph, li: listItem, ...body };
}

/** React Native's text size when a style names none. */
const defaultFontSize = 14;

/** The links take touches 44 high (on the web, where a link is a box inside its line). */
function withLinkHitArea(styles: MixedStyleRecord): MixedStyleRecord {
  const fontSize = [styles.a, styles.p, styles.body].map((style) => (style as TextStyle | undefined)?.fontSize).find((size) => typeof size === 'number') ?? defaultFontSize;
  const space = inlineLinkHitArea(fontSize, minimumHitSize);
  return space === 0 ? styles : { ...styles, a: { ...styles.a, paddingTop: space, paddingBottom: space } };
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

/** The renderer's load once it has settled; none before. */
function settledRendererLoad(): RendererLoad | null {
  return rendererLoad?.status === 'fulfilled' ? (rendererLoad.value ?? null) : null;
}

/** The text of the HTML laid out plainly in the paragraph style: shown until the renderer is in. */
function PlainHtmlText({ html, style }: { html: string; style: TextStyle }) {
  return (
    <AppText testID="html-placeholder" style={style}>
      {htmlPlainText(html, ignoredElements)}
    </AppText>
  );
}

/** The rendered HTML once the renderer's module is in; the plain text when it could not be loaded. */
function RenderedHtml({ plain, ...props }: HtmlRendererProps & { plain: ReactNode }) {
  // A settled load is read as it stands: `use` would mark every render as waiting on a promise,
  // which keeps test renderers from running the tree's effects.
  const load = settledRendererLoad() ?? use(loadHtmlRenderer());
  const logger = useService(LoggerService);
  useEffect(() => {
    if (load.kind === 'failed') logger.warning(`The HTML renderer could not be loaded; the text is shown plainly: ${String(load.reason)}`);
  }, [load, logger]);
  if (load.kind === 'failed') return <>{plain}</>;
  const { HtmlRenderer } = load.module;
  return <HtmlRenderer {...props} />;
}

/**
 * The element styles as the renderer reads them, the same object for as long as they are equal: the
 * renderer builds its whole render engine again for a new styles object, and callers pass text styles
 * built afresh on every render.
 */
function useRenderableHtmlStyles(options: Omit<HtmlTextProps, 'html' | 'testID'>, theme: ThemeData, ui: UIService): MixedStyleRecord {
  const text = JSON.stringify(withLinkHitArea(renderableHtmlStyles(htmlTextElementStyles(options, theme, ui), theme)));
  return useMemo(() => JSON.parse(text) as MixedStyleRecord, [text]);
}

/**
 * Rich text from HTML, drawn as native text by a renderer that runs no script: scripts, frames,
 * embedded objects and form controls are dropped, and event-handler attributes have no effect.
 * The renderer is loaded on first use; until it is in, the text shows plainly.
 */
export function HtmlText({ html, testID, ...options }: HtmlTextProps) {
  const ui = useService(UIService);
  const logger = useService(LoggerService);
  const opener = useLinkOpener();
  const theme = useThemeData();
  const capped = useTextScaleCapped();
  const { width } = useWindowDimensions();
  const tagsStyles = useRenderableHtmlStyles(options, theme, ui);
  const onLinkPress = useCallback((href: string) => void openHtmlLink(href, opener, logger), [opener, logger]);
  const plain = <PlainHtmlText html={html} style={StyleSheet.flatten([tagsStyles.body as TextStyle, tagsStyles.p as TextStyle])} />;
  return (
    <View testID={testID}>
      <Suspense fallback={plain}>
        <RenderedHtml
          html={html}
          contentWidth={width}
          tagsStyles={tagsStyles}
          ignoredElements={ignoredElements}
          capped={capped}
          onLinkPress={onLinkPress}
          plain={plain}
        />
      </Suspense>
    </View>
  );
}
