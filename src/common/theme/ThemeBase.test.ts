/*
 * Checks the default members of ThemeBase through BareTheme and through subclasses that override
 * single members. Derived members are read twice, once on the plain theme and once on a subclass
 * that changes only their source, so a default that stopped reading its source through `this`
 * would fail. The other cases cover strain pills, optional theme data, constructor fields and the
 * lookup of per-screen overrides.
 */
import { FlowerType } from '../models/product/FlowerType';
import { BareTheme, bareScheme } from '../../test-support/BareTheme';
import { EmptyListWidgetStyle } from './styles/EmptyListWidgetStyle';
import { Colors } from './theme-data/ArgbColor';
import { BorderRadius } from './theme-data/BorderRadius';
import { TextTheme } from './theme-data/TextTheme';

/**
 * Overrides only source members, none of the derived ones the table reads. The values 30 to 34 and
 * 99 all differ, so a derived member that follows the wrong source yields the wrong number.
 */
class Restyled extends BareTheme {
  override get inputBorderRadius() {
    return 30;
  }
  override get innerProgressRadius() {
    return 31;
  }
  override get ordersListTagRadius() {
    return 32;
  }
  override get cardRadius() {
    return 33;
  }
  override get textTagRadius() {
    return 34;
  }
  override get emptyListWidgetStyle() {
    return new EmptyListWidgetStyle({ fontSize: 99 }, Colors.black);
  }
}

