import type { ApiRouter } from '../../api/ApiRouter';
import type { ApiService } from '../../api/ApiService';
import { readResponseData } from '../../api/parseJsonApiResponse';
import type { QueryParam } from '../../api/QueryParam';
import type { Address } from '../../common/models/address/Address';
import { deliveryQueryParamsBuilder, type DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { doubleToText } from '../../common/utils/doubleToText';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { Order } from '../../orders/models/Order';
import { Cart } from '../models/Cart';
import { CartApiPayload } from '../models/CartApiPayload';
import { CartItemApiPayload } from '../models/CartItemApiPayload';
import { CartScheduleApiPayload } from '../models/CartScheduleApiPayload';
import { CartTotal } from '../models/CartTotal';
import { CartUpdateApiPayload } from '../models/CartUpdateApiPayload';
import { CartValidateApiPayload } from '../models/CartValidateApiPayload';
import type { ItemQuantity } from '../models/ItemQuantity';

/** What a cart keeps besides its lines: promo codes, reward and payment option. */
export interface CartChoices {
  readonly paymentOption?: string | null;
  readonly promoCodes?: readonly string[] | null;
  readonly rewardId?: string | null;
}

export interface UpdateCartRequest extends CartChoices {
  readonly cartUuid: string;
  readonly deliverySpecification: DeliverySpecification;
  /** The current mode's availabilities word: "pickup", "delivery", "express" or "undefined". */
  readonly deliveryType: string;
}

export interface ValidateCartRequest extends CartChoices {
  readonly cartUuid: string;
  readonly mode: DeliveryMode;
  /** The delivery address: express delivery is validated at its coordinates, else its ZIP code. */
  readonly address?: Address | null;
  readonly deliverySpecification: DeliverySpecification;
}

function coordinate(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : doubleToText(value);
}

/**
 * The delivery query of a validation: pickup and scheduled delivery by their words, express at the
 * address's coordinates, else its ZIP code, else no query at all (undefined: no "?"); the
 * undefined mode gives an empty query (a bare "?").
 */
export function validationQuery(mode: DeliveryMode, address: Address | null | undefined): QueryParam[] | undefined {
  return deliveryQueryParamsBuilder(mode, coordinate(address?.lat), coordinate(address?.lng), address?.zipCode ?? null) ?? undefined;
}

/**
 * The cart's client on the store API: one operation per cart endpoint. Lines are added and changed
 * through version 4 and removed through version 1; the cart is read through version 1 and written
 * through version 4. It keeps no state and catches nothing: failed answers arrive as the API
 * client's `APIException`, answers that do not read as the record as a read error.
 */
export class CartService {
  constructor(
    private readonly apiService: ApiService,
    private readonly router: ApiRouter,
  ) {}

  /** A new cart holding its first line. */
  async createCart(productId: number, quantity: ItemQuantity): Promise<Cart> {
    const answer = await this.apiService.httpPost(this.router.cart, new CartApiPayload(productId, quantity).toPayload());
    return readResponseData(answer, Cart.fromJson);
  }

  /** The whole cart after the line was added. */
  async addCartItem(cartUuid: string, quantity: ItemQuantity, productId: number): Promise<Cart> {
    const answer = await this.apiService.httpPost(this.router.cartItems(cartUuid), new CartItemApiPayload(productId, quantity).toPayload());
    return readResponseData(answer, Cart.fromJson);
  }

  /** The whole cart after the line's quantity changed. */
  async updateCartItem(cartUuid: string, quantity: ItemQuantity, lineId: string, productId: number): Promise<Cart> {
    const address = this.router.cartItemDetail(cartUuid, lineId);
    const answer = await this.apiService.httpPut(address, new CartItemApiPayload(productId, quantity).toPayload());
    return readResponseData(answer, Cart.fromJson);
  }

  /** The whole cart after the line was removed. */
  async deleteCartItem(cartUuid: string, lineId: string): Promise<Cart> {
    const answer = await this.apiService.httpDelete(this.router.cartItemDetailV1(cartUuid, lineId));
    return readResponseData(answer, Cart.fromJson);
  }

  /** The cart; none for an answer outside 200-299 that reaches this far. */
  async getCartByUUID(cartUuid: string): Promise<Cart | null> {
    const answer = await this.apiService.httpGet(this.router.cartDetail(cartUuid));
    return answer.isSuccess ? readResponseData(answer, Cart.fromJson) : null;
  }

  /** Sets promo codes, reward and payment option; the body repeats the cart uuid as its "id". */
  async updateCart(request: UpdateCartRequest): Promise<Cart> {
    const { cartUuid, deliverySpecification, promoCodes, rewardId, paymentOption } = request;
    const body = new CartUpdateApiPayload(cartUuid, deliverySpecification, promoCodes, rewardId, paymentOption);
    const answer = await this.apiService.httpPut(this.router.updateCart(cartUuid, request.deliveryType), body.toPayload());
    return readResponseData(answer, Cart.fromJson);
  }

  /** The cart's totals for the mode (and, for express delivery, the address). */
  async validateCart(request: ValidateCartRequest): Promise<CartTotal> {
    const { cartUuid, mode, address, deliverySpecification, paymentOption, promoCodes, rewardId } = request;
    const body = new CartValidateApiPayload(deliverySpecification, paymentOption, promoCodes, rewardId);
    const answer = await this.apiService.httpPost(this.router.cartValidate(cartUuid, validationQuery(mode, address)), body.toPayload());
    return readResponseData(answer, CartTotal.fromJson);
  }

  /** Sets the time window and inventory type; none for an answer outside 200-299 that reaches this far. */
  async updateCartSchedule(cartUuid: string, deliverySpecification: DeliverySpecification, inventoryType: string | null = null): Promise<Cart | null> {
    const body = new CartScheduleApiPayload(deliverySpecification, inventoryType);
    const answer = await this.apiService.httpPut(this.router.cartUpdate(cartUuid), body.toPayload());
    return answer.isSuccess ? readResponseData(answer, Cart.fromJson) : null;
  }

  /** The order a submitted cart became. */
  async getOrderFromCart(cartUuid: string): Promise<Order> {
    return readResponseData(await this.apiService.httpGet(this.router.cartOrder(cartUuid)), Order.fromJson);
  }
}
