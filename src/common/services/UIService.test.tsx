/*
 * Checks the service that gives the app its look: which theme a client key selects, how `t` wraps
 * a view in its own theme data, and which theme members are passed on, renamed or converted.
 * Client themes are loaded asynchronously but read synchronously, so loading has to come before
 * the theme choice cases. The `t` cases render a probe that prints the colours in effect where it
 * stands, and the member cases swap in a bare theme to reach the fallback values.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CobriskTheme } from '../../themes/CobriskTheme';
import { Drovik } from '../../themes/Drovik';
import { JandrovaTheme } from '../../themes/JandrovaTheme';
import { KesruneTheme } from '../../themes/KesruneTheme';
import { OrvellaTheme } from '../../themes/OrvellaTheme';
import { OstrelleTheme } from '../../themes/OstrelleTheme';
import { PeloraTheme } from '../../themes/PeloraTheme';
import { Pinwick } from '../../themes/Pinwick';
import { PlimsalTheme } from '../../themes/PlimsalTheme';
import { SolvaneTheme } from '../../themes/SolvaneTheme';
import { TiskaroTheme } from '../../themes/TiskaroTheme';
import { VintaraTheme } from '../../themes/VintaraTheme';
import { WenlaroTheme } from '../../themes/WenlaroTheme';
import { YolventTheme } from '../../themes/YolventTheme';
import { ZelmoorTheme } from '../../themes/ZelmoorTheme';
import { BareTheme } from '../../test-support/BareTheme';
import { tokensWithPrimary } from '../../test-support/designTokens';
import { FlowerType } from '../models/product/FlowerType';
import { Colors } from '../theme/theme-data/ArgbColor';
import { Border } from '../theme/theme-data/Border';
import { BorderRadius } from '../theme/theme-data/BorderRadius';
import type { ThemeBase } from '../theme/ThemeBase';
import { TrevallaTheme } from '../theme/TrevallaTheme';
import { useScopedThemeData } from '../theme/ThemeDataContext';
import { clientThemeKeys, loadClientTheme } from './clientThemes';
import { StoreDesignTokens } from './design-tokens/StoreDesignTokens';
import { passedThroughMembers, UIService } from './UIService';

/**
 * Replaces the theme choice by a theme the test supplies, so the converted members can be checked
 * against known numbers. `make` runs at each access to `theme`, so the theme is not kept between
 * reads.
 */
class UIServiceOver extends UIService {
  constructor(private readonly make: () => ThemeBase) {
    super('test', StoreDesignTokens.empty);
  }
  override get theme(): ThemeBase {
    return this.make();
  }
}

/**
 * Prints three colours in a fixed order, on-surface, scaffold, then colour scheme background, as
 * the decimal numbers the expectations build their strings from. It prints 'none' where no theme
 * data is provided around it.
 */
function ThemeProbe() {
  const data = useScopedThemeData();
  return (
    <Text testID="probe">
      {data === null ? 'none' : `${data.colorScheme.onSurface}/${data.scaffoldBackgroundColor}/${data.colorScheme.background}`}
    </Text>
  );
}

