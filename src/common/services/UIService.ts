import { createElement, type ReactElement } from 'react';

import { ThemeDataProvider } from '../theme/ThemeDataContext';
import { TrevallaTheme } from '../theme/TrevallaTheme';
import type { ThemeBase, ThemeOverrides } from '../theme/ThemeBase';
import { ProductImagePillStyle } from '../theme/styles/ProductImagePillStyle';
import type { ArgbColor } from '../theme/theme-data/ArgbColor';
import { Border } from '../theme/theme-data/Border';
import { BorderRadius } from '../theme/theme-data/BorderRadius';
import { EdgeInsets } from '../theme/theme-data/EdgeInsets';
import type { ThemeData } from '../theme/theme-data/ThemeData';
import { emptyDividerBox, type ThemedDivider } from '../theme/theme-data/ThemedDivider';
import type { OnboardingBuilder, OnboardingLayouts } from '../../onboarding/models/OnboardingBuilder';
import { clientThemeClass } from './clientThemes';
import type { StoreDesignTokens } from './design-tokens/StoreDesignTokens';

/** A new theme of `clientKey` (its module loaded, `loadClientTheme`): its client theme, or the default theme (of `designTokens`) for any other key. */
export function themeOfClient(clientKey: string, designTokens: StoreDesignTokens): ThemeBase {
  const themeClass = clientThemeClass(clientKey);
  return themeClass === null ? new TrevallaTheme(designTokens) : new themeClass();
}

/**
 * Theme members that the facade does not offer under their own name: those only the theme data and
 * the theme itself use, those offered under another name, and those turned into ready values.
 */
export const notPassedThrough = [
  'lightTheme',
  'themeOverrides',
  'getThemeOverride',
  'secondaryFontFamily',
  'hybridColor',
  'indicaColor',
  'sativaColor',
  'filtersButton',
  'htmlTextStyleProductDetail',
  'cardRadius',
  'inputBorderRadius',
  'dropdownBorderRadius',
  'orderSquareRadius',
  'progressStepsSquareRadius',
  'innerProgressRadius',
  'ordersListTagRadius',
  'orderTypeMapRadius',
  'mapOrderRadius',
  'orderAddressIconRadius',
  'settingsButtonRadius',
  'productDetailTagRadius',
  'textTagRadius',
  'tagBorder',
  'detailTagBorder',
  'filterListDivider',
  'homeBannerDivider',
] as const satisfies readonly (keyof ThemeBase)[];

type PassedThroughName = Exclude<keyof ThemeBase, (typeof notPassedThrough)[number]>;

