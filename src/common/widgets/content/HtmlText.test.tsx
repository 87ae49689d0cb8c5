/*
 * Exercises rich text at three levels: the style function called directly, the component rendered
 * through a service registry, and the link handler given a hand-made opener and logger. `HtmlText`
 * keeps the renderer's load in a module-level variable, so the order of the blocks matters: the
 * placeholder case has to mount before anything here has loaded the renderer. The later component
 * blocks await the load in `beforeAll`, so their first render already draws rich text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { StoreDesignTokens } from '../../services/design-tokens/StoreDesignTokens';
import { UIService } from '../../services/UIService';
import { BareTheme } from '../../../test-support/BareTheme';
import { tokensWithPrimary } from '../../../test-support/designTokens';
import { designSystemTestbed, FixedThemeUIService, renderWithRegistry } from '../../../test-support/designSystem';
import { RecordingLogger } from '../../../test-support/RecordingLogger';
import { HtmlText, htmlTextElementStyles, loadHtmlRenderer, openHtmlLink } from './HtmlText';
import { LinkOpenerContext, type LinkOpener } from './LinkOpener';

/**
 * The primary colour #2E7D32 comes back as 0xff2e7d32 in the paragraph style, which shows that it
 * overrides the colour of the text theme.
 */
const ui = new UIService('acme', tokensWithPrimary('#2E7D32'));
const theme = ui.getThemeData();

/**
 * Its map restyles both `p` and `body` with a size of 30 that the computed paragraph (12) never
 * has, so a test can tell which of the two won.
 */
class ThemeWithHtmlMap extends BareTheme {
  override get htmlTextStyleProductDetail() {
    return { p: { color: 0xff0000ff, fontSize: 30 }, body: { fontSize: 17 } };
  }
}

describe('HtmlText element styles', () => {
  it('centres paragraphs and list items in the primary colour at 1.3 line height, links not underlined', () => {
    const styles = htmlTextElementStyles({}, theme, ui);
    expect(styles.p).toMatchObject({ color: 0xff2e7d32, textAlign: 'center', fontSize: 12, fontFamily: 'Prompt', lineHeight: 1.3 });
    // The paragraph's margins are written out, so the plain text shown before the renderer takes its height.
    const { margin, ...paragraphText } = styles.p ?? {};
    // The 14 above and below must match the renderer's own paragraph margin, or the page would
    // shift when the renderer replaces the plain text.
    expect(margin).toEqual({ left: 0, top: 14, right: 0, bottom: 14 });
    // List items take the paragraph's style without its margin, so the items of a list are not
    // spread apart like paragraphs.
    expect(styles.li).toEqual(paragraphText);
    expect(styles.a).toEqual({ fontFamily: 'Prompt', color: 0xff828282, textDecoration: 'none' });
    // Numbers are compared exactly, so the expected line height carries its floating-point
    // rounding; writing 1.8 would fail.
    expect(styles.body).toMatchObject({ fontSize: 16, lineHeight: 1.7999999999999998 });
  });

  // The centred default belongs to the theme's paragraph alone: a caller's own paragraph style
  // keeps its alignment unset unless `textAlign` is passed.
  it('aligns a given paragraph style only when an alignment is given', () => {
    expect(htmlTextElementStyles({ paragraphTextStyle: { fontSize: 12 } }, theme, ui).p?.textAlign).toBeUndefined();
    expect(htmlTextElementStyles({ paragraphTextStyle: { fontSize: 12 }, textAlign: 'justify' }, theme, ui).p?.textAlign).toBe('justify');
  });

  it("lets the theme's map restyle paragraphs, and a body style replace the theme's map entirely", () => {
    const mapped = new FixedThemeUIService(() => new ThemeWithHtmlMap());
    const data = mapped.getThemeData();
    // Without a body style the theme's map is spread last, so its `p` replaces the computed
    // paragraph.
    expect(htmlTextElementStyles({}, data, mapped)).toMatchObject({ p: { color: 0xff0000ff, fontSize: 30 }, body: { fontSize: 17 } });
    // A body style takes the place of the whole map, not just of its `body` entry, so the
    // paragraph falls back to the computed one and the size of 30 disappears.
    const withBody = htmlTextElementStyles({ bodyTextStyle: { fontSize: 11 } }, data, mapped);
    expect(withBody.p?.fontSize).not.toBe(30);
    expect(withBody.body).toMatchObject({ fontSize: 11, margin: { left: 0, top: 0, right: 0, bottom: 0 } });
  });
});