describe('ThemeBase', () => {
  // Columns are the label, a reader for the derived member, the value on BareTheme and the value
  // on Restyled. The pill row goes through flowerTypeWidgetStyle, which turns textTagRadius into
  // corners, hence 7 and 34 again.
  it.each([
    ['dropdownBorderRadius', (t: BareTheme) => t.dropdownBorderRadius, 3, 30],
    ['orderAddressIconRadius', (t: BareTheme) => t.orderAddressIconRadius, 12, 31],
    ['orderTypeMapRadius', (t: BareTheme) => t.orderTypeMapRadius, 9, 32],
    ['settingsButtonRadius', (t: BareTheme) => t.settingsButtonRadius, 5, 33],
    ['productDetailTagRadius', (t: BareTheme) => t.productDetailTagRadius, 7, 34],
    ['strain pill corners', (t: BareTheme) => t.flowerTypeWidgetStyle(FlowerType.hybrid).pillStyle.borderRadius.topLeft, 7, 34],
    ['cartEmptyListWidgetStyle', (t: BareTheme) => t.cartEmptyListWidgetStyle.textStyle?.fontSize, 21, 99],
  ])('derives %s from the member it follows, also when a theme overrides that member', (_name, read, base, restyled) => {
    expect(read(new BareTheme())).toBe(base);
    expect(read(new Restyled())).toBe(restyled);
  });

  // The two dominant strains expect exactly the image and colour of their plain strain.
  it.each([
    [FlowerType.hybrid, 'hybrid.png', 0xffd352e8],
    [FlowerType.sativa, 'sativa.png', 0xffe8c752],
    [FlowerType.indica, 'indica.png', 0xff707efd],
    [FlowerType.indicaDominant, 'indica.png', 0xff707efd],
    [FlowerType.sativaDominant, 'sativa.png', 0xffe8c752],
    [FlowerType.none, null, Colors.transparent],
  ])('gives the %s strain pill its image and colour', (type, image, color) => {
    const style = new BareTheme().flowerTypeWidgetStyle(type);
    expect(style.imageName).toBe(image);
    // toMatchObject ignores fields that are not listed, so the corner radius is left to the
    // derivation table above. The size 13 comes from titleLarge of BareTheme, and the symmetric
    // insets of 8 and 3 appear as four sides.
    expect(style.pillStyle).toMatchObject({
      backgroundColor: color,
      foregroundColor: bareScheme.onPrimary,
      fontSize: 13,
      iconWidth: 12,
      iconSpacing: 2,
      isUpperCase: false,
      padding: { left: 8, top: 3, right: 8, bottom: 3 },
    });
  });

  it('refuses a strain pill for a theme without a titleLarge style, and leaves the size unset without one', () => {
    // An absent titleLarge throws once the pill is requested, while a present one without fontSize
    // is accepted and gives null.
    expect(() => new BareTheme({ textTheme: new TextTheme() }).flowerTypeWidgetStyle(FlowerType.indica)).toThrow(/titleLarge/);
    const sizeless = new BareTheme({ textTheme: new TextTheme({ titleLarge: {} }) });
    expect(sizeless.flowerTypeWidgetStyle(FlowerType.indica).pillStyle.fontSize).toBeNull();
  });

  it('spaces the add-to-cart label only when labels are upper-cased', () => {
    class UpperCased extends BareTheme {
      override get isPrimaryUpperCased() {
        return true;
      }
    }
    expect(new BareTheme().cartProductButtonFontStyle.letterSpacing).toBeUndefined();
    expect(new UpperCased().cartProductButtonFontStyle).toMatchObject({ letterSpacing: 2, fontWeight: 600, fontSize: 15, color: bareScheme.onPrimary });
  });

  it('has no tab-bar cart icon colour without an unselected item colour, else that colour at 0.8', () => {
    expect(new BareTheme().cartBottomNavigationBarIconColor).toBeNull();
    const themed = new BareTheme({ bottomNavigationBarTheme: { unselectedItemColor: 0xff9e9e9e } });
    // Opacity 0.8 gives an alpha of 0.8 * 255 = 204, which is 0xcc; the other three channels stay
    // as they were.
    expect(themed.cartBottomNavigationBarIconColor).toBe(0xcc9e9e9e);
  });

  it('computes the product-page button width from the screen at each call', () => {
    const theme = new BareTheme();
    expect(theme.cartProductDetailButtonStyle(390).width).toBe(330);
    expect(theme.cartProductDetailButtonStyle(500).width).toBe(440);
  });

  it('keeps the constructor fields, and the default ones without arguments', () => {
    expect(new BareTheme()).toMatchObject({ htmlText: true, uppercaseBrandName: false, productImagePillWeight: 500 });
    // The null weight has to survive: only a missing fields argument brings in the default 500.
    const custom = new BareTheme({}, {}, { htmlText: false, uppercaseBrandName: true, productImagePillWeight: null });
    expect(custom).toMatchObject({ htmlText: false, uppercaseBrandName: true, productImagePillWeight: null });
  });

  describe('getThemeOverride', () => {
    const theme = new BareTheme({}, { Empty: {}, Card: { cardColor: 0xff00ff00, primaryColor: 0xff0000ff } });

    it('returns nothing for a name without an entry, also for names every object has', () => {
      expect(theme.getThemeOverride('Missing')).toBeNull();
      // A plain index lookup would find this name on Object.prototype and take the inherited
      // function for an entry.
      expect(theme.getThemeOverride('toString')).toBeNull();
      expect(theme.getThemeOverride('constructor')).toBeNull();
    });

    it('returns an unchanged copy of the theme data for an empty entry', () => {
      const copy = theme.getThemeOverride('Empty');
      expect(copy).not.toBe(theme.lightTheme);
      expect(copy).toEqual(theme.lightTheme);
    });

    it('replaces exactly the fields the entry names', () => {
      const copy = theme.getThemeOverride('Card');
      expect(copy).toEqual(theme.lightTheme.copyWith({ cardColor: 0xff00ff00, primaryColor: 0xff0000ff }));
      expect(copy?.scaffoldBackgroundColor).toBe(Colors.white);
    });
  });

  it('rounds only the bottom of the profile header by default', () => {
    expect(new BareTheme().profileContainerBorderRadius).toEqual(BorderRadius.only({ bottomLeft: 41, bottomRight: 41 }));
  });
});
