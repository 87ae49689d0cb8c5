/*
 * Supplies default style values and derives further ones from the theme data that a concrete
 * subclass returns from `lightTheme`. Derived getters read their source through `this`, so they
 * follow a subclass that overrides the source, and can still be overridden themselves. Strain
 * pills come from a module-level table whose colour functions call back into the theme. Per-screen
 * variants are made by getThemeOverride, which lays one entry of `themeOverrides` over a copy of
 * the theme data. The base constructor reads no getter, so a subclass may set up what its getters
 * need after calling super.
 */
import { CartMenuButtonStyle } from '../../cart/models/CartMenuButtonStyle';
import { CartProductButtonStyle } from '../../cart/models/CartProductButtonStyle';
import { MenuListOption } from '../../menu/models/MenuListOption';
import { ProductCardSizing } from '../../menu/models/ProductCardSizing';
import type { OnboardingOption } from '../../onboarding/models/OnboardingOption';
import { ProfileOption } from '../../profile/models/ProfileOption';
import { FlowerType } from '../models/product/FlowerType';
import { getFiltersButtonShadow, getFiltersShadow } from '../utils/styleUtils';
import { EmptyListWidgetStyle } from './styles/EmptyListWidgetStyle';
import { FlowerTypeWidgetStyle } from './styles/FlowerTypeWidgetStyle';
import { ProductImagePillStyle } from './styles/ProductImagePillStyle';
import { QuantityButtonTheme } from './styles/QuantityButtonTheme';
import { Colors, withOpacity, type ArgbColor } from './theme-data/ArgbColor';
import type { BadgePosition } from './theme-data/BadgePosition';
import { Border, BorderSide } from './theme-data/Border';
import { BorderRadius } from './theme-data/BorderRadius';
import type { BoxDecoration } from './theme-data/BoxDecoration';
import type { BoxFit } from './theme-data/BoxFit';
import { boxShadow, type BoxShadow } from './theme-data/BoxShadow';
import { EdgeInsets } from './theme-data/EdgeInsets';
import type { HtmlStyleMap } from './theme-data/HtmlElementStyle';
import type { OutlineInputBorder } from './theme-data/OutlineInputBorder';
import type { SpacerSize } from './theme-data/SpacerSize';
import type { ThemeData, ThemeDataOverride } from './theme-data/ThemeData';
import type { ThemedDivider } from './theme-data/ThemedDivider';
import { mergeTextStyles, type FontWeight, type ThemeTextStyle } from './theme-data/ThemeTextStyle';

/** The three values every theme's constructor sets. */
export interface ThemeBaseFields {
  readonly htmlText: boolean;
  /**
   * Reaches callers only through the getter of the same name, so a theme that overrides that
   * getter decides the value itself, whatever was passed here.
   */
  readonly uppercaseBrandName: boolean;
  /**
   * Null is a value of its own and is passed on as it is; it does not fall back to the default
   * weight.
   */
  readonly productImagePillWeight: FontWeight | null;
}

/**
 * Used as a whole when a theme passes no fields. There is no merging with a partial object, so a
 * theme that wants to change one value must pass all three.
 */
export const initialThemeBaseFields: ThemeBaseFields = { htmlText: true, uppercaseBrandName: false, productImagePillWeight: 500 };

/** Per-screen overrides: a view's theme key to the theme-data fields its subtree sees replaced. */
export type ThemeOverrides = Readonly<Record<string, ThemeDataOverride>>;

/**
 * The Record type makes the compiler demand an entry for each flower type, so a new strain cannot
 * be forgotten here. Colours are functions because the table is built once at module load, before
 * a theme exists; reading them late lets each theme override hybridColor, sativaColor or
 * indicaColor. For example, indicaDominant calls the indica function and gives 0xff707efd unless
 * the theme overrides indicaColor.
 */
