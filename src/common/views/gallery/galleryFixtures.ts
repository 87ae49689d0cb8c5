/*
 * Feeds the component gallery with self-contained inputs in the shapes its widgets read. The two
 * classes are change notifiers, so a widget listening to one redraws when a button in the gallery
 * changes it, while the constants stay as they are. The filter count only grows, and the location
 * state moves between its refusal card and a timed loading spell.
 */
import { LoadingState } from '../../models/LoadingState';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import type { LocationCardViewModel } from '../../view-models/LocationCardViewModel';
import type { AppliedFiltersSource } from '../../widgets/buttons/FiltersButtonWidget';
import type { CheckoutDisclaimerSource } from '../../widgets/content/CheckoutDisclaimer';
import type { LocationValidationSource } from '../../widgets/LocationValidationWrapper';
import type { StoreLicenceSettingsSource } from '../../view-models/StoreLicenceViewModel';

/** Sample data the gallery shows the components with; nothing here reaches the app itself. */

export class GalleryFilters extends ChangeNotifier implements AppliedFiltersSource {
  constructor(private count: number) {
    super();
  }
  get hasAppliedFilters(): boolean {
    // Starting with a count of 0 gives the state without filters; one `add` then switches this to
    // true and the text to '1'.
    return this.count >= 1;
  }
  get appliedFilterCount(): string {
    return String(this.count);
  }
  add(): void {
    this.count += 1;
    // Comes after the increment, so listeners that read the count during the call get the new one.
    this.notifyListeners();
  }
}

/** A catalogue view model whose location was refused. */
export class GalleryLocationState extends LoadingState implements LocationValidationSource {
  hasNotRequestLocation(): boolean {
    return false;
  }
  hasNotAuthorized(): boolean {
    // The only one of the three checks that answers true, so `locationStateCard` passes over the
    // first check and returns the card of `geoLocationRejected`.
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
  private card(title: string, buttonText: string, description = ''): LocationCardViewModel {
    // `isLoading` is copied when the card is built, so a card already handed out does not change;
    // a redraw has to ask for a new one.
    return { title, description, buttonText, isLoading: this.isLoading, onPressed: () => this.recheck() };
  }
  /**
   * Imitates a location check that changes nothing: the wrapper shows its spinner for 1.5 seconds
   * and then the same refusal card, since `hasNotAuthorized` still answers true.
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
