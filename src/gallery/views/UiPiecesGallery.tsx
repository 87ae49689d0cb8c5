/*
 * Shows the shared widgets with sample data in four groups: images and carousel, product pieces,
 * quantity steppers, and form inputs. Each group is a component that takes its services from the
 * registry and keeps its own small state, so playing with one leaves the others alone. The
 * steppers have the longest path: a line owns the value, a view model reports a change to it, and
 * the line stores the new value, lists it and passes it back to the view model. Products come from
 * the fixtures, and pictures from the API's address.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiRouter } from '../../api/ApiRouter';
import { type ItemQuantity, UnitsItemQuantity, WeightItemQuantity } from '../../cart/models/ItemQuantity';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { Product } from '../../common/models/product/Product';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ImgixViewModel } from '../../common/view-models/ImgixViewModel';
import { ProductImageViewModel } from '../../common/view-models/ProductImageViewModel';
import { MappedQuantityButtonViewModel } from '../../common/view-models/quantity-button/MappedQuantityButtonViewModel';
import { NumberQuantityButtonViewModel } from '../../common/view-models/quantity-button/NumberQuantityButtonViewModel';
import type { QuantityButtonViewModel } from '../../common/view-models/quantity-button/QuantityButtonViewModel';
import { StaticSpacer } from '../../common/widgets/content/StaticSpacer';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { BorderCornersImageWidget } from '../../common/widgets/images/BorderCornersImageWidget';
import { Carousel } from '../../common/widgets/images/Carousel';
import { ImageTextEmptyPlaceholder } from '../../common/widgets/images/ImageTextEmptyPlaceholder';
import { ImageWidget } from '../../common/widgets/images/ImageWidget';
import { LazyImage } from '../../common/widgets/images/LazyImage';
import { CustomCheckbox } from '../../common/widgets/inputs/CustomCheckbox';
import { CustomDropdownWidget } from '../../common/widgets/inputs/CustomDropdownWidget';
import { DateInputField } from '../../common/widgets/inputs/DateInputField';
import type { FormFieldHandle } from '../../common/widgets/inputs/FormFieldHandle';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { BrandName } from '../../common/widgets/product/BrandName';
import { OrderTypePill } from '../../common/widgets/product/OrderTypePill';
import { PriceWidget } from '../../common/widgets/product/PriceWidget';
import { ProductImageDetailWidget } from '../../common/widgets/product/ProductImageDetailWidget';
import { ProductImageListWidget } from '../../common/widgets/product/ProductImageListWidget';
import { ProductIngredientDetailPill } from '../../common/widgets/product/ProductIngredientDetailPill';
import { ProductIngredientPill } from '../../common/widgets/product/ProductIngredientPill';
import { productPriceTexts } from '../../common/widgets/product/productPriceTexts';
import { QuantityButton } from '../../common/widgets/quantity-button/QuantityButton';
import { useQuantityButtonViewModel } from '../../common/widgets/quantity-button/useQuantityButtonViewModel';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AppText } from '../../common/widgets/text/AppText';
import { galleryOnSaleProduct, galleryPlainProduct, galleryQuantityTiersProduct, galleryWeightTiersProduct } from './galleryFixtures';
import { GallerySection, Sample } from './GallerySection';

/**
 * Fills required callbacks where a tap has nothing to do here: the close button of the product
 * image and the disabled check boxes.
 */
const noop = () => undefined;

/** A product picture of the local store API's catalogue (the gallery is a page of the local build). */
function useCataloguePicture(name: string): string {
  // The name is appended as it stands, so it must be a plain file name such as
  // "product-flower-bud.png", without a leading slash. Since useService is a hook, this one has to
  // be called unconditionally at the top of a component.
  return `${useService(ApiRouter).baseApiUrl}/images/${name}`;
}