const strainPills: Record<FlowerType, { image: string | null; color: (theme: ThemeBase) => ArgbColor }> = {
  [FlowerType.hybrid]: { image: 'hybrid.png', color: (theme) => theme.hybridColor },
  [FlowerType.sativa]: { image: 'sativa.png', color: (theme) => theme.sativaColor },
  [FlowerType.indica]: { image: 'indica.png', color: (theme) => theme.indicaColor },
  [FlowerType.indicaDominant]: { image: 'indica.png', color: (theme) => theme.indicaColor },
  [FlowerType.sativaDominant]: { image: 'sativa.png', color: (theme) => theme.sativaColor },
  [FlowerType.none]: { image: null, color: () => Colors.transparent },
};

/** The image of the strain pill of `type`: the dominant strains share their strain's; none has none. */
export function strainImageName(type: FlowerType): string | null {
  // Needs no theme, because image names, unlike the pill colours, are fixed in the table.
  return strainPills[type].image;
}

/**
 * The style vocabulary of the app: one member for every colour, text style, radius, inset, shadow,
 * style record, layout option and switch a view may ask for. A theme overrides only the members in
 * which it differs; members derived from `lightTheme` or from another member are recomputed at
 * every access, so overriding the other member changes both. Themes hold no state.
 */
export abstract class ThemeBase {
  /**
   * Private, so subclasses get at these values through the three getters under Fields.
   */
  private readonly baseFields: ThemeBaseFields;

  constructor(fields: ThemeBaseFields = initialThemeBaseFields) {
    // The copy keeps later changes to the caller's object out of the theme. A shallow one is
    // enough, as the fields are plain booleans, a number or null.
    this.baseFields = { ...fields };
  }

  // Core

  /** The app-wide theme data: colour scheme, text theme, fonts and component themes. */
  abstract get lightTheme(): ThemeData;
  /**
   * Looked up by own key in getThemeOverride. An entry may be empty, which means an unchanged copy
   * of the theme data, whereas a missing entry gives null.
   */
  abstract get themeOverrides(): ThemeOverrides;
  /**
   * Read by several default text styles, among them errorText, the cart button label and the
   * unselected category, so changing it restyles all of these.
   */
  abstract get primaryFontFamily(): string;
  abstract get secondaryFontFamily(): string;

  /**
   * A copy of `lightTheme` with the fields of the entry of `name` replaced; null without an entry.
   * A caller that holds this theme's `lightTheme` and `themeOverrides` already passes them in
   * `built`, so that neither is built again.
   */
  getThemeOverride(name: string, built?: { readonly data: ThemeData; readonly overrides: ThemeOverrides }): ThemeData | null {
    // The getter runs only when `built` is absent. Values passed in `built` are used as they
    // stand, so both must come from this same theme.
    const overrides = built?.overrides ?? this.themeOverrides;
    // Only own keys count: without this check, names such as 'toString' or 'constructor' would
    // find members of Object.prototype. It also comes before `lightTheme` is read, so a name
    // without an entry costs no theme data.
    if (!Object.prototype.hasOwnProperty.call(overrides, name)) return null;
    // The fallback to an empty object covers a key that is present with an undefined value; it
    // then acts like an empty entry.
    return (built?.data ?? this.lightTheme).copyWith(overrides[name] ?? {});
  }

  // Fields

  get htmlText(): boolean {
    return this.baseFields.htmlText;
  }
  get uppercaseBrandName(): boolean {
    return this.baseFields.uppercaseBrandName;
  }
  get productImagePillWeight(): FontWeight | null {
    return this.baseFields.productImagePillWeight;
  }

  // Colours

