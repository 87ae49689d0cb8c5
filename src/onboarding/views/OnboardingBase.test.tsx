/*
 * Renders the onboarding layouts with a real view model and checks what reaches the screen. Most
 * tests go through `renderLayout`, which pins the theme's option and flags and hands over to
 * `renderOnboarding`; that fills the registry, turns the steps into sliders and builds the layout
 * the theme picks. The tests then query the rendered tree, with `legalText` gathering the terms
 * line from its pieces. The HTML renderer has to be loaded before the first render, and sliders
 * have to be set before the layout is built.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { loadClientTheme } from '../../common/services/clientThemes';
import { StoreDesignTokens } from '../../common/services/design-tokens/StoreDesignTokens';
import { UIService } from '../../common/services/UIService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { TrevallaTheme } from '../../common/theme/TrevallaTheme';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { FixedThemeUIService, designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { RecordingUrlLauncher } from '../../test-support/RecordingUrlLauncher';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { OnboardingAction } from '../models/OnboardingAction';
import { OnboardingHtmlLinks } from '../models/OnboardingHtmlLinks';
import { OnboardingOption } from '../models/OnboardingOption';
import { OnboardingStep } from '../models/OnboardingStep';
import { OnboardingViewModel } from '../view-models/OnboardingViewModel';
import { SliderViewModelBuilder } from '../view-models/SliderViewModelBuilder';
import { OnboardingBase } from './OnboardingBase';
import { scaleImageSmallDevice, scaleTopPaddingSmallDevice } from './smallDeviceScale';

/**
 * The theme settings a test varies. A flag left out counts as on, so a test names one only to
 * switch it off.
 */
interface Look {
  option: OnboardingOption;
  htmlText?: boolean;
  skip?: boolean;
}

/**
 * Overrides just the three getters the tests vary; everything else comes from the base theme with
 * empty store tokens.
 */
class LayoutTheme extends TrevallaTheme {
  constructor(private readonly look: Look) {
    super(StoreDesignTokens.empty);
  }
  override get onboardingOption(): OnboardingOption {
    return this.look.option;
  }
  override get htmlText(): boolean {
    return this.look.htmlText ?? true;
  }
  override get onboardingSkipButton(): boolean {
    return this.look.skip ?? true;
  }
}

const links = new OnboardingHtmlLinks('https://acme.example/terms', 'https://acme.example/privacy');
/**
 * The slides differ on purpose: the first has a label and both addresses, the second a label
 * without addresses, the third neither. An expected "Get Started", "Allow" or "Next" therefore
 * tells which slide a layout's legal line names, "Next" being the label of the slide without an
 * action.
 */
const threeSlides = [
  new OnboardingStep('Welcome', 'Hello there', 'welcome.png', new OnboardingAction('Get Started', 'next'), links),
  new OnboardingStep('Alerts', 'Stay informed', 'alerts.png', new OnboardingAction('Allow', 'ask_notification_permissions'), null),
  new OnboardingStep('Pickup', 'Order ahead', 'pickup.png', null, null),
];

function renderLayout(look: Look, steps: OnboardingStep[] = threeSlides, client: Record<string, unknown> = {}, launcher = new RecordingUrlLauncher()) {
  return renderOnboarding(new FixedThemeUIService(() => new LayoutTheme(look)), steps, client, launcher);
}

/** The onboarding as the UI service's theme builds it, over the sample client's data changed by `client`. */
function renderOnboarding(ui: FixedThemeUIService, steps: OnboardingStep[] = threeSlides, client: Record<string, unknown> = {}, launcher = new RecordingUrlLauncher()) {
  // The spy has to be in place before rendering, as it collects the override keys the layout asks
  // for while it is built.
  const keys = jest.spyOn(ui, 't');
  const { registry } = designSystemTestbed(ui);
  // `client` is spread last, so a test can replace any field, including the two names set here.
  registry.registerSingleton(ClientData, ClientData.fromJson({ ...sampleClientDataJson(), displayName: 'Acme Dispensary', shortName: 'Acme', ...client }));
  registry.registerSingleton(UrlLauncherService, new UrlLauncherService({ getSiteUrl: () => '' }, { resolve: async () => {} }, launcher));
  const push = { setupNotifications: async () => {}, notificationPermissionStatus: async () => 'authorized' as const };
  // The steps are passed in directly, so the specification is not needed; its stub rejects, which
  // would expose an unexpected read.
  const viewModel = new OnboardingViewModel({
    navigation: { navigateTo: async () => undefined },
    storage: { read: async () => null, write: async () => true },
    assets: { getOnboardingSpecification: () => Promise.reject(new Error('unused')) },
    push,
    logger: { error: () => {} },
  });
  const builder = new SliderViewModelBuilder({ getImagePath: (name) => `assets/acme/images/${name}` }, push);
  // The sliders go in before the render because the layout reads them from the view model, the
  // same order `OnboardingScreen` keeps.
  viewModel.initSliders(steps.map((step) => builder.toViewModel(step)));
  renderWithRegistry(ui.getOnBoardingBuilder(new OnboardingBase(ui))(viewModel), registry);
  // The keys are copied here, so the list covers the first render and not later updates.
  return { viewModel, keys: keys.mock.calls.map(([key]) => key) };
}

