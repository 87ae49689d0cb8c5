/*
 * Checks the contrast maths, the report built from it and its printed form. The first suite feeds
 * fixed colours to contrastRatio and text styles to textKind. The second builds one report over
 * the themes before its tests run, and several tests read that report without changing it. Tests
 * that need other chosen colours or an onboarding art build their own report, and one calls
 * checkTheme directly on a single theme. Throughout, a weak pair counts as a fault only when it is
 * marked as chosen.
 */
import { StoreDesignTokens } from '../../common/services/design-tokens/StoreDesignTokens';
import { clientThemeKeys } from '../../common/services/clientThemes';
import { Colors } from '../../common/theme/theme-data/ArgbColor';
import { sampleStoreDesignTokens } from '../../test-support/sampleStoreDesignTokens';
import { OrvellaTheme } from '../OrvellaTheme';
import { formatContrastReport } from './formatContrastReport';
import { projectChosenColours } from './projectChosenColours';
import { checkTheme, chosenShortfalls, defaultThemeName, isWeak, themeContrastReport, unusedChosenColours, type ThemeContrast } from './themeContrastReport';
import { textKind } from './ContrastPair';
import { contrastRatio } from './wcagContrast';

const { white, black, transparent } = Colors;

describe('WCAG 2 contrast', () => {
  // Each row gives foreground, background, backdrop and expected ratio. Alpha 0x80 is 128/255, so
  // black over white leaves 255 × 127/255 = 127 per channel, which is 0xff7f7f7f. A clear ground
  // takes the colour of the backdrop, so white on it over black gives 21 and black gives 1.
  it.each([
    ['black on white', black, white, white, 21],
    ['a colour on itself', 0xffeb168c, 0xffeb168c, white, 1],
    ['the lightest grey that passes on white', 0xff767676, white, white, 4.54],
    ['black at half opacity on white, as its composite grey', 0x80000000, white, white, contrastRatio(0xff7f7f7f, white)],
    ['white on a clear ground over a black page', white, transparent, black, 21],
    ['black on a clear ground over a black page', black, transparent, black, 1],
  ])('%s', (_case, foreground, background, backdrop, ratio) => {
    // Two digits means a difference below 0.005, which lets the rounded 4.54 stand for the longer
    // computed value.
    expect(contrastRatio(foreground, background, backdrop)).toBeCloseTo(ratio, 2);
  });

  // The rows sit around the limits for large text: weight 700 counts at 18.66 but not at 16,
  // weight 600 does not count even at 20, and 24 is enough without a weight. A missing style is
  // held to the stricter plain text.
  it.each([
    [{ fontSize: 16, fontWeight: 700 as const }, 'text'],
    [{ fontSize: 18.66, fontWeight: 700 as const }, 'large text'],
    [{ fontSize: 20, fontWeight: 600 as const }, 'text'],
    [{ fontSize: 24 }, 'large text'],
    [undefined, 'text'],
  ])('text in %j is %s', (style, kind) => {
    expect(textKind(style)).toBe(kind);
  });
});