/** Every other theme member, offered unchanged under its own name. */
export const passedThroughMembers = [
  'htmlText',
  'uppercaseBrandName',
  'productImagePillWeight',
  'primaryFontFamily',
  'successColor',
  'dividerColor',
  'abstractColor',
  'onSurfaceAbstractColor',
  'disabledSurfaceColor',
  'focusedBorderColor',
  'youAreSavingTextColor',
  'shimmerBaseColor',
  'shimmerHighlightColor',
  'tagBorderColor',
  'navigationHomeButtonColor',
  'unSelectedCategoryBackground',
  'dealListBackgroundColor',
  'dealCardColor',
  'dealCardBorderColor',
  'currentProgressStepHighlightColor',
  'cartBottomNavigationBarIconColor',
  'orderListDivider',
  'notificationListDivider',
  'productDetailClosebtnBackground',
  'productDetailClosebtnForeground',
  'errorText',
  'linkTextStyle',
  'dividerFontWeight',
  'orderTypeWeight',
  'upperCasedButtonSpacing',
  'isPrimaryUpperCased',
  'usesCommercialAnd',
  'addressCardIsBtnUpperCased',
  'buttonHeightDifferential',
  'buttonBorderWidth',
  'loginBtnHeight',
  'quantityButtonTheme',
  'cartProductButtonStyle',
  'cartProductDetailButtonStyle',
  'cartProductButtonFontStyle',
  'cartMenuProductDetailButtonStyle',
  'cartNavigationBarButtonStyle',
  'notificationsMenuAppbarButtonStyle',
  'notificationsQRCodeScannerButtonStyle',
  'transparentEditButton',
  'isSecondaryButtonOnDocumentVerify',
  'inputBorderSideWidth',
  'inputContentPadding',
  'selectableInputContentPadding',
  'inputLabelPadding',
  'inputSuffixIconPadding',
  'inputExtraPadding',
  'checkboxBorderRadius',
  'menuScreenSearchFieldContentPadding',
  'menuScreenSearchFieldFocusedBorder',
  'shouldLoginScreenUseTextFieldLabel',
  'appbarLeadingPadding',
  'appbarTrailingPadding',
  'appBarLeadingWidth',
  'productCardRadius',
  'cardShadows',
  'cardTopPadding',
  'cardTitleMargin',
  'cardInnerSpacing',
  'cardIngredientSpacing',
  'cardPaddings',
  'outterCardPadding',
  'productCardSizeType',
  'detailTagBorderRadius',
  'isProductPillTransparent',
  'flowerTypeWidgetStyle',
  'categorySize',
  'categoryPadding',
  'selectedCategoryText',
  'unSelectedCategoryText',
  'selectedCategoryBorder',
  'unSelectedCategoryBorder',
  'selectedCategoryBorderRadius',
  'selectedCategoryShadow',
  'filtersBadgeBorder',
  'filterButtonBadgePosition',
  'resetFiltersTransparent',
  'menuListOption',
  'homeSectionHeight',
  'homeSectionBottomSpacing',
  'homeSectionCardPadding',
  'bannerBoxFit',
  'productDetailCloseTop',
  'productDetailCloseRight',
  'productDetailBrandSpacing',
  'outterCloseModalAngle',
  'closeModalRadius',
  'dealsListPadding',
  'dealCardPadding',
  'dealCardFooterPadding',
  'dealCardRadius',
  'dealCardBorderWidth',
  'dealCardShadow',
  'dealCardTicketShape',
  'cartTotalShadows',
  'emptyListWidgetStyle',
  'cartEmptyListWidgetStyle',
  'orderTotalStyle',
  'primaryColorFinalPrice',
  'orderListPadding',
  'orderProductInfoPadding',
  'cardOrdersShadows',
  'orderCardRadius',
  'orderItemNumberBorderValue',
  'lastOrderHeight',
  'addressItemHeight',
  'progressStepsBorderWidth',
  'progressStepsInnerPadding',
  'onboardingOption',
  'onboardingImageFit',
  'onboardingTextPadding',
  'onboardingProgressSetpsSpacing',
  'onboardingImageSpacer',
  'useOnboardingImageFullWidth',
  'shouldOnboardingImageUseBottomRadius',
  'onboardingSkipButton',
  'profileOption',
  'profileCardHeight',
  'profileCardNameSpacing',
  'profileBackgroundRadius',
  'profileDocumentCardPadding',
  'profileCardsBorder',
  'profileCardsShadow',
  'profileDocumentCardShadows',
  'settingsButtonsShadow',
  'profileContainerBorderRadius',
  'profileSocialLinksCardPadding',
  'hasProfileOrdersSection',
  'useNotificationsCardDecoration',
  'shimmerRadius',
] as const satisfies readonly PassedThroughName[];

// The compiler checks that the list above names every member the facade passes on.
const everyMemberPassed: Exclude<PassedThroughName, (typeof passedThroughMembers)[number]> extends never ? true : never = true;
void everyMemberPassed;

type PassedThroughMembers = { readonly [name in PassedThroughName]: ThemeBase[name] };

/** A facade class whose passed-on members read the current theme at each access. */
function passingThrough(names: readonly PassedThroughName[]) {
  abstract class ThemeMembers {
    abstract get theme(): ThemeBase;
  }
  for (const name of names) {
    Object.defineProperty(ThemeMembers.prototype, name, {
      get(this: ThemeMembers) {
        const theme = this.theme;
        const value: unknown = theme[name];
        return typeof value === 'function' ? value.bind(theme) : value;
      },
    });
  }
  return ThemeMembers as abstract new () => ThemeMembers & PassedThroughMembers;
}

/** Where the product page's close button sits over the image, and its colours. */
export interface ProductDetailCloseButtonStyle {
  readonly top: number;
  readonly right: number;
  readonly foreground: ArgbColor;
  readonly background: ArgbColor;
}

/**
 * The one door through which views read style. It picks the theme of the build's client key, hands
 * out the app-wide theme data, wraps views in their per-screen overrides (`t`) and offers the theme
 * members, some of them turned into ready values. A theme is a pure function of the client key and
 * the design tokens, which never change while the app runs: the app-wide theme data and each
 * screen's override are built once, at their first use, every other member at each access.
 */
export class UIService extends passingThrough(passedThroughMembers) {
  private themeData: ThemeData | null = null;
  private readonly overrides = new Map<string, ThemeData | null>();
  private builtOverrides: ThemeOverrides | null = null;

  constructor(
    readonly clientKey: string,
    readonly designTokens: StoreDesignTokens,
  ) {
    super();
  }

  /**
   * A new theme of the client key (its module loaded by start-up, `loadClientTheme`); the default
   * theme for every key no client theme has.
   */
  get theme(): ThemeBase {
    return themeOfClient(this.clientKey, this.designTokens);
  }

