/*
 * Supplies fixed data and small fake sources that let widgets be shown without a server or a real
 * session. The two classes implement the interfaces widgets read from and can change while shown:
 * one counts filters, the other plays a location check. The products all pass through one helper
 * that fills in a complete JSON object and parses it with Product.fromJson, so they are built from
 * JSON like real ones. Money amounts are in cents.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { LoadingState } from '../../common/models/LoadingState';
import { Product } from '../../common/models/product/Product';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { LocationCardViewModel } from '../../common/view-models/LocationCardViewModel';
import type { AppliedFiltersSource } from '../../common/widgets/buttons/FiltersButtonWidget';
import type { CheckoutDisclaimerSource } from '../../common/widgets/content/CheckoutDisclaimer';
import type { LocationValidationSource } from '../../common/widgets/LocationValidationWrapper';
import type { StoreLicenceSettingsSource } from '../../common/view-models/StoreLicenceViewModel';

/** Sample data the gallery shows the components with; nothing here reaches the app itself. */

export class GalleryFilters extends ChangeNotifier implements AppliedFiltersSource {
  constructor(private count: number) {
    super();
  }
  /**
   * A count of 0 means no filters; from 1 on they count as applied.
   */
  get hasAppliedFilters(): boolean {
    return this.count >= 1;
  }
  get appliedFilterCount(): string {
    return String(this.count);
  }
  /**
   * The count changes before the listeners are told, so a widget that reads it in response sees
   * the new number: from 2, it reads "3".
   */
  add(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/** A catalogue view model whose location was refused. */
export class GalleryLocationState extends LoadingState implements LocationValidationSource {
  /**
   * The three answers are constant and only hasNotAuthorized is true, which fixes the state at
   * "refused". The cards for the other cases exist because the interface requires them.
   */
  hasNotRequestLocation(): boolean {
    return false;
  }
  hasNotAuthorized(): boolean {
    return true;
  }
  isNotInArea(): boolean {
    return false;
  }
  geoLocationNotAsked(): LocationCardViewModel {
    return this.card('Enable your location to see products in your area', 'Continue');
  }
  geoLocationRejected(): LocationCardViewModel {
    return this.card(
      'Location Required',
      'Open Settings',
      'In order to see which products are available in your area, you need to enable geolocation. Enable it in your settings.',
    );
  }
  geoLocationNoProducts(): LocationCardViewModel {
    return this.card('Your current location is outside of the supported area.', 'Check location again');
  }
  /**
   * The card copies isLoading at the moment it is built, so it has to be requested again after a
   * change for its button to show the new state. The arrow function keeps this bound when the
   * button calls it.
   */
  private card(title: string, buttonText: string, description = ''): LocationCardViewModel {
    return { title, description, buttonText, isLoading: this.isLoading, onPressed: () => this.recheck() };
  }
  /**
   * Plays a check of 1.5 seconds: loading starts at once and stops by timer. The answers above
   * stay the same, so the location still counts as refused afterwards.
   */
  private recheck(): void {
    this.startLoading();
    setTimeout(() => this.stopLoading(), 1500);
  }
}

export const galleryDisclaimers: CheckoutDisclaimerSource = {
  hasCheckoutDisclaimer: true,
  checkoutDisclaimer: '<p>Orders are held for 24 hours. A valid government ID is required at pickup.</p>',
  hasCaliforniaDisclaimer: true,
  californiaDisclaimer:
    '<p><span role="img">⚠</span> WARNING: Products may expose you to chemicals known to the State of California to cause cancer.</p>',
};

export const galleryStoreSettings: StoreLicenceSettingsSource = {
  fullStoreSettings: { store: { licenseNumber: 'C10-0000123-LIC' }, storeSettings: { poweredByText: null } },
};

/** Rich text with a script and handlers that must never run: the page checks the flag stays unset. */
export const galleryHtml =
  '<p>Open <b>every day</b> from 9 to 9. Read our <a href="https://example.com/faq">FAQ\'s</a>.</p>' +
  '<ul><li>Pickup in store</li><li>Delivery in town</li></ul>' +
  '<script>window.__galleryScriptRan = true</script>' +
  '<p onclick="window.__galleryScriptRan = true">No script runs here.</p>';

/**
 * Takes whole cents, so $12.50 is usd(1250).
 */
const usd = (amount: number): JsonObject => ({ amount, currency: 'usd' });

/** A catalogue product as the store API sends it: no figures, prices or tiers unless given. */
function galleryProduct(id: number, fields: JsonObject): Product {
  // The given fields are spread last and replace the defaults key by key. Nested objects are
  // replaced whole, not merged, so a potency or a tier has to be given complete.
  return Product.fromJson({
    id,
    name: null,
    unit_price: null,
    on_sale: false,
    main_image: null,
    description: null,
    potency: null,
    composition: null,
    flower_type: null,
    discount_price: null,
    size: null,
    brand: null,
    category: null,
    slug: null,
    sku: null,
    url: null,
    unit_prices: null,
    weight_prices: null,
    ...fields,
  });
}

/** On sale from $40 to $35, indica dominant, with CBD in its potency only. */
export function galleryOnSaleProduct(mainImage: string | null): Product {
  // This product is a function, unlike the constants below, because its picture's address depends
  // on the API base address, which is known only while rendering. The amounts 4000 and 3500 are
  // the $40 and $35.
  return galleryProduct(1, {
    main_image: mainImage,
    on_sale: true,
    flower_type: 'Indica Dominant',
    unit_price: usd(4000),
    discount_price: usd(3500),
    composition: { cbd: 0, cbda: 0, cbn: 0, thc: 21.5, thca: 0 },
    potency: { cbd: 2, cbda: 0, cbn: 0, thc: 21.5, thca: 0, units: '%' },
  });
}

/** A sativa without image at a single price of $12.50. */
export const galleryPlainProduct = galleryProduct(2, { flower_type: 'Sativa', unit_price: usd(1250) });

/** $10 a pack; 3 packs for $25, discounted to $24. */
export const galleryQuantityTiersProduct = galleryProduct(3, {
  unit_price: usd(1000),
  unit_prices: [
    { discount_price: null, display_name: '1 pack', price: usd(1000), quantity: 1, weight_key: null },
    { discount_price: usd(2400), display_name: '3 packs', price: usd(2500), quantity: 3, weight_key: null },
  ],
});

/** Blue Dream, sold by weight: 1g at $15, 3.5g at $40 discounted to $35, an ounce at $200. */
export const galleryWeightTiersProduct = galleryProduct(4, {
  name: 'Blue Dream',
  flower_type: 'Hybrid',
  weight_prices: [
    { discount_price: null, display_name: '1g', price: usd(1500), quantity: 1, weight_key: 'gram' },
    { discount_price: usd(3500), display_name: '3.5g', price: usd(4000), quantity: 3.5, weight_key: 'eighth_ounce' },
    { discount_price: null, display_name: '1 ounce', price: usd(20000), quantity: 28, weight_key: 'ounce' },
  ],
});
