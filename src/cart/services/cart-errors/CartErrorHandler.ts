import type { APIException } from '../../../api/APIException';
import type { ServiceRegistry } from '../../../common/services/ServiceRegistry';
import { CartErrorDefault } from '../../view-models/CartErrorDefault';
import type { CartErrorPresenter } from '../../view-models/CartErrorPresenter';
import type { CurrentCartService } from '../CurrentCartService';

/** What a handler works with: the current cart it repairs, and the registry for the rest. */
export interface CartErrorContext {
  readonly currentCart: CurrentCartService;
  readonly registry: ServiceRegistry;
}

/**
 * Repairs what a cart error allows and says what the totals area shows instead of the totals.
 * `fromCartError` picks the handler by the server's error code.
 */
export abstract class CartErrorHandler {
  constructor(
    readonly exception: APIException,
    protected readonly context: CartErrorContext,
  ) {}

  abstract handleError(): Promise<CartErrorPresenter>;

  protected get currentCart(): CurrentCartService {
    return this.context.currentCart;
  }

  protected defaultPresenter(): CartErrorPresenter {
    return new CartErrorDefault(this.currentCart);
  }
}