/** The text of the legal line, or null where the layout shows none. */
function legalText(): string | null {
  const node = screen.queryByTestId('onboarding-legal-text');
  if (node === null) return null;
  // The line is split over several text nodes because its links are separate elements. Children
  // may be nested arrays, so they are flattened fully, and elements among them are dropped before
  // the strings are joined.
  return within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .flat(Infinity)
    .filter((part): part is string => typeof part === 'string')
    .join('');
}

// Loading is asynchronous, while the tests look for the legal line right after rendering.
beforeAll(async () => {
  await loadHtmlRenderer();
});

describe('the onboarding layouts', () => {
  // Columns: option, layout test ID, override key (null for none), kind of mark, whether skip
  // shows, and the button label in the legal line (null for no line). Both theme flags are on
  // here, yet only layout 4 shows skip.
  it.each<[OnboardingOption, string, string | null, 'dots' | 'lines', boolean, string | null]>([
    [OnboardingOption.two, 'onboarding-layout-2', 'Onboarding2', 'dots', false, 'Next'],
    [OnboardingOption.three, 'onboarding-layout-3', 'Onboarding3', 'dots', false, 'Get Started'],
    [OnboardingOption.four, 'onboarding-layout-4', 'Onboarding4', 'dots', true, 'Get Started'],
    [OnboardingOption.five, 'onboarding-layout-5', null, 'lines', false, null],
    [OnboardingOption.six, 'onboarding-layout-6', 'Onboarding6', 'dots', false, 'Get Started'],
    [OnboardingOption.seven, 'onboarding-layout-7', 'Onboarding7', 'dots', false, 'Get Started'],
  ])('lays out option %s as %s under the override %s: %s, skip %s, legal text naming %s', async (option, layout, key, marks, skip, label) => {
    const { keys } = renderLayout({ option });
    expect(screen.getByTestId(layout)).toBeTruthy();
    // Other widgets call `t` too, the progress dots among them, so only keys starting with
    // "Onboarding" are compared.
    expect(keys.filter((name) => name.startsWith('Onboarding'))).toEqual(key === null ? [] : [key]);
    const firstMark = StyleSheet.flatten(screen.getByTestId('onboarding-progress-0').props.style);
    // Height tells the marks apart: `ProgressDot` is 10 high and `ProgressLine` 3.
    expect(firstMark.height).toBe(marks === 'dots' ? 10 : 3);
    // The pattern needs a trailing digit, which leaves out the row itself, "onboarding-progress".
    expect(screen.getAllByTestId(/^onboarding-progress-\d$/)).toHaveLength(3);
    expect(screen.queryAllByTestId('onboarding-skip').length > 0).toBe(skip);
    const text = legalText();
    // Layout 7 uses the client's short name, "Acme"; the others with a legal line use the display
    // name.
    if (label === null) expect(text).toBeNull();
    else expect(text).toContain(`By tapping “${label}” and using the ${option === OnboardingOption.seven ? 'Acme' : 'Acme Dispensary'} app, you’re agreeing to our terms of service and privacy policy.`);
    expect(screen.getByTestId('onboarding-button-label').props.children).toBeDefined();
  });

  // The last two columns are whether the legal line and the skip button show. For layout 7,
  // `slice(1)` makes the slide without addresses the current one, which hides the line, and the
  // in-app experience brings up a skip button it lacks in the table above.
  it.each<[string, Look, Record<string, unknown>, OnboardingStep[], boolean, boolean]>([
    ['layout 4 without the theme\'s HTML text', { option: OnboardingOption.four, htmlText: false }, {}, threeSlides, false, true],
    ['layout 4 without the theme\'s skip button', { option: OnboardingOption.four, skip: false }, {}, threeSlides, true, false],
    ['layout 7 on a slide without an address', { option: OnboardingOption.seven }, {}, threeSlides.slice(1), false, false],
    ['layout 7 with an in-app experience', { option: OnboardingOption.seven }, { inAppExperience: { physicalEvent: true } }, threeSlides, true, true],
  ])('%s', (_case, look, client, steps, legal, skip) => {
    renderLayout(look, steps, client);
    expect([legalText() !== null, screen.queryAllByTestId('onboarding-skip').length > 0]).toEqual([legal, skip]);
  });

  // With three slides layout 2 names the third; with two it falls back to index 1, whose label is
  // "Allow".
  it('shows no dots for a single slide under layout 7, and names the last slide in layout 2 with fewer than three', () => {
    renderLayout({ option: OnboardingOption.seven }, threeSlides.slice(0, 1));
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
    screen.unmount();
    renderLayout({ option: OnboardingOption.two }, threeSlides.slice(0, 2));
    expect(legalText()).toContain('By tapping “Allow”');
  });

  it('moves the current dot along with the slides', async () => {
    const { viewModel } = renderLayout({ option: OnboardingOption.four });
    // The view model is told directly, without scrolling the pager, so this covers only the path
    // from `currentIndex` to the marks.
    act(() => viewModel.handlePageChanged(1));
    // The marks change over 300 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('onboarding-progress-1').props['aria-current']).toBe('step');
    expect(screen.getByTestId('onboarding-progress-0').props['aria-current']).toBeUndefined();
  });

  it('opens the legal links through the URL launcher, which refuses an address that would run code', async () => {
    // This launcher accepts only addresses starting with "https:", so the terms link can open and
    // the privacy link cannot.
    const launcher = new RecordingUrlLauncher((url) => url.startsWith('https:'));
    const risky = new OnboardingStep('Welcome', 'Hello', 'welcome.png', null, new OnboardingHtmlLinks('https://acme.example/terms', 'javascript:alert(1)'));
    renderLayout({ option: OnboardingOption.three }, [risky], {}, launcher);
    // The promise is taken before the press so that the open it causes is the one awaited.
    const opened = launcher.nextOpen();
    fireEvent.press(screen.getByText('terms of service'));
    await expect(opened).resolves.toBe('https://acme.example/terms');
    fireEvent.press(screen.getByText('privacy policy'));
    // A turn of the event loop lets pending work finish; without it the check could pass before a
    // late open was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(launcher.opened).toEqual(['https://acme.example/terms']);
  });

  // The heights sit on both sides of each step: 600 and 700 already belong to the higher band,
  // while 599 and 699 still take the lower values.
  it.each([
    [599, 0.35, 0.1],
    [600, 0.37, 0.2],
    [699, 0.37, 0.2],
    [700, 0.4, 1.2],
  ])('scales slides on a screen %d high by %d for images and %d for spacing', (height, image, spacing) => {
    expect([scaleImageSmallDevice(height), scaleTopPaddingSmallDevice(height)]).toEqual([image, spacing]);
  });

  it("labels layout 6's tall secondary button in the layout's display-small colour: Tiskaro's white on its grey, not its red on-secondary", async () => {
    // The client's theme is loaded first because the `UIService` created next reads it. The layout
    // comes from that theme's own option here, not from `LayoutTheme`.
    await loadClientTheme('tiskaro');
    renderOnboarding(new FixedThemeUIService(() => new UIService('tiskaro', StoreDesignTokens.empty).theme));
    const button = StyleSheet.flatten(screen.getByTestId('onboarding-button').props.style);
    const label = StyleSheet.flatten(screen.getByTestId('onboarding-button-label').props.style);
    expect([button.backgroundColor, label.color]).toEqual(['rgb(108,110,112)', 'rgb(255,255,255)']);
  });

  it('draws an image of layout 3 240.5 high on a screen 650 high', () => {
    const window = Dimensions.get('window');
    // Every `Dimensions.get` call now answers with these values, whichever dimension it asks for.
    // A height of 650 falls in the 600 to 699 band, so the image scale is 0.37 and 650 × 0.37 =
    // 240.5.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 650 });
    renderLayout({ option: OnboardingOption.three });
    const image = StyleSheet.flatten(screen.getAllByTestId('onboarding-image')[0]?.props.style);
    expect(image.height).toBeCloseTo(240.5);
  });
});