describe('HtmlText before its renderer is in', () => {
  it('lays its text out plainly in the paragraph style, without the script; once the renderer is in, it renders at once', async () => {
    // The script sits between two paragraphs and the second one holds two entities, so a single
    // string checks dropping, line breaking and decoding.
    const html = "<p>Open <b>daily</b></p><script>globalThis.scriptRan = 1</script><p>Tom&#39;s &amp; Jerry</p>";
    const { registry } = designSystemTestbed();
    // The test renderer says that the page waits for the renderer: here that is the point.
    const suspended = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This mount starts the load itself and suspends on it, which is what puts the placeholder on
    // screen.
    const first = renderWithRegistry(<HtmlText html={html} testID="rich" />, registry);
    const placeholder = screen.getByTestId('html-placeholder');
    expect(placeholder.props.children).toBe("Open daily\nTom's & Jerry");
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ color: 'rgb(0,0,0)', textAlign: 'center', fontFamily: 'Prompt-400' });
    expect(screen.queryByTestId('html')).toBeNull();
    // Unmounted before the load is awaited, so the checks further down see a fresh mount and not
    // this tree resuming.
    first.unmount();

    await act(async () => {
      await loadHtmlRenderer();
    });
    // React says so a few microtasks after the render, so the spy is kept until the renderer is in.
    expect(suspended.mock.calls).toEqual([[expect.stringContaining('A component suspended inside an `act` scope')]]);
    suspended.mockRestore();
    // The load has settled, so it is read synchronously and this mount never falls back to the
    // placeholder.
    renderWithRegistry(<HtmlText html={html} testID="rich" />, registry);
    expect(screen.queryByTestId('html-placeholder')).toBeNull();
    expect(screen.getByTestId('html')).toBeTruthy();
    // The paragraphs are separate text nodes here, joined without the line break that the plain
    // text has.
    expect(screen.getByTestId('rich')).toHaveTextContent("Open dailyTom's & Jerry");
  });
});

describe('HtmlText', () => {
  // Returning the promise makes Jest wait, so no test in this block starts on the placeholder.
  beforeAll(() => loadHtmlRenderer());

  // The flag lives on the global object, so a value left by one test would otherwise be seen by
  // the next.
  afterEach(() => {
    delete (globalThis as { scriptRan?: unknown }).scriptRan;
  });

  it('never runs or shows a script, and ignores event-handler attributes', async () => {
    // Each route to running code writes its own number, 1 for the handler, 2 for the script and 3
    // for the link, so a failure tells which one ran.
    const html =
      '<p onclick="globalThis.scriptRan = 1">Open <b>daily</b></p>' +
      '<script>globalThis.scriptRan = 2</script><noscript>fallback</noscript>' +
      '<iframe src="https://example.test"></iframe><a href="javascript:globalThis.scriptRan=3">Tap</a>';
    const { registry, logger } = designSystemTestbed();
    renderWithRegistry(<HtmlText html={html} testID="rich" />, registry);
    await waitFor(() => expect(screen.getByTestId('rich')).toHaveTextContent('Open dailyTap'));
    expect(screen.getByTestId('rich')).not.toHaveTextContent(/scriptRan|fallback/);
    fireEvent.press(screen.getByText('Open daily'));
    fireEvent.press(screen.getByText('Tap'));
    // Exactly one line is expected: pressing the paragraph logs nothing, and the link is refused
    // by its address.
    await waitFor(() => expect(logger.lines).toEqual(["error: Can't launch URL javascript:globalThis.scriptRan=3"]));
    expect((globalThis as { scriptRan?: unknown }).scriptRan).toBeUndefined();
  });

  it('draws paragraphs in the theme data of the view', async () => {
    renderWithRegistry(<HtmlText html="<p>Hours</p>" />, designSystemTestbed(new UIService('acme', StoreDesignTokens.empty)).registry);
    const text = await screen.findByText('Hours');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'rgb(0,0,0)', textAlign: 'center', fontFamily: 'Prompt-400' });
  });

  it('opens a tapped link through the link opener', async () => {
    const opener: LinkOpener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
    renderWithRegistry(
      <LinkOpenerContext.Provider value={opener}>
        <HtmlText html='<p><a href="https://shop.example/policy">policy</a></p>' />
      </LinkOpenerContext.Provider>,
      designSystemTestbed().registry,
    );
    fireEvent.press(await screen.findByText('policy'));
    // Opening follows an awaited `canOpen`, so the call comes some time after the press.
    await waitFor(() => expect(opener.open).toHaveBeenCalledWith('https://shop.example/policy'));
  });
});