  get successColor(): ArgbColor {
    return 0xff0c8434;
  }
  get dividerColor(): ArgbColor {
    return 0xffebebeb;
  }
  get abstractColor(): ArgbColor {
    return 0xff8d8d8d;
  }
  get onSurfaceAbstractColor(): ArgbColor {
    return 0xffe0e0e0;
  }
  get disabledSurfaceColor(): ArgbColor {
    return 0xff828282;
  }
  get focusedBorderColor(): ArgbColor {
    return 0xff828282;
  }
  get youAreSavingTextColor(): ArgbColor {
    return Colors.green500;
  }
  get shimmerBaseColor(): ArgbColor {
    return 0xffeeeeee;
  }
  get shimmerHighlightColor(): ArgbColor {
    return 0xffdddddd;
  }
  get hybridColor(): ArgbColor {
    return 0xffd352e8;
  }
  get indicaColor(): ArgbColor {
    return 0xff707efd;
  }
  get sativaColor(): ArgbColor {
    return 0xffe8c752;
  }
  /**
   * Follows the colour scheme, so a theme that changes onSurface changes the tag borders too
   * unless it overrides this getter.
   */
  get tagBorderColor(): ArgbColor {
    return this.lightTheme.colorScheme.onSurface;
  }
  get navigationHomeButtonColor(): ArgbColor {
    return 0xffeeeeee;
  }
  get unSelectedCategoryBackground(): ArgbColor {
    return Colors.transparent;
  }
  get dealListBackgroundColor(): ArgbColor {
    return this.lightTheme.colorScheme.background;
  }
  get dealCardColor(): ArgbColor {
    return Colors.white;
  }
  get dealCardBorderColor(): ArgbColor {
    return Colors.white;
  }
  /**
   * Reads `primaryColor` of the theme data, not `primary` of the colour scheme. They are separate
   * fields, and a theme may give them different values.
   */
  get currentProgressStepHighlightColor(): ArgbColor {
    return this.lightTheme.primaryColor;
  }
  /** The tab bar's unselected item colour at opacity 0.8; null when the tab bar theme has none. */
  get cartBottomNavigationBarIconColor(): ArgbColor | null {
    const unselected = this.lightTheme.bottomNavigationBarTheme.unselectedItemColor;
    // Compared with undefined and not by truthiness, because a colour is a number and 0 is a valid
    // one. As an example, 0xff9e9e9e becomes 0xcc9e9e9e, since 0.8 * 255 = 204 = 0xcc.
    return unselected === undefined ? null : withOpacity(unselected, 0.8);
  }
  abstract get orderListDivider(): ArgbColor;
  get notificationListDivider(): ArgbColor {
    // The alpha becomes 0.2 * 255 = 51, which is 0x33, so the result is 0x331d1919.
    return withOpacity(0xff1d1919, 0.2);
  }
  get productDetailClosebtnBackground(): ArgbColor | null {
    return null;
  }
  get productDetailClosebtnForeground(): ArgbColor | null {
    return null;
  }

  // Text, fonts and casing

  get errorText(): ThemeTextStyle {
    // The colour follows the error colour of the scheme and the font follows the theme, while size
    // and weight are fixed here and do not depend on the text theme.
    return { color: this.lightTheme.colorScheme.error, fontSize: 12, fontWeight: 400, fontFamily: this.primaryFontFamily };
  }
  get linkTextStyle(): ThemeTextStyle | null {
    return null;
  }
  abstract get htmlTextStyleProductDetail(): HtmlStyleMap;
  get dividerFontWeight(): FontWeight {
    return 600;
  }
  get orderTypeWeight(): FontWeight {
    return 400;
  }
  get upperCasedButtonSpacing(): number {
    return 2;
  }
  /**
   * Besides casing, this switches on the letter spacing of the cart button label in
   * cartProductButtonFontStyle.
   */
  get isPrimaryUpperCased(): boolean {
    return false;
  }
  get usesCommercialAnd(): boolean {
    return false;
  }
  get addressCardIsBtnUpperCased(): boolean {
    return false;
  }

  // Buttons