  getThemeData(): ThemeData {
    this.themeData ??= this.theme.lightTheme;
    return this.themeData;
  }

  /**
   * `view` under the theme's override for `key` (the view's own theme key), or `view` itself when
   * the theme has none. The override is a copy of the app-wide theme data, never combined with an
   * override further up.
   */
  t(key: string, view: ReactElement): ReactElement {
    const override = this.themeOverride(key);
    if (override === null) return view;
    return createElement(ThemeDataProvider, { value: override }, view);
  }

  private themeOverride(key: string): ThemeData | null {
    if (!this.overrides.has(key)) this.overrides.set(key, this.theme.getThemeOverride(key, { data: this.getThemeData(), overrides: this.overrideTable() }));
    return this.overrides.get(key) ?? null;
  }

  /** The theme's overrides by view key, built once: every view key is looked up in the same table. */
  private overrideTable(): ThemeOverrides {
    this.builtOverrides ??= this.theme.themeOverrides;
    return this.builtOverrides;
  }

  /** The builder of the onboarding layout the theme chooses, from the given layouts. */
  getOnBoardingBuilder(layouts: OnboardingLayouts): OnboardingBuilder {
    return layouts.onboardingBuilderFromOption(this.theme.onboardingOption);
  }

  // Offered under another name

  get filtersButtonStyle() {
    return this.theme.filtersButton;
  }
  get htmlTextStyle() {
    return this.theme.htmlTextStyleProductDetail;
  }
  /** The shadows of the order cards under way; the completed ones read `cardOrdersShadows` itself. */
  get orderCardShadows() {
    return this.theme.cardOrdersShadows;
  }

  // Turned into corner radii

  get cardRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.cardRadius);
  }
  get inputBorderRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.inputBorderRadius);
  }
  get dropdownBorderRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.dropdownBorderRadius);
  }
  get orderSquareRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.orderSquareRadius);
  }
  get progressStepsSquareRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.progressStepsSquareRadius);
  }
  get innerProgressRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.innerProgressRadius);
  }
  get ordersListTagRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.ordersListTagRadius);
  }
  get orderTypeMapRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.orderTypeMapRadius);
  }
  get mapOrderRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.mapOrderRadius);
  }
  get orderAddressIconRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.orderAddressIconRadius);
  }
  get settingsButtonRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.settingsButtonRadius);
  }
  get productDetailTagRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.productDetailTagRadius);
  }
  get tagRadius(): BorderRadius {
    return BorderRadius.circular(this.theme.textTagRadius);
  }

  // Other ready values

  get inputBorderRadiusValue(): number {
    return this.theme.inputBorderRadius;
  }
  get tippingChoicesBorderRadius(): number {
    return this.theme.inputBorderRadius;
  }
  /** Only the two bottom corners are rounded. */
  get onboardingImageRadius(): BorderRadius {
    const radius = this.theme.cardRadius;
    return BorderRadius.only({ bottomLeft: radius, bottomRight: radius });
  }
  /** A one-wide border in the tag border colour when the theme sets `tagBorder` (whatever its value). */
  get tagBorder(): Border {
    const theme = this.theme;
    return theme.tagBorder === null ? Border.none : Border.all(theme.tagBorderColor, 1);
  }
  get detailTagBorder(): Border {
    const theme = this.theme;
    return theme.detailTagBorder === null ? Border.none : Border.all(theme.tagBorderColor, 1);
  }
  get filterListDivider(): ThemedDivider {
    return this.theme.filterListDivider ?? emptyDividerBox;
  }
  get homeBannerDivider(): ThemedDivider {
    return this.theme.homeBannerDivider ?? emptyDividerBox;
  }
  /** The close button of the product page: its place and its colours, with the theme data's fallbacks. */
  productDetailCloseBtn(): ProductDetailCloseButtonStyle {
    const theme = this.theme;
    const data = theme.lightTheme;
    return {
      top: theme.productDetailCloseTop,
      right: theme.productDetailCloseRight,
      foreground: theme.productDetailClosebtnForeground ?? data.colorScheme.surface,
      background: theme.productDetailClosebtnBackground ?? data.primaryColor,
    };
  }
  /** The CBD pill over product images, in the colours of the theme data in effect at the view. */
  cbdPillStyle(themeData: ThemeData): ProductImagePillStyle {
    const scheme = themeData.colorScheme;
    return new ProductImagePillStyle(
      BorderRadius.zero,
      10,
      14,
      EdgeInsets.symmetric({ horizontal: 6, vertical: 8 }),
      4,
      true,
      scheme.surface,
      scheme.primary,
    );
  }
}