describe('UIService', () => {
  // Loading takes no service instance, so its effect reaches services created afterwards in this
  // file. This case must therefore stay ahead of the block below, whose beforeAll loads the client
  // themes.
  it('refuses a client theme that start-up has not loaded yet', () => {
    expect(() => new UIService('pinwick', StoreDesignTokens.empty).theme).toThrow('The theme of the client "pinwick" is used before it is loaded');
  });

  describe('theme choice by client key', () => {
    beforeAll(() => Promise.all(clientThemeKeys.map(loadClientTheme)));

    it.each([
      ['pinwick', Pinwick],
      ['solvane', SolvaneTheme],
      ['drovik', Drovik],
      ['wenlaro', WenlaroTheme],
      ['orvella', OrvellaTheme],
      ['tiskaro', TiskaroTheme],
      ['yolvent', YolventTheme],
      ['kesrune', KesruneTheme],
      ['plimsal', PlimsalTheme],
      ['jandrova', JandrovaTheme],
      ['ostrelle', OstrelleTheme],
      ['vintara', VintaraTheme],
      ['zelmoor', ZelmoorTheme],
      ['cobrisk', CobriskTheme],
      ['pelora_test_suite', PeloraTheme],
    ])('gives the key %j its own theme', (key, themeClass) => {
      // Comparing constructors demands the exact class; an instanceof check would also accept a
      // subclass.
      expect(new UIService(key, StoreDesignTokens.empty).theme.constructor).toBe(themeClass);
    });

    // Keys match exactly: another case, a space at either end or a part of a key such as 'pelora'
    // leads to the default theme, without an error.
    it.each(['', 'acme', 'Pinwick', 'PINWICK', ' pinwick', 'pinwick ', 'pelora', 'PELORA_TEST_SUITE'])('gives the key %j the default theme', (key) => {
      const theme = new UIService(key, StoreDesignTokens.empty).theme;
      expect(theme.constructor).toBe(TrevallaTheme);
    });

    // Since two reads of `theme` give different objects, identity comparisons between them fail;
    // that is why the cases below compare theme values with toEqual.
    it('builds a new theme at each access, with equal theme data', () => {
      const ui = new UIService('acme', StoreDesignTokens.empty);
      expect(ui.theme).not.toBe(ui.theme);
      expect(ui.getThemeData()).toEqual(ui.getThemeData());
    });
  });

  describe('t', () => {
    const ui = new UIService('acme', tokensWithPrimary('#2E7D32'));
    // The primary token '#2E7D32' as an ARGB number, with ff in front for full opacity.
    const green = 0xff2e7d32;

    it.each(['NoSuchView', 'CustomSnackBar', ''])('returns the very view for the key %j, which has no entry', (key) => {
      const view: ReactElement = <ThemeProbe />;
      // toBe asks for the same element, so a key without an entry adds no wrapper around the view.
      expect(ui.t(key, view)).toBe(view);
    });

    it('looks an override up once per key, in one override table, and hands every view of that key the same theme data', () => {
      // A new service is needed because the shared `ui` may already have looked up these keys in
      // other cases, which would lower the counts.
      const fresh = new UIService('acme', tokensWithPrimary('#2E7D32'));
      // The spies sit on the prototype because the service builds its theme itself, and they still
      // call through to the real members.
      const lookUps = jest.spyOn(TrevallaTheme.prototype, 'getThemeOverride');
      const tables = jest.spyOn(TrevallaTheme.prototype, 'themeOverrides', 'get');
      const first = fresh.t('FiltersScreen', <ThemeProbe />) as ReactElement<{ value: unknown }>;
      const second = fresh.t('FiltersScreen', <ThemeProbe />) as ReactElement<{ value: unknown }>;
      fresh.t('DismissModalButton', <ThemeProbe />);
      // Three calls with two distinct keys give 2 lookups in 1 table. The last item rules out that
      // the two values are equal merely because both are null.
      expect([lookUps.mock.calls.length, tables.mock.calls.length, first.props.value === second.props.value, first.props.value !== null]).toEqual([2, 1, true, true]);
      // The spies change the shared prototype, so they are taken off again for the cases that
      // follow.
      lookUps.mockRestore();
      tables.mockRestore();
    });

    it('gives the view its override, a private view type only under its underscore name', () => {
      render(ui.t('_CustomSnackBar', <ThemeProbe />));
      expect(screen.getByTestId('probe')).toHaveTextContent(`${green}/${Colors.white}/${Colors.black}`);
    });

    it('shows a nested view only its own entry on top of the app-wide theme data', () => {
      render(ui.t('FiltersScreen', ui.t('DismissModalButton', <ThemeProbe />)));
      // The filters page turns the scaffold black; the close button sees its own black on-surface
      // colour and the app-wide white scaffold.
      expect(screen.getByTestId('probe')).toHaveTextContent(`${Colors.black}/${Colors.white}/${Colors.white}`);
    });

    // The black scaffold comes from the filters entry, while green is the on-surface colour
    // derived from the primary token. Compare the case above, where the inner entry replaces the
    // outer one as a whole and the scaffold is white again.
    it('shows a view without its own entry the override of the view around it', () => {
      render(ui.t('FiltersScreen', <ThemeProbe />));
      expect(screen.getByTestId('probe')).toHaveTextContent(`${green}/${Colors.black}/${Colors.white}`);
    });
  });

  describe('members', () => {
    const ui = new UIService('acme', StoreDesignTokens.empty);

    it('passes members on unchanged, methods bound to the theme', () => {
      expect(ui.categorySize).toBe(40);
      expect(ui.isPrimaryUpperCased).toBe(false);
      expect(ui.flowerTypeWidgetStyle(FlowerType.indica).imageName).toBe('indica.png');
      expect(ui.cartProductDetailButtonStyle(390).width).toBe(330);
    });

    it('passes every listed member on with the theme value, and none of the others', () => {
      const theme = ui.theme as unknown as Record<string, unknown>;
      const facade = ui as unknown as Record<string, unknown>;
      for (const name of passedThroughMembers) {
        // Methods are skipped because the facade hands out bound functions, which do not equal the
        // theme's own. The name is compared along with the value so that a failure tells which
        // member differs.
        if (typeof theme[name] !== 'function') expect([name, facade[name]]).toEqual([name, theme[name]]);
      }
      // These names must stay undefined on the facade; adding one of them to the passed-through
      // list makes this loop fail.
      for (const name of ['lightTheme', 'themeOverrides', 'getThemeOverride', 'secondaryFontFamily', 'hybridColor', 'textTagRadius']) {
        expect([name, facade[name]]).toEqual([name, undefined]);
      }
    });

    it('offers three members under other names', () => {
      const theme = ui.theme;
      expect(ui.filtersButtonStyle).toEqual(theme.filtersButton);
      expect(ui.htmlTextStyle).toEqual(theme.htmlTextStyleProductDetail);
      expect(ui.orderCardShadows).toEqual(theme.cardOrdersShadows);
    });

    it('turns radius numbers into corner radii', () => {
      const bare = new UIServiceOver(() => new BareTheme());
      expect([bare.cardRadius, bare.inputBorderRadius, bare.dropdownBorderRadius, bare.tagRadius, bare.orderAddressIconRadius]).toEqual(
        [5, 3, 3, 7, 12].map(BorderRadius.circular),
      );
      // These two stay plain numbers, unlike inputBorderRadius above, which wraps the same 3 in a
      // corner radius.
      expect([bare.inputBorderRadiusValue, bare.tippingChoicesBorderRadius]).toEqual([3, 3]);
      expect(bare.onboardingImageRadius).toEqual(BorderRadius.only({ bottomLeft: 5, bottomRight: 5 }));
    });

    // Only null means unset. The 0 row guards against a truthiness test, which would drop the
    // border, and the 3 row shows that the member's number does not set the width, which is 1 in
    // both.
    it.each([
      ['unset', null, Border.none],
      ['set to 0', 0, Border.all(0xff202020, 1)],
      ['set to 3', 3, Border.all(0xff202020, 1)],
    ])('draws tag borders only when the theme member is set (%s)', (_name, value, border) => {
      // Declared inside the case so that its getters can return the row's `value`.
      class Tagged extends BareTheme {
        override get tagBorder() {
          return value;
        }
        override get detailTagBorder() {
          return value;
        }
      }
      const tagged = new UIServiceOver(() => new Tagged());
      expect(tagged.tagBorder).toEqual(border);
      expect(tagged.detailTagBorder).toEqual(border);
    });

    // The bare theme supplies no dividers, and the result is a box of zero size, so a caller gets
    // something to lay out and needs no null check.
    it('falls back to an empty box for missing dividers', () => {
      const bare = new UIServiceOver(() => new BareTheme());
      expect(bare.filterListDivider).toEqual({ kind: 'box', width: 0, height: 0 });
      expect(bare.homeBannerDivider).toEqual({ kind: 'box', width: 0, height: 0 });
    });

    // The offsets, top -13 and right -12, are the same with and without theme colours; only the
    // two colours change.
    it('colours the product close button from the theme, or from surface and primary without', () => {
      expect(ui.productDetailCloseBtn()).toEqual({ top: -13, right: -12, foreground: Colors.black, background: Colors.white });
      const bare = new UIServiceOver(() => new BareTheme());
      expect(bare.productDetailCloseBtn()).toEqual({ top: -13, right: -12, foreground: 0xfff0f0f0, background: 0xff112233 });
    });

    it('colours the CBD pill from the theme data in effect at the view', () => {
      const inside = ui.theme.getThemeOverride('ProductImageWidget');
      // getThemeOverride can give null, so this check narrows the type for the call below and
      // stops with a clear message if the entry goes missing.
      if (inside === null) throw new Error('expected an override');
      expect(ui.cbdPillStyle(inside)).toMatchObject({ foregroundColor: Colors.black, backgroundColor: Colors.black, fontSize: 14, isUpperCase: true });
      // The same service gives white here and black above, so the colour follows the theme data
      // passed in and not the service's app-wide data.
      expect(ui.cbdPillStyle(ui.getThemeData()).foregroundColor).toBe(Colors.white);
    });
  });
});