/** A sample carousel of coloured pages, one per [colour, text]. */
function SampleCarousel({ pages, autoPlay, testID }: { pages: [string, string][]; autoPlay: boolean; testID: string }) {
  // The text doubles as the React key, so two pages of one carousel must not share a text.
  const items = pages.map(([color, text]) => (
    <View key={text} style={[styles.page, { backgroundColor: color }]}>
      <AppText style={styles.pageText}>{text}</AppText>
    </View>
  ));
  // The frame supplies the height, 180, that the pages fill with flex: 1; without it they would
  // have no height to share out. The interval is passed even when autoPlay is false, so the flag
  // alone decides whether the carousel advances by itself.
  return (
    <View testID={`${testID}-frame`} style={styles.carousel}>
      <Carousel items={items} showPagination autoPlay={autoPlay} autoPlayInterval={3000} testID={testID} />
    </View>
  );
}

/**
 * The image view models in this group are built during render, so each tap on the busy button
 * hands the lazy images new objects with the same address and size. The null address is deliberate
 * input: it brings up the placeholder beside the real picture.
 */
export function ImagesGalleryGroup() {
  const assets = useService(ClientAssetService);
  const photo = useCataloguePicture('product-edible-gummies.png');
  // Starts true so that the framed icon is first seen in its loading state. The button's text
  // names the current state, not the one a tap leads to.
  const [busy, setBusy] = useState(true);
  return (
    <GallerySection id="images" title="Images and carousel">
      <Sample label="Network image through the disk cache; no address shows the placeholder">
        <View style={styles.row}>
          <LazyImage image={new ImgixViewModel(photo, 136)} width={136} height={136} fit="cover" testID="gallery-lazy-image" />
          <StaticSpacer width={12} />
          <LazyImage image={new ImgixViewModel(null, 136)} width={136} height={136} testID="gallery-lazy-missing" />
        </View>
      </Sample>
      <Sample label="Carousel with dots, advancing every 3 s" padded={false}>
        <SampleCarousel
          pages={[['#2E7D32', 'Weekend deals'], ['#1565C0', 'New arrivals'], ['#AD1457', 'Free delivery']]}
          autoPlay
          testID="gallery-carousel"
        />
      </Sample>
      <Sample label="Carousel moved by swipes and dots only" padded={false}>
        <SampleCarousel pages={[['#6A1B9A', 'One'], ['#EF6C00', 'Two'], ['#00838F', 'Three']]} autoPlay={false} testID="gallery-carousel-manual" />
      </Sample>
      <Sample label="Framed icon (tap to toggle busy), document frame">
        <View style={styles.row}>
          <SimpleTextButton text={busy ? 'Busy' : 'Idle'} onPressed={() => setBusy(!busy)} testID="gallery-image-widget-busy" />
          <ImageWidget
            assetPath={assets.getImagePath('user.png')}
            isLoading={busy}
            width={120}
            height={90}
            iconInset={24}
            decoration={{ color: 0xfff6f6f6, borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 } }}
            testID="gallery-image-widget"
          />
        </View>
        <StaticSpacer height={12} />
        <View style={styles.bleed}>
          <BorderCornersImageWidget assetPath={assets.getImagePath('user.png')} isLoading={false} testID="gallery-document-frame" />
        </View>
      </Sample>
      <Sample label="Empty state">
        <ImageTextEmptyPlaceholder imagePath={assets.getImagePath('orders.png')} text="No orders yet" />
      </Sample>
    </GallerySection>
  );
}

/** A product's price for a cart quantity, in the theme's price style. */
function GalleryPrice({ product, quantity, testID }: { product: Product; quantity?: ItemQuantity; testID: string }) {
  const ui = useService(UIService);
  // The product and quantity are first turned into the widget's text props, then spread; testID
  // comes after the spread so that it wins over a prop of the same name. Without a quantity the
  // texts describe the product as a whole, which is how the weight product shows its listed prices
  // rather than one tier's.
  return ui.t(PriceWidget.themeKey, <PriceWidget {...productPriceTexts(product, quantity)} testID={testID} />);
}

/**
 * One on-sale product feeds the list image, the product page image and two of the price samples,
 * so a change to that fixture shows in all of them. The last price sample skips the theme wrapper
 * and passes its own style, to show the widget with a given look.
 */