describe('HtmlText re-rendered', () => {
  beforeAll(() => loadHtmlRenderer());
  // Only the clock the renderer times its builds by is faked: it warns of two builds within 60 ms.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // Reads the props where they enter the library, since their identity there decides whether it
  // rebuilds.
  const rendererProps = () => screen.UNSAFE_getByType(RenderHtml).props;

  it("hands the renderer the same props while the text and its styles are equal, and new styles once a style changes", () => {
    const { registry } = designSystemTestbed();
    // The spy lets warnings through and only counts them; the renderer's complaint about rapid
    // rebuilds would arrive here.
    const rebuilt = jest.spyOn(console, 'warn');
    // Callers build their text styles afresh on every render.
    const view = (color: number) => <HtmlText html="<p>Hours</p>" textAlign="center" paragraphTextStyle={{ fontSize: 13, color }} />;
    // Moves the faked clock past the 60 ms window, so that this first build does not count as
    // following another one; the same is done before the restyling below.
    jest.advanceTimersByTime(100);
    const { update } = renderWithRegistry(view(0xff112233), registry);
    const first = rendererProps();
    update(view(0xff112233));
    const again = rendererProps();
    for (const prop of ['source', 'tagsStyles', 'renderersProps', 'defaultTextProps', 'systemFonts', 'ignoredDomTags'] as const) {
      // The prop's name is compared along with the result, so a failure says which prop changed.
      expect({ prop, same: again[prop] === first[prop] }).toEqual({ prop, same: true });
    }
    jest.advanceTimersByTime(100);
    update(view(0xff445566));
    const restyled = rendererProps();
    expect(restyled.tagsStyles).not.toBe(first.tagsStyles);
    // The new colour arrives converted: 0x44, 0x55 and 0x66 are 68, 85 and 102.
    expect(restyled.tagsStyles?.p).toMatchObject({ color: 'rgb(68,85,102)', fontSize: 13 });
    // The link handler depends on the opener and logger alone, so a style change must leave it
    // untouched.
    expect(restyled.renderersProps).toBe(first.renderersProps);
    expect(rebuilt).not.toHaveBeenCalled();
    rebuilt.mockRestore();
  });
});

describe('openHtmlLink', () => {
  // The columns are a label, the address, the opener's answer to `canOpen` and the expected
  // message. Only the first row gets a refusal from the opener; in the others it would agree, so
  // the address check alone has to stop them. Messages quote the address unchanged, entities and
  // spaces included.
  it.each([
    ['an address the platform cannot open', 'tel:123', false, "Can't launch URL tel:123"],
    ['a link without address', undefined, true, "Can't launch URL null"],
    ['a script address', 'javascript:alert(1)', true, "Can't launch URL javascript:alert(1)"],
    ['a data address', ' DATA:text/html,<b>x</b>', true, "Can't launch URL  DATA:text/html,<b>x</b>"],
    ...['jav&#9;ascript:alert(1)', 'java&#10;script:alert(1)', 'java&#x0A;script:alert(1)', '&#1;javascript:alert(1)', 'JaVaScRiPt:alert(1)', 'javascript&colon;alert(1)', '\u0000 java\tscript:alert(1)', 'vbscript:msgbox(1)'].map(
      (href): [string, string, boolean, string] => [`the script address ${JSON.stringify(href)}`, href, true, `Can't launch URL ${href}`],
    ),
  ])('logs %s as an error for error tracking and opens nothing', async (_name, href, canOpen, line) => {
    const opener: LinkOpener = { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => undefined) };
    const logger = new RecordingLogger();
    await openHtmlLink(href, opener, logger);
    expect(opener.open).not.toHaveBeenCalled();
    expect(logger.lines).toEqual([`error: ${line}`]);
    expect(logger.forwarded).toEqual([line]);
  });

  // A rejected `open` is caught and ends in the same message, so the returned promise still
  // resolves and a tap leaves no unhandled rejection.
  it('logs a link whose opening fails', async () => {
    const opener: LinkOpener = { canOpen: async () => true, open: async () => Promise.reject(new Error('no browser')) };
    const logger = new RecordingLogger();
    await openHtmlLink('https://shop.example', opener, logger);
    expect(logger.lines).toEqual(["error: Can't launch URL https://shop.example"]);
  });
});
