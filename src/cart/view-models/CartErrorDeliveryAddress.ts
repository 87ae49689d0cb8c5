/*
 * Tells the customer that a location is needed and leads to the location picker. It changes
 * nothing on the cart itself and only reads the store's delivery settings.
 */
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import type { NavigationService } from '../../common/services/NavigationService';
import type { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { locationManagerRouteName } from '../services/cartRouteNames';
import { CartErrorPresenter } from './CartErrorPresenter';

/** Delivery needs an address before the cart has totals: the button opens the location picker. */
export class CartErrorDeliveryAddress extends CartErrorPresenter {
  readonly title = 'Delivery address required';
  readonly message = 'We need a delivery location to show your cart details and proceed to checkout';
  readonly buttonText = 'Pick location';

  constructor(
    private readonly currentStore: Pick<CurrentStoreService, 'currentDeliveryMode' | 'deliveryAddress'>,
    private readonly navigation: Pick<NavigationService, 'navigateTo'>,
  ) {
    super();
  }

  async buttonAction(): Promise<void> {
    // Mode and address are read at the press, not in the constructor, so a change made while the
    // message is showing still reaches the picker.
    const { currentDeliveryMode, deliveryAddress } = this.currentStore;
    // Navigation is not awaited, so the action resolves without waiting for the picker to close.
    void this.navigation.navigateTo(locationManagerRouteName, { arguments: LocationManagerArguments.forCheckout(currentDeliveryMode, deliveryAddress) });
  }
}