describe('the contrast report', () => {
  let report: ThemeContrast[];
  beforeAll(async () => {
    report = await themeContrastReport(sampleStoreDesignTokens(), projectChosenColours);
  });

  it('covers the default theme and every theme of the selection table', () => {
    // The default theme comes first, then the keys in table order. A key whose class resolves to
    // null is left out of the report without an error, so this comparison is what reveals it.
    expect(report.map((theme) => theme.name)).toEqual([defaultThemeName, ...clientThemeKeys]);
    // The shortfall checks would pass on a theme with no pairs at all; this lower bound rules that
    // out.
    for (const theme of report) expect(theme.findings.length).toBeGreaterThan(50);
  });

  it('finds no colour the project chose short of WCAG 2 AA, and each chosen colour drawn somewhere', () => {
    expect(chosenShortfalls(report)).toEqual([]);
    // A chosen colour that matches no pair can never fall short, so the empty list above proves
    // something only together with this one.
    expect(unusedChosenColours(report, projectChosenColours)).toEqual([]);
    const divider = report.find((theme) => theme.name === 'solvane')?.findings.filter((finding) => finding.chosen) ?? [];
    expect(divider.map((finding) => [finding.where, finding.what, finding.kind])).toEqual(
      expect.arrayContaining([
        ['OrderDetailWrapper', 'divider on page', 'graphic'],
        ['LocationManagerScreen', 'divider on page', 'graphic'],
      ]),
    );
  });

  it('fails a chosen colour that falls short, while the same pair of a given colour is only reported', async () => {
    // On white this grey reaches about 1.25:1, well under the 3 that a divider needs.
    const baseDivider = 0xffe6e6e6;
    const chosen = [{ clientKey: 'solvane', colour: baseDivider, reason: 'a fixture' }];
    const checked = report.find((theme) => theme.name === 'solvane');
    const given = checked?.findings.filter((finding) => finding.foreground === baseDivider && finding.background === white) ?? [];
    expect(given.length).toBeGreaterThan(0);
    // The shared report was built with the project's real choices, and this grey is not among them
    // for this theme, so the pairs are weak yet unmarked.
    expect(given.every((finding) => isWeak(finding) && !finding.chosen)).toBe(true);
    // Choices apply only to the theme whose name equals their clientKey, and no art is passed, so
    // these faults can come from this one theme alone.
    const faults = chosenShortfalls(await themeContrastReport(StoreDesignTokens.empty, chosen));
    expect(faults.map((fault) => fault.what)).toContain('divider on page');
    expect(faults.every((fault) => fault.ratio < fault.required)).toBe(true);
  });

  // These strings must equal the inks' `what` values, since a pair is marked by looking its name
  // up in `met`. The legal links are left out on purpose of the check: they are reported but not
  // marked.
  const drawnToMeet = ['onboarding title', 'onboarding explanation', 'onboarding legal text', 'onboarding button'];
  it.each([
    ["a dark green art fails the default theme's slide texts and button it was drawn to meet", [0xff2a6a2e, 0xff123d15], ['onboarding button', 'onboarding explanation', 'onboarding legal text', 'onboarding title']],
    ['a pale one passes them', [0xfff9fbf9, 0xffeff5ef], []],
  ])('%s', async (_case, colours, failing) => {
    // The default theme has no client key, so its art is stored under defaultThemeName. With a
    // null logo no logo pairs are added.
    const arts = new Map([[defaultThemeName, { colours, logo: null, met: drawnToMeet }]]);
    const checked = await themeContrastReport(sampleStoreDesignTokens(), [], arts);
    const slides = checked.find((theme) => theme.name === defaultThemeName)?.findings.filter((finding) => / on its art /.test(finding.what)) ?? [];
    // Each ink on each colour of the art; those it was drawn to meet are the project's choice.
    expect(slides.map((finding) => [finding.where, finding.what.replace(/ on its art.*$/, ''), finding.chosen])).toEqual(
      ['onboarding title', 'onboarding explanation', 'onboarding legal text', 'onboarding legal links', 'onboarding button'].flatMap((what) =>
        colours.map(() => ['Onboarding7', what, drawnToMeet.includes(what)]),
      ),
    );
    // Cutting off the colour suffix gives an ink the same name on both colours of the art. The set
    // then merges the two, so an ink is named once if it fails on either colour.
    const faults = chosenShortfalls(checked).map((fault) => fault.what.replace(/ on its art.*$/, ''));
    expect([...new Set(faults)].sort()).toEqual(failing);
    // A theme without an art of its own is not checked on one.
    expect(checked.find((theme) => theme.name === 'drovik')?.findings.some((finding) => / on its art /.test(finding.what))).toBe(false);
  });

  it("checks a layout's logo on its art, and its button's label on the button rather than on the art", async () => {
    // The empty `met` leaves the logo as the only pair on the art marked as chosen, because logo
    // pairs are marked regardless of that list.
    const tiskaro = (await themeContrastReport(StoreDesignTokens.empty, [], new Map([['tiskaro', { colours: [0xfffeeff0], logo: 0xffed1c24, met: [] }]])))
      .find((theme) => theme.name === 'tiskaro')
      ?.findings.filter((finding) => finding.where === 'Onboarding6' && finding.what.startsWith('onboarding '));
    const pairs = tiskaro?.map((finding) => [finding.what, finding.foreground, finding.background, finding.chosen]);
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['onboarding logo on its art (#FEEFF0)', 0xffed1c24, 0xfffeeff0, true],
        // The label in the layout's white display-small on the grey secondary button.
        ['onboarding button label on the button', white, 0xff6c6e70, false],
        ['onboarding button on its art (#FEEFF0)', 0xff6c6e70, 0xfffeeff0, false],
      ]),
    );
  });

  it("checks an override's own pairs against the grounds it sets, not the app-wide ones again", () => {
    // With no chosen colours and no art, the findings are just the theme's own pairs, all
    // unmarked.
    const orvella = checkTheme('orvella', new OrvellaTheme(), []);
    const profileCard = orvella.findings.filter((finding) => finding.where === 'ProfileCard');
    // Its card turns teal and its roles white: those roles are checked on the teal card only.
    expect(profileCard.map((finding) => [finding.what, finding.foreground, finding.background])).toEqual(
      expect.arrayContaining([
        ['titleMedium on card', white, 0xff3dbba8],
        ['displayMedium on card', white, 0xff3dbba8],
      ]),
    );
    // arrayContaining tolerates extra entries, so this line is the one that excludes app-wide
    // pairs repeated under the card.
    expect(profileCard.every((finding) => finding.what.endsWith('on card'))).toBe(true);
    // The tab bar is the app-wide one's: the unselected items at opacity 0.4 on yellow are reported once.
    const unselected = orvella.findings.filter((finding) => finding.what === 'bottom bar unselected label');
    // Alpha 0x66 is 102/255 = 0.4. The finding keeps the translucent colour as given; only the
    // ratio uses the composite, 0xff99b745 on the yellow, about 1.65:1. Comparing the whole array
    // also proves there is a single entry.
    expect(unselected.map((finding) => [finding.where, finding.foreground, finding.background, isWeak(finding)])).toEqual([['lightTheme', 0x66008375, 0xfffed925, true]]);
  });

  it('prints every theme with its weak pairs, marking none as failed', () => {
    const text = formatContrastReport(report);
    for (const theme of report) expect(text).toContain(`${theme.name}: ${theme.findings.length} pairs`);
    expect(text).toContain('chosen: 3.03:1 (needs 3) divider on page: 0xFF949494 on 0xFFFFFFFF');
    // The shared report holds weak pairs but no chosen shortfall, so weak given colours alone must
    // not bring up this word.
    expect(text).not.toContain('FAIL');
  });
});
