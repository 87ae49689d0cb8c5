/*
 * Starts the app once per test as a given client and checks that the layouts its theme chooses are
 * the ones drawn on the Menu, profile and onboarding screens. The table of choices drives
 * everything: each row yields three tests, and appOf also uses it to confirm that the client key
 * led to the expected theme class. All tests talk to one local store API, held in a module
 * variable. Each screen test looks for the expected layout and also makes sure that no other
 * layout is drawn beside it.
 */
import { screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../dev/store-api/server';
import { ClientAssetService } from '../common/services/ClientAssetService';
import { UIService } from '../common/services/UIService';
import type { ThemeBase } from '../common/theme/ThemeBase';
import { loadHtmlRenderer } from '../common/widgets/content/HtmlText';
import { ModalLayerArea } from '../common/widgets/modals/ModalLayerArea';
import { MenuListOption } from '../menu/models/MenuListOption';
import { MenuScreen } from '../menu/views/MenuScreen';
import { ProductCard } from '../menu/views/ProductCard';
import { ProductCardGrid } from '../menu/views/ProductCardGrid';
import { OnboardingOption } from '../onboarding/models/OnboardingOption';
import type { OnboardingSpec } from '../onboarding/models/OnboardingSpec';
import { OnboardingViewModel } from '../onboarding/view-models/OnboardingViewModel';
import { OnboardingScreen } from '../onboarding/views/OnboardingScreen';
import { ProfileOption } from '../profile/models/ProfileOption';
import { ProfilePage } from '../profile/views/ProfilePage';
import { startedApp } from '../test-support/currentStoreSetup';
import { renderWithRegistry } from '../test-support/designSystem';
import { storeApiRegistry, withLocalStoreApi } from '../test-support/storeApiRegistry';
import { ClientThemeBase } from './ClientThemeBase';
import { CobriskTheme } from './CobriskTheme';
import { Drovik } from './Drovik';
import { JandrovaTheme } from './JandrovaTheme';
import { KesruneTheme } from './KesruneTheme';
import { OrvellaTheme } from './OrvellaTheme';
import { OstrelleTheme } from './OstrelleTheme';
import { PeloraTheme } from './PeloraTheme';
import { Pinwick } from './Pinwick';
import { PlimsalTheme } from './PlimsalTheme';
import { SolvaneTheme } from './SolvaneTheme';
import { TiskaroTheme } from './TiskaroTheme';
import { VintaraTheme } from './VintaraTheme';
import { WenlaroTheme } from './WenlaroTheme';
import { YolventTheme } from './YolventTheme';
import { ZelmoorTheme } from './ZelmoorTheme';

let api: RunningStoreApi;
// The callback fills `api`, which appOf and sampleOnboarding read only when they are called.
// Reading it while the file loads or the table is built would be too early.
withLocalStoreApi((started) => (api = started));

type LayoutRow = readonly [key: string, theme: new () => ThemeBase, onboarding: OnboardingOption, profile: ProfileOption, menu: MenuListOption];

const { two: O2, three: O3, four: O4, five: O5, six: O6, seven: O7 } = OnboardingOption;
const { one: P1, two: P2, three: P3 } = ProfileOption;
const { one: M1, two: M2 } = MenuListOption;

/** The layouts each client key's theme chooses: onboarding, profile and Menu list. */
const layoutChoices: readonly LayoutRow[] = [
  ['pinwick', Pinwick, O5, P3, M1],
  ['solvane', SolvaneTheme, O4, P3, M1],
  ['drovik', Drovik, O3, P2, M1],
  ['wenlaro', WenlaroTheme, O4, P3, M2],
  ['orvella', OrvellaTheme, O3, P1, M1],
  ['tiskaro', TiskaroTheme, O6, P2, M1],
  ['yolvent', YolventTheme, O3, P1, M2],
  ['kesrune', KesruneTheme, O4, P3, M2],
  ['plimsal', PlimsalTheme, O4, P2, M2],
  ['jandrova', JandrovaTheme, O3, P3, M1],
  ['ostrelle', OstrelleTheme, O2, P3, M2],
  ['vintara', VintaraTheme, O3, P3, M2],
  ['zelmoor', ZelmoorTheme, O7, P3, M2],
  ['cobrisk', CobriskTheme, O7, P1, M1],
  ['pelora_test_suite', PeloraTheme, O3, P3, M1],
];

/**
 * The Record type demands an entry for each option, so a new layout does not compile until it has
 * a number here. The numbers form the test ids: O5 is looked up as onboarding-layout-5.
 */
const onboardingLayoutNumber: Readonly<Record<OnboardingOption, number>> = { [O2]: 2, [O3]: 3, [O4]: 4, [O5]: 5, [O6]: 6, [O7]: 7 };

/** The app started as the client `key` against the local store API, its theme picked by that key. */
async function appOf(key: string) {
  const setup = await startedApp(api, { clientData: { id: key } });
  // Many themes share the same layouts, so a wrongly picked theme could still pass the screen
  // checks. This class check catches that first; for example 'drovik' and 'orvella' both use O3.
  expect(setup.registry.get(UIService).theme).toBeInstanceOf(layoutChoices.find(([row]) => row === key)?.[1]);
  return setup;
}

/** The sample client's slides; a client key without files of its own has none. */
function sampleOnboarding(): Promise<OnboardingSpec> {
  // The registry here is made without a client key, so each theme is shown the same sample slides
  // and the layout is what varies.
  return storeApiRegistry(api).registry.get(ClientAssetService).getOnboardingSpecification();
}

beforeAll(async () => {
  // Awaited once before the first test, so the renderer is in place before anything is drawn.
  await loadHtmlRenderer();
});

describe('the layouts a client theme chooses reach the screens', () => {
  it('lists every client key of the theme selection once', () => {
    // The keys are spelled out in table order, so a dropped, doubled or moved row fails.
    expect(layoutChoices.map(([key]) => key)).toEqual([
      'pinwick', 'solvane', 'drovik', 'wenlaro', 'orvella', 'tiskaro', 'yolvent', 'kesrune', 'plimsal', 'jandrova', 'ostrelle', 'vintara', 'zelmoor', 'cobrisk', 'pelora_test_suite',
    ]);
    // Testing the prototype shows that a class extends ClientThemeBase without constructing it.
    // Comparing the filtered rows with an empty list makes a failure show the offending row.
    expect(layoutChoices.filter(([, theme]) => !(theme.prototype instanceof ClientThemeBase))).toEqual([]);
  });

  // Fifteen rows give forty-five tests. The theme class goes unused here because appOf finds it
  // again by key.
  describe.each(layoutChoices)('"%s"', (key, _theme, onboarding, profile, menu) => {
    it(`lists the Menu's products in layout ${menu}`, async () => {
      const { registry } = await appOf(key);
      const view = renderWithRegistry(<MenuScreen />, registry);
      // Products arrive asynchronously. Before the first card appears neither list type need be on
      // screen, and the comparison below would see nothing to tell them apart.
      await screen.findAllByTestId(/^product-card-\d+$/);
      const cards = [screen.UNSAFE_queryAllByType(ProductCardGrid).length > 0, screen.UNSAFE_queryAllByType(ProductCard).length > 0];
      // The pair reads grid, then single cards. M2 expects [true, false] and M1 [false, true], so
      // drawing both lists or neither fails as well.
      expect(cards).toEqual(menu === M2 ? [true, false] : [false, true]);
      // Off before its images and further pages come in.
      view.unmount();
    });

    it(`shows a signed-in customer the profile in layout ${profile}`, async () => {
      const setup = await appOf(key);
      // Signing in comes before the render, so the page is drawn for a customer from the start.
      await setup.signIn();
      const view = renderWithRegistry(
        <ModalLayerArea>
          <ProfilePage showBackButton={null} />
        </ModalLayerArea>,
        setup.registry,
      );
      expect(await screen.findByTestId(`profile-${profile}`)).toBeTruthy();
      // The pattern matches all three profile layouts, so a length of one means that the expected
      // layout stands alone.
      expect(screen.queryAllByTestId(/^profile-(one|two|three)$/)).toHaveLength(1);
      // The customer's card in place of its loading placeholder.
      await screen.findByTestId('profile-card-name');
      view.unmount();
    });

    it(`shows a new device the onboarding in layout ${onboarding}`, async () => {
      // Starting the app and fetching the slides do not depend on each other, so they run
      // together. The slides come from the sample registry, while the screen is rendered with the
      // client's own.
      const [{ registry }, spec] = await Promise.all([appOf(key), sampleOnboarding()]);
      renderWithRegistry(<OnboardingScreen spec={spec} viewModel={OnboardingViewModel.fromRegistry(registry)} />, registry);
      // The slides are handed in as a prop, so the layout is expected at once, with no waiting
      // query.
      expect(screen.getByTestId(`onboarding-layout-${onboardingLayoutNumber[onboarding]}`)).toBeTruthy();
      expect(screen.queryAllByTestId(/^onboarding-layout-\d$/)).toHaveLength(1);
    });
  });
});