export function ProductGalleryGroup() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const clientData = useService(ClientData);
  const photo = useCataloguePicture('product-flower-bud.png');
  // The initializer runs on mount only, so the view model keeps the picture address of the first
  // render; a later change of photo or clientData would not reach it.
  const [onSale] = useState(() => new ProductImageViewModel(galleryOnSaleProduct(photo), clientData));
  const [plain] = useState(() => new ProductImageViewModel(galleryPlainProduct, clientData));
  // The price quantities have to match the fixtures: 3 units is the quantity of the tier listed at
  // $25 and discounted to $24, and "eighth_ounce" is the weight key of the 3.5g tier listed at $40
  // and discounted to $35. If a tier changes there, change the quantity here as well.
  return (
    <GallerySection id="product" title="Product image, price and tags">
      <Sample label="List images: on sale with a strain; no image">
        <View style={styles.row}>
          <ProductImageListWidget viewModel={onSale} testID="gallery-product-list" />
          <StaticSpacer width={12} />
          <ProductImageListWidget viewModel={plain} />
        </View>
      </Sample>
      <Sample label="Product page image with the CBD pill and the close button" padded={false}>
        <View style={styles.centre}>
          <ProductImageDetailWidget viewModel={onSale} onClose={noop} testID="gallery-product-detail" />
        </View>
      </Sample>
      <Sample label="Prices: discounted, plain, 3 packs, by weight listed and 3.5g, in a given style">
        <GalleryPrice product={onSale.product} testID="gallery-price-discount" />
        <GalleryPrice product={galleryPlainProduct} testID="gallery-price-plain" />
        <GalleryPrice product={galleryQuantityTiersProduct} quantity={new UnitsItemQuantity(3)} testID="gallery-price-tier" />
        <GalleryPrice product={galleryWeightTiersProduct} testID="gallery-price-weight-range" />
        <GalleryPrice product={galleryWeightTiersProduct} quantity={new WeightItemQuantity('eighth_ounce')} testID="gallery-price-weight" />
        <PriceWidget {...productPriceTexts(onSale.product)} style={{ fontSize: 24, fontWeight: 700, color: theme.colorScheme.primary }} />
      </Sample>
      <Sample label="Brand line, upper-cased where the theme says">
        <BrandName name="Northern Farms" isUpperCase={ui.uppercaseBrandName} style={nativeTextStyle(theme.textTheme.bodyMedium, theme)} />
        <BrandName name="A brand name far too long for the card it sits on, cut with an ellipsis" isUpperCase overflow="ellipsis" style={[nativeTextStyle(theme.textTheme.bodyMedium, theme), styles.narrow]} />
      </Sample>
      <Sample label="Order type, cannabinoids on cards and on the product page">
        <View style={styles.row}>
          <OrderTypePill text="Pickup" />
          <StaticSpacer width={8} />
          <ProductIngredientPill text="THC 21.50%" />
          <StaticSpacer width={8} />
          <ProductIngredientDetailPill text="CBD 2%" />
        </View>
      </Sample>
    </GallerySection>
  );
}

/** A stepper and the values it reported, as a cart line would turn them into cart updates. */
function StepperLine<T extends ItemQuantity | null>({ viewModel, reports, testID }: { viewModel: QuantityButtonViewModel<T>; reports: string[]; testID: string }) {
  // The reports are joined in the order they came, so a stepper that reported 2 and then 3 reads
  // "Reported: 2, 3". Every line uses the weight product's name, the units lines too; the ?? turns
  // a null name into the undefined that the optional prop takes.
  return (
    <View style={styles.line}>
      <QuantityButton viewModel={viewModel} productName={galleryWeightTiersProduct.name ?? undefined} testID={testID} />
      <AppText testID={`${testID}-reports`} style={styles.note}>
        {reports.length === 0 ? 'No report yet' : `Reported: ${reports.join(', ')}`}
      </AppText>
    </View>
  );
}

/** The owner's side of a stepper: each report becomes the line's value and is listed. */
function useReportedValue<T extends ItemQuantity | null>(start: T, describe: (value: T) => string) {
  // Only the start of the first render counts. UnitsLine builds a new quantity object on every
  // render, and useState ignores the later ones, so the reported value is not reset.
  const [value, setValue] = useState(start);
  const [reports, setReports] = useState<string[]>([]);
  const onChanged = (next: T) => {
    // The updater form appends to the latest list, so two reports that arrive before the next
    // render are both kept. It makes a new array because React skips a state update that returns
    // the same reference.
    setReports((previous) => [...previous, describe(next)]);
    // Storing the report closes the loop: the next render passes this value to the view model
    // hook, as a cart would after accepting the change. Without it the line would keep offering
    // its starting value.
    setValue(next);
  };
  // The callback is a new function on each render, so callers pass the current one on instead of
  // keeping an old one.
  return { value, reports, onChanged };
}

