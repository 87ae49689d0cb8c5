/*
 * Answers the error with a presenter that asks for a location, without any request or change to
 * the cart's lines.
 */
import { NavigationService } from '../../../common/services/NavigationService';
import { CurrentStoreService } from '../../../common/services/store/CurrentStoreService';
import { CartErrorDeliveryAddress } from '../../view-models/CartErrorDeliveryAddress';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import { CartErrorHandler } from './CartErrorHandler';

/** Delivery without an address: the totals area asks for a location. */
export class HandleDeliveryAddressRequired extends CartErrorHandler {
  async handleError(): Promise<CartErrorPresenter> {
    // `presenter()` builds a new object on each call, so the one set on the cart and the one
    // returned are separate instances over the same services.
    this.currentCart.cartErrorPresenter = this.presenter();
    return this.presenter();
  }

  private presenter(): CartErrorDeliveryAddress {
    const { registry } = this.context;
    return new CartErrorDeliveryAddress(registry.get(CurrentStoreService), registry.get(NavigationService));
  }
}