  get buttonHeightDifferential(): number {
    return 0;
  }
  get buttonBorderWidth(): number {
    return 1;
  }
  get loginBtnHeight(): number {
    return 50;
  }
  get quantityButtonTheme(): QuantityButtonTheme {
    // Builds a new object at each read, as the other getters that use `new` or an object literal
    // do. Two reads are equal in content but not identical, so keep one result where identity
    // matters.
    return new QuantityButtonTheme(BorderRadius.circular(36), 36, 36, 36, 20, EdgeInsets.all(8), 0xffe0e0e0, Colors.black);
  }
  get cartProductButtonStyle(): CartProductButtonStyle {
    return new CartProductButtonStyle(45, 45, BorderRadius.circular(4));
  }
  /** Recomputed at each call: the width follows the screen. */
  cartProductDetailButtonStyle(screenWidth: number): CartProductButtonStyle {
    // On a screen 390 wide the button is 390 - 60 = 330 wide. The result is not clamped, so the
    // screen width has to be above 60.
    return new CartProductButtonStyle(screenWidth - 60, 45, BorderRadius.circular(4));
  }
  get cartProductButtonFontStyle(): ThemeTextStyle {
    // Held in a local so that the getter, which may build the whole theme data, runs once for both
    // uses below.
    const theme = this.lightTheme;
    // The second object wins over displaySmall, which supplies what is not named here, above all
    // the font size. A theme therefore resizes this label through displaySmall, but changes its
    // weight only by overriding the getter.
    return mergeTextStyles(theme.textTheme.displaySmall, {
      color: theme.colorScheme.onPrimary,
      fontFamily: this.primaryFontFamily,
      fontWeight: 600,
      letterSpacing: this.isPrimaryUpperCased ? 2 : undefined,
    });
  }
  /**
   * Shares menuButtonStyle with the navigation bar button; the two differ only in corner radius, 4
   * against 24, and in badge position.
   */
  get cartMenuProductDetailButtonStyle(): CartMenuButtonStyle {
    return this.menuButtonStyle(4, { top: -16, end: -12 });
  }
  get cartNavigationBarButtonStyle(): CartMenuButtonStyle {
    return this.menuButtonStyle(24, { top: -10, end: -15 });
  }
  get notificationsMenuAppbarButtonStyle(): CartMenuButtonStyle {
    return this.bellButtonStyle({ top: 10, end: 0 });
  }
  get notificationsQRCodeScannerButtonStyle(): CartMenuButtonStyle {
    return this.bellButtonStyle({ top: -8, end: -10 });
  }
  get transparentEditButton(): boolean {
    return false;
  }
  get isSecondaryButtonOnDocumentVerify(): boolean {
    return true;
  }

  // Inputs