/**
 * A line that counts whole units. The busy flag goes straight to the view model and never changes
 * after mount here, so a line started busy stays busy.
 */
function UnitsLine({ start, busy = false, testID }: { start: number; busy?: boolean; testID: string }) {
  const { value, reports, onChanged } = useReportedValue(new UnitsItemQuantity(start), (next) => next.valueText);
  // The factory and the arguments after it carry the same value, busy flag and callback. Keep the
  // two in step, or the view model would be built from something other than what the line holds.
  const viewModel = useQuantityButtonViewModel(() => new NumberQuantityButtonViewModel(value, busy, onChanged), value, busy, onChanged);
  return <StepperLine viewModel={viewModel} reports={reports} testID={testID} />;
}

/**
 * A line that steps through the weight tiers of the fixture product instead of counting. Its value
 * is a weight key, and the tiers give the steps: gram, eighth_ounce, ounce.
 */
function WeightLine({ testID }: { testID: string }) {
  // The type argument is spelled out because the start value alone would make T non-null, while
  // this stepper may also report null. A weight is listed in quotes, as "gram", and no weight as a
  // bare null, so the two can't be confused. The ?? null matters because JSON.stringify gives
  // undefined, not a string, for undefined.
  const { value, reports, onChanged } = useReportedValue<WeightItemQuantity | null>(new WeightItemQuantity('gram'), (next) => JSON.stringify(next?.weightKey ?? null));
  // A product without weight prices would give an empty list. This fixture has three tiers, and
  // the line starts on "gram", the key of the first, so the start value is one the tiers contain.
  const tiers = galleryWeightTiersProduct.weightPrices ?? [];
  const viewModel = useQuantityButtonViewModel(() => new MappedQuantityButtonViewModel(value, tiers, false, onChanged), value, false, onChanged);
  return <StepperLine viewModel={viewModel} reports={reports} testID={testID} />;
}

export function StepperGalleryGroup() {
  // Each line calls the state hooks for itself, so the steppers don't affect each other. The start
  // of 1000 shows how a four-digit count fits in the control.
  return (
    <GallerySection id="stepper" title="Quantity stepper">
      <Sample label="Units (reports 500 ms after the last tap)">
        <UnitsLine start={1} testID="gallery-stepper-units" />
      </Sample>
      <Sample label="Weight tiers, from the first tier">
        <WeightLine testID="gallery-stepper-weights" />
      </Sample>
      <Sample label="A long count, and a line while the cart is busy">
        <UnitsLine start={1000} testID="gallery-stepper-long" />
        <UnitsLine start={2} busy testID="gallery-stepper-busy" />
      </Sample>
    </GallerySection>
  );
}

/**
 * The strings are both what the list shows and what is stored: the chosen one goes into the state
 * unchanged and is printed beside the buttons.
 */
const residencyStates = ['Arizona', 'California', 'Colorado', 'Michigan', 'Nevada', 'New York', 'Oregon', 'Washington'];

/**
 * Three independent samples share this component's state. The date field is checked through its
 * ref when Validate is pressed, the dropdown's error is derived from two pieces of state, and each
 * enabled check box is controlled: it shows a new value only after onTap has stored it.
 */
export function InputsGalleryGroup() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const snackBars = useService(CustomSnackBarService);
  // Kept in state so that the typed date survives the renders the other inputs cause; a controller
  // made in the render body would start empty each time.
  const [birthDate] = useState(() => new TextEditingController(''));
  // Gives the button access to the field's validate. Before the field is mounted current is null,
  // the optional call gives undefined, and the verdict would read "Invalid".
  const form = useRef<FormFieldHandle>(null);
  // Holds the result of the last press on Validate and is empty before it. Editing the date
  // afterwards does not update it.
  const [verdict, setVerdict] = useState('');
  // Null means that nothing has been chosen. Both the error mark and the text "Nothing chosen"
  // depend on it, so an empty string would not serve as the start value.
  const [state, setState] = useState<string | null>(null);
  // Check sets this and nothing clears it. The mark still goes away on a choice because the
  // dropdown gets showError && state === null: after Check it is marked, and after choosing
  // "Oregon" it is not.
  const [showError, setShowError] = useState(false);
  // The square box starts ticked and the round one unticked, so both looks are visible before a
  // tap.
  const [offers, setOffers] = useState(true);
  const [terms, setTerms] = useState(false);
  const labelStyle = nativeTextStyle(theme.textTheme.bodyMedium, theme);
  // The snackbar waits 1000 ms after the tap, which leaves time to open the dropdown and see the
  // message drawn above the open list. The fixed last date, 30 June 2004, keeps the date sample
  // the same whatever day the gallery is opened.
  return (
    <GallerySection id="inputs" title="Date, dropdown and check box">
      <Sample label="Date of birth (the picker opens at the last date)">
        <View style={styles.stretch}>
          <DateInputField labelText="Date of Birth" controller={birthDate} isEnabled isRequired lastDate={{ year: 2004, month: 6, day: 30 }} ref={form} testID="gallery-date" />
          <View style={styles.row}>
            <SimpleTextButton text="Validate" onPressed={() => setVerdict(form.current?.validate() ? 'Valid' : 'Invalid')} testID="gallery-date-validate" />
            <AppText testID="gallery-date-verdict" style={styles.note}>
              {verdict}
            </AppText>
          </View>
        </View>
      </Sample>
      <Sample label="Dropdown (Check marks a missing choice; a snackbar shown over the open list lies above it)">
        <View style={styles.stretch}>
          <CustomDropdownWidget hint="Residency State" items={residencyStates} onChanged={setState} showError={showError && state === null} testID="gallery-dropdown" />
          <View style={styles.row}>
            <SimpleTextButton text="Check" onPressed={() => setShowError(true)} testID="gallery-dropdown-check" />
            <StaticSpacer width={8} />
            <SimpleTextButton
              text="Snackbar in 1 s"
              onPressed={() => setTimeout(() => snackBars.showCustomSnackBar('Shown above the open list', SnackBarType.success), 1000)}
              testID="gallery-dropdown-snackbar"
            />
            <AppText testID="gallery-dropdown-choice" style={styles.note}>
              {state ?? 'Nothing chosen'}
            </AppText>
          </View>
        </View>
      </Sample>
      <Sample label="Check boxes: square, round, disabled">
        <View style={styles.stretch}>
          {ui.t(CustomCheckbox.themeKey, <CustomCheckbox value={offers} onTap={() => setOffers(!offers)} isEnabled isRound={false} label="Send me offers and news" labelStyle={labelStyle} testID="gallery-checkbox" />)}
          <StaticSpacer height={8} />
          {ui.t(CustomCheckbox.themeKey, <CustomCheckbox value={terms} onTap={() => setTerms(!terms)} isEnabled isRound label="I agree to the terms" labelStyle={labelStyle} testID="gallery-checkbox-round" />)}
          <StaticSpacer height={8} />
          {ui.t(CustomCheckbox.themeKey, <CustomCheckbox value onTap={noop} isEnabled={false} isRound={false} label="Disabled, ticked" labelStyle={labelStyle} testID="gallery-checkbox-disabled" />)}
          <StaticSpacer height={8} />
          {ui.t(CustomCheckbox.themeKey, <CustomCheckbox value onTap={noop} isEnabled={false} isRound label="Disabled, round" labelStyle={labelStyle} />)}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Some of these styles depend on others. The bleed margin of -16 cancels the section's horizontal
 * padding of 16, so the document frame reaches the section's edges, and the two must change
 * together. The alignSelf: 'stretch' entries override the start alignment of a padded sample's
 * body. The width of 220 is what forces the long brand name to be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  bleed: { marginHorizontal: -16, alignSelf: 'stretch' },
  carousel: { height: 180, alignSelf: 'stretch' },
  page: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  pageText: { color: argbToCss(0xffffffff), fontSize: 20, fontWeight: '600' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  note: { marginLeft: 12, fontSize: 12, color: '#555555' },
  narrow: { width: 220 },
});