  abstract get inputBorderRadius(): number;
  /**
   * Keeps dropdowns in line with text inputs: a theme that sets inputBorderRadius to 30 gets 30
   * here as well. Override this getter only where the two should differ.
   */
  get dropdownBorderRadius(): number {
    return this.inputBorderRadius;
  }
  get inputBorderSideWidth(): number {
    return 1;
  }
  get inputContentPadding(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 10, vertical: 14 });
  }
  get selectableInputContentPadding(): EdgeInsets {
    // The order is left, top, right, bottom, so only the right inset is wider, 18 against 12.
    return EdgeInsets.fromLTRB(12, 12, 18, 12);
  }
  get inputLabelPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(16, 0, 0, 0);
  }
  get inputSuffixIconPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 0, 2, 0);
  }
  get inputExtraPadding(): boolean {
    return false;
  }
  get checkboxBorderRadius(): BorderRadius {
    return BorderRadius.circular(4);
  }
  get menuScreenSearchFieldContentPadding(): EdgeInsets {
    return EdgeInsets.all(20);
  }
  get menuScreenSearchFieldFocusedBorder(): OutlineInputBorder | null {
    return null;
  }
  get shouldLoginScreenUseTextFieldLabel(): boolean {
    return true;
  }

  // App bar and navigation

  get appbarLeadingPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(15, 0, 0, 0);
  }
  get appbarTrailingPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 0, 15, 0);
  }
  get appBarLeadingWidth(): number {
    return 75;
  }

  // Cards, tags and pills

  abstract get cardRadius(): number;
  abstract get productCardRadius(): number;
  abstract get textTagRadius(): number;
  /**
   * Follows the tag radius of the theme. The strain pill reads textTagRadius directly, so
   * overriding this getter leaves the pill corners as they are.
   */
  get productDetailTagRadius(): number {
    return this.textTagRadius;
  }
  abstract get cardShadows(): readonly BoxShadow[];
  get cardTopPadding(): number {
    return 18;
  }
  get cardTitleMargin(): number {
    return 0;
  }
  get cardInnerSpacing(): number {
    return 4;
  }
  get cardIngredientSpacing(): number {
    return 4;
  }
  get cardPaddings(): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: 32, vertical: 24 });
  }
  get outterCardPadding(): EdgeInsets {
    return EdgeInsets.all(0);
  }
  get productCardSizeType(): ProductCardSizing {
    return ProductCardSizing.normal;
  }
  get tagBorder(): number | null {
    return null;
  }
  get detailTagBorder(): number | null {
    return null;
  }
  get detailTagBorderRadius(): BorderRadius {
    return BorderRadius.circular(24);
  }
  get isProductPillTransparent(): boolean {
    return false;
  }
  /** The strain pill of `type`; a theme whose text theme has no titleLarge style is faulty. */
  flowerTypeWidgetStyle(type: FlowerType): FlowerTypeWidgetStyle {
    // Carries the image name and the colour function; the colour is resolved only at the end, with
    // this theme as its argument.
    const pill = strainPills[type];
    const theme = this.lightTheme;
    const titleLarge = theme.textTheme.titleLarge;
    // A missing style stops here with a clear error, but a style without a font size is allowed
    // and passes null on below.
    if (titleLarge === undefined) throw new Error('The theme has no titleLarge text style');
    // The arguments are positional: corners, icon width, font size, padding, icon spacing,
    // upper-casing, foreground and background. Several neighbours are plain numbers, so a swap
    // would compile; the pill test in ThemeBase.test.ts checks them by name.
    const pillStyle = new ProductImagePillStyle(
      BorderRadius.circular(this.textTagRadius),
      12,
      titleLarge.fontSize ?? null,
      EdgeInsets.symmetric({ horizontal: 8, vertical: 3 }),
      2,
      false,
      theme.colorScheme.onPrimary,
      pill.color(this),
    );
    return new FlowerTypeWidgetStyle(pill.image, pillStyle);
  }

  // Menu, filters and home

  get categorySize(): number {
    return 58;
  }
  get categoryPadding(): number {
    return 16;
  }
  /**
   * Differs from the unselected text in three ways: white instead of dark, weight 700 instead of
   * 400, and the secondary font instead of the primary one. The size is 16 in both, so selecting a
   * category does not change the font size.
   */
  get selectedCategoryText(): ThemeTextStyle {
    return { color: Colors.white, fontSize: 16, fontWeight: 700, fontFamily: this.secondaryFontFamily };
  }
  get unSelectedCategoryText(): ThemeTextStyle {
    return { color: 0xff1d1919, fontSize: 16, fontWeight: 400, fontFamily: this.primaryFontFamily };
  }
  /**
   * A selected category has a border in onPrimary, while the unselected default is null, meaning
   * no border object at all.
   */
  get selectedCategoryBorder(): Border {
    return Border.all(this.lightTheme.colorScheme.onPrimary, 1);
  }
  get unSelectedCategoryBorder(): Border | null {
    return null;
  }
  get selectedCategoryBorderRadius(): BorderRadius {
    return BorderRadius.circular(15);
  }
  get selectedCategoryShadow(): readonly BoxShadow[] {
    return getFiltersShadow();
  }
  get filtersButton(): BoxDecoration {
    return { color: Colors.white, borderRadius: BorderRadius.circular(20.83), boxShadow: getFiltersButtonShadow() };
  }
  get filtersBadgeBorder(): BorderSide {
    return BorderSide.none;
  }
  get filterButtonBadgePosition(): BadgePosition {
    return { top: -10, end: -7 };
  }
  get filterListDivider(): ThemedDivider | null {
    return null;
  }
  get resetFiltersTransparent(): boolean {
    return true;
  }
  get menuListOption(): MenuListOption {
    return MenuListOption.one;
  }
  get homeSectionHeight(): number {
    return 240;
  }
  get homeSectionBottomSpacing(): number {
    return 8;
  }
  get homeSectionCardPadding(): EdgeInsets {
    // The sides are 6 each, with more room below (24) than above (16).
    return EdgeInsets.fromLTRB(6, 16, 6, 24);
  }
  get homeBannerDivider(): ThemedDivider | null {
    return null;
  }
  get bannerBoxFit(): BoxFit {
    return 'contain';
  }

  // Product page and modals

  get productDetailCloseTop(): number {
    return -13;
  }
  get productDetailCloseRight(): number {
    return -12;
  }
  get productDetailBrandSpacing(): number {
    return 2;
  }
  /** In radians. */
  get outterCloseModalAngle(): number {
    // Equals -45 degrees, about -0.785.
    return -Math.PI / 4;
  }
  get closeModalRadius(): BorderRadius {
    return BorderRadius.circular(11);
  }

  // Deals

  get dealsListPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(4, 8, 4, 0);
  }
  get dealCardPadding(): EdgeInsets {
    return EdgeInsets.all(10);
  }
  get dealCardFooterPadding(): EdgeInsets {
    // The left inset of 30 is three times the right one, so the footer content starts further in
    // than dealCardPadding alone would place it.
    return EdgeInsets.fromLTRB(30, 0, 10, 10);
  }
  get dealCardRadius(): number {
    return 0;
  }
  get dealCardBorderWidth(): number {
    return 1;
  }
  abstract get dealCardShadow(): BoxShadow;
  get dealCardTicketShape(): boolean {
    return true;
  }

  // Cart, orders and addresses

  get cartTotalShadows(): readonly BoxShadow[] {
    return [boxShadow(withOpacity(Colors.black, 0.08), 0, -11.32, 28.3)];
  }
  get emptyListWidgetStyle(): EmptyListWidgetStyle {
    // Read once for both the text style and the colour.
    const theme = this.lightTheme;
    return new EmptyListWidgetStyle(theme.textTheme.displayMedium, theme.colorScheme.onBackground);
  }
  /**
   * By default the empty cart looks like every other empty list and follows an overridden
   * emptyListWidgetStyle; override this getter to change the cart alone.
   */
  get cartEmptyListWidgetStyle(): EmptyListWidgetStyle {
    return this.emptyListWidgetStyle;
  }
  get orderTotalStyle(): ThemeTextStyle {
    const theme = this.lightTheme;
    // Takes displayMedium and replaces only its colour, so size, weight and font of the total
    // follow the text theme.
    return mergeTextStyles(theme.textTheme.displayMedium, { color: theme.primaryColor });
  }
  get primaryColorFinalPrice(): boolean {
    return false;
  }
  get orderListPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 8, 0, 0);
  }
  get orderProductInfoPadding(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 0, 4, 0);
  }
  get cardOrdersShadows(): readonly BoxShadow[] {
    // No shadow is an empty list here, not null, so callers can go through the result without a
    // check.
    return [];
  }
  get orderCardRadius(): number {
    return 48;
  }
  get orderItemNumberBorderValue(): number {
    return 1;
  }
  get lastOrderHeight(): number {
    return 102;
  }
  get addressItemHeight(): number {
    return 76;
  }
  abstract get orderSquareRadius(): number;
  abstract get ordersListTagRadius(): number;
  /**
   * Ties the order type map to the tag radius of the orders list; a theme with ordersListTagRadius
   * 32 gets 32 here too.
   */
  get orderTypeMapRadius(): number {
    return this.ordersListTagRadius;
  }
  abstract get mapOrderRadius(): number;
  /**
   * Follows the progress steps by default. A theme whose inner progress radius does not suit the
   * address icon overrides this getter, as TrevallaTheme does with 6 against 0.
   */
  get orderAddressIconRadius(): number {
    return this.innerProgressRadius;
  }

  // Progress steps

  abstract get progressStepsSquareRadius(): number;
  get progressStepsBorderWidth(): number {
    return 1;
  }
  get progressStepsInnerPadding(): number {
    return 2.5;
  }
  abstract get innerProgressRadius(): number;

  // Onboarding

  abstract get onboardingOption(): OnboardingOption;
  get onboardingImageFit(): BoxFit {
    return 'contain';
  }
  get onboardingTextPadding(): EdgeInsets {
    return EdgeInsets.all(0);
  }
  get onboardingProgressSetpsSpacing(): EdgeInsets {
    return EdgeInsets.fromLTRB(0, 0, 4, 0);
  }
  get onboardingImageSpacer(): SpacerSize {
    return { width: 10, height: 0 };
  }
  get useOnboardingImageFullWidth(): boolean {
    return false;
  }
  get shouldOnboardingImageUseBottomRadius(): boolean {
    return false;
  }
  get onboardingSkipButton(): boolean {
    return true;
  }

  // Profile, settings and notifications

  get profileOption(): ProfileOption {
    return ProfileOption.three;
  }
  get profileCardHeight(): number {
    return 280;
  }
  get profileCardNameSpacing(): number {
    return 12;
  }
  get profileBackgroundRadius(): number {
    return 0;
  }
  get profileDocumentCardPadding(): number {
    return 10;
  }
  /**
   * Settings buttons take the corners of cards, so a change to cardRadius reaches both.
   */
  get settingsButtonRadius(): number {
    return this.cardRadius;
  }
  get profileCardsBorder(): Border | null {
    return null;
  }
  get profileCardsShadow(): readonly BoxShadow[] {
    return [];
  }
  abstract get profileDocumentCardShadows(): readonly BoxShadow[];
  get settingsButtonsShadow(): readonly BoxShadow[] {
    return [];
  }
  get profileContainerBorderRadius(): BorderRadius {
    // Only the two bottom corners are named; the top ones stay square.
    return BorderRadius.only({ bottomLeft: 41, bottomRight: 41 });
  }
  get profileSocialLinksCardPadding(): EdgeInsets {
    return EdgeInsets.all(0);
  }
  get hasProfileOrdersSection(): boolean {
    return true;
  }
  get useNotificationsCardDecoration(): boolean {
    return false;
  }

  // Loading placeholders

  abstract get shimmerRadius(): number;

  /** A cart button style of corner `radius`: badge in primary and onPrimary, icon in onSurface. */
  protected menuButtonStyle(radius: number, badgePosition: BadgePosition): CartMenuButtonStyle {
    // Protected, so a theme that overrides one of the cart button getters can reuse the colours
    // and pass only another radius or badge position.
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(BorderRadius.circular(radius), badgePosition, scheme.primary, scheme.onPrimary, scheme.onSurface);
  }

  /**
   * Differs from menuButtonStyle in two points: the corners are fixed at 24, and the badge colour
   * comes from primaryContainerOrPrimary instead of primary. Being private, it can be changed for
   * a theme only by overriding the two notification getters.
   */
  private bellButtonStyle(badgePosition: BadgePosition): CartMenuButtonStyle {
    const scheme = this.lightTheme.colorScheme;
    return new CartMenuButtonStyle(
      BorderRadius.circular(24),
      badgePosition,
      scheme.primaryContainerOrPrimary,
      scheme.onPrimary,
      scheme.onSurface,
    );
  }
}
