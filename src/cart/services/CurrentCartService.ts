import { Platform } from 'react-native';

import { APIException } from '../../api/APIException';
import { BerbixStatus } from '../../berbix/models/BerbixStatus';
import type { PaymentOption } from '../../checkout/models/PaymentOption';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { checkoutPaymentRouteName } from '../../checkout/services/checkoutRouteNames';
import { ClientData } from '../../common/models/client-data/ClientData';
import { availabilitiesWord, DeliveryMode, toPayloadString } from '../../common/models/customer/DeliveryMode';
import type { Product } from '../../common/models/product/Product';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { LoggerService } from '../../common/services/LoggerService';
import { cartSummaryRouteName, NavigationService } from '../../common/services/NavigationService';
import { checkoutScheduleRouteName, PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { SerialQueues } from '../../common/utils/SerialQueues';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { VerifyIdentityScreenArguments } from '../../document-id/models/VerifyIdentityScreenArguments';
import { DocumentIdService } from '../../document-id/services/DocumentIdService';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import type { Order } from '../../orders/models/Order';
import { OrdersService } from '../../orders/services/OrdersService';
import { Tip } from '../../tips/models/Tip';
import { TrackingService, type TrackingProperties } from '../../tracking/services/TrackingService';
import { menuRouteName } from '../../tabs-container/view-models/TabsContainerViewModel';
import { UserVerification } from '../../user-verification/services/UserVerification';
import type { VerificationMethodFlowDelegate } from '../../user-verification/services/VerificationMethodFlowDelegate';
import { UserVerificationService } from '../../user-verification/services/UserVerificationService';
import type { VerificationAction, VerificationViewModelHandler } from '../../user-verification/services/VerificationViewModelHandler';
import type { Cart } from '../models/Cart';
import type { CartItem } from '../models/CartItem';
import type { CartItemPrice } from '../models/CartItemPrice';
import type { CartTotal } from '../models/CartTotal';
import { UnitsItemQuantity, WeightItemQuantity, type ItemQuantity } from '../models/ItemQuantity';
import { CartErrorDefault } from '../view-models/CartErrorDefault';
import type { CartErrorPresenter } from '../view-models/CartErrorPresenter';
import { CartTotalViewModel } from '../view-models/CartTotalViewModel';
import { fromCartError } from './cart-errors/fromCartError';
import { CartService } from './CartService';
import { CartStorageService } from './CartStorageService';
import { locationManagerRouteName } from './cartRouteNames';
import {
  payloadAddToCart,
  payloadBeginCheckout,
  payloadDeleteItemInCart,
  payloadPurchase,
  payloadUpdateItemInCart,
  payloadViewCart,
} from './cartTrackingPayloads';

export const validationProblemText = 'A problem happened when validating your cart';
export const changedStoreEventName = 'Changed store';
const noStoreName = 'No store name';
const cartQueue = 'cart';

export interface StopCartLoadingOptions {
  /** Validates the held cart before the loading flag goes; true when absent. */
  readonly validate?: boolean;
}

export interface CouponOptions {
  /** Takes the code off the cart instead of adding it. */
  readonly isToRemove?: boolean;
}

/** The first line of `cart` that holds the product; none without. */
function lineOfProduct(cart: Cart | null, productId: number): CartItem | null {
  return cart?.products.find((line) => line.product.id === productId) ?? null;
}

/** The codes of `cart` with `code` added, or with its first occurrence taken off. An absent list counts as empty. */
function editedCodesList(cart: Cart, code: string, isToRemove: boolean): string[] {
  const codes = [...(cart.promoCodes ?? [])];
  if (!isToRemove) return [...codes, code];
  const index = codes.indexOf(code);
  if (index >= 0) codes.splice(index, 1);
  return codes;
}

/** The quantity that removes `line`: no units, or no weight. */
function removalQuantity(line: CartItem): ItemQuantity {
  return line.getItemQuantity() instanceof UnitsItemQuantity ? new UnitsItemQuantity(0) : new WeightItemQuantity('');
}

function isLineRefusal(error: APIException): boolean {
  const code = error.error.code;
  return (error.statusCode === 404 || error.statusCode === 400) && (code === 'invalid_item' || code === 'invalid_cart_item');
}

/**
 * The shopper's server cart for the current store, delivery mode and customer type: the held cart,
 * its validated totals, the lines the server refused and the loading flag every cart control reads.
 * Every change of the cart goes through here: it calls the cart client, files the cart uuid on the
 * device after each validation, hands cart errors to the error handlers and reports cart events.
 * It also leads into and out of the cart page and into checkout, and is the checkout's
 * identity-verification delegate.
 *
 * Line changes, refreshes, loads and schedule updates run one at a time, each on the cart held when
 * its turn comes. Every answer is kept only while the cart it was asked for is still the one held:
 * an answer for a cart that was replaced or dropped in the meantime (another store, another
 * customer type, a cleared cart) changes nothing and is not filed.
 */
export class CurrentCartService extends ChangeNotifier implements VerificationMethodFlowDelegate {
  private heldCart: Cart | null = null;
  /** Grows whenever the held cart is replaced or dropped. */
  private cartVersion = 0;
  currentCartTotal: CartTotal | null = null;
  cartErrorPresenter: CartErrorPresenter;
  invalidItemIds = new Set<string>();
  cartLoading = false;
  shouldGoBackOnCartSummary = true;
  cartSummaryIsRoot = false;
  isVerifiedForCheckout = false;
  hasCompletedVerification = false;
  isPresentingVerificationSheet = false;
  verificationHandler: VerificationViewModelHandler | null = null;
  /** Chosen on the payment step and kept here for the checkout. */
  selectedPaymentOption: PaymentOption | null = null;

  private readonly cartService: CartService;
  private readonly currentStore: CurrentStoreService;
  private readonly tracking: TrackingService;
  private readonly cartStorage: CartStorageService;
  private readonly navigation: NavigationService;
  private readonly userVerification: UserVerificationService;
  private readonly previewMode: PreviewModeService;
  private readonly logger: LoggerService;
  private readonly documentId: DocumentIdService;
  private readonly currentCustomer: CurrentCustomerService;
  private readonly storeSettings: StoreSettingsService;
  private readonly operations = new SerialQueues();

  constructor(
    private readonly registry: ServiceRegistry,
    /** `Platform.OS` when absent. */
    private readonly operatingSystem: string = Platform.OS,
  ) {
    super();
    this.cartService = registry.get(CartService);
    this.currentStore = registry.get(CurrentStoreService);
    this.tracking = registry.get(TrackingService);
    this.cartStorage = registry.get(CartStorageService);
    this.navigation = registry.get(NavigationService);
    this.userVerification = registry.get(UserVerificationService);
    this.previewMode = registry.get(PreviewModeService);
    this.logger = registry.get(LoggerService);
    this.documentId = registry.get(DocumentIdService);
    this.currentCustomer = registry.get(CurrentCustomerService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.cartErrorPresenter = new CartErrorDefault(this);
  }

  get cart(): Cart | null {
    return this.heldCart;
  }

  set cart(cart: Cart | null) {
    this.heldCart = cart;
    this.cartVersion += 1;
  }

  // Loading and validation

  startCartLoading(): void {
    this.cartLoading = true;
    this.notifyListeners();
  }

  async stopCartLoading({ validate = true }: StopCartLoadingOptions = {}): Promise<void> {
    if (validate) await this.validateCart();
    this.cartLoading = false;
    this.notifyListeners();
  }

  /**
   * Validates the held cart for `mode` (the current mode when absent) into its totals, then files its
   * uuid under the current mode. The new totals bring the server's tip (none before the order): a tip
   * picked is dropped, so the tips show "None" chosen and the order carries no tip until the shopper
   * picks one on the new total. A cart without lines is not validated. A refusal goes to the error
   * handlers; an answer that comes after the held cart changed is dropped.
   */
  async validateCart(mode?: DeliveryMode): Promise<void> {
    const cart = this.cart;
    if (cart === null || cart.products.length === 0) return;
    const version = this.cartVersion;
    const effectiveMode = mode ?? this.currentStore.currentDeliveryMode;
    let totals: CartTotal;
    try {
      totals = await this.cartService.validateCart({
        cartUuid: cart.id,
        mode: effectiveMode,
        address: this.currentStore.deliveryAddress,
        deliverySpecification: this.validationSpecification(cart, effectiveMode),
        paymentOption: cart.paymentOption,
        promoCodes: cart.promoCodes,
        rewardId: cart.rewardId,
      });
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      if (this.isCurrent(version, `The validation of cart ${cart.id} failed after the cart changed`)) await this.onCartError(error);
      return;
    }
    if (!this.isCurrent(version, `The totals of cart ${cart.id} came after the cart changed`)) return;
    this.currentCartTotal = totals;
    this.invalidItemIds = new Set();
    this.notifyListeners();
    this.updateCartInStorage(cart.id, this.currentStore.currentDeliveryMode).catch((error: unknown) => {
      this.logger.warning(`Cart ${cart.id} was not filed: ${String(error)}`);
    });
    this.notifyListeners();
  }

  /** The totals go; the handler of the error's code repairs what it can and picks what the totals area shows. */
  async onCartError(exception: APIException): Promise<void> {
    this.currentCartTotal = null;
    try {
      this.cartErrorPresenter = await fromCartError(exception, { currentCart: this, registry: this.registry }).handleError();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.logger.warning(`The cart error ${exception.error.code ?? 'without code'} was not repaired: ${error.message}`);
      this.cartErrorPresenter = new CartErrorDefault(this);
    }
    this.notifyListeners();
  }

  updateCartInStorage(cartUuid: string, mode: DeliveryMode): Promise<void> {
    return this.cartStorage.updateStoredCart(cartUuid, mode);
  }

  // Loading and switching carts

  /** Loads the cart stored for `mode` when no cart is held; a held cart is never replaced. */
  loadCurrentStoreCartFromStorage(mode: DeliveryMode): Promise<void> {
    return this.operations.run(cartQueue, () => this.loadStoredCart(mode));
  }

  /**
   * A store was chosen: the held cart and totals go at once (so the validation the store choice
   * starts finds nothing to file under the new store), the new store's settings are loaded, its
   * stored cart is loaded in the background, and the trackers restart and hear of the change.
   */
  async onStoreChange(mode: DeliveryMode): Promise<void> {
    this.cart = null;
    this.currentCartTotal = null;
    this.notifyListeners();
    await this.storeSettings.fetchSettings();
    void this.loadCurrentStoreCartFromStorage(mode);
    await this.tracking.deInitIntegrations();
    await this.tracking.initTrackingService();
    const store = this.currentStore.selectedStore;
    await this.tracking.trackGenericEvent(changedStoreEventName, { store_id: store?.uuid ?? null, store_name: store?.name || noStoreName });
    this.notifyListeners();
  }

  /** Before the customer type changes: the held cart is filed under the type still in force, then dropped. */
  async onConsumptionTypeChange(mode: DeliveryMode): Promise<void> {
    const cart = this.cart;
    if (cart === null) return;
    await this.updateCartInStorage(cart.id, mode);
    this.cart = null;
    this.notifyListeners();
  }

  /** Reads the held cart again, then validates it in the background. */
  refreshCart(): Promise<void> {
    return this.operations.run(cartQueue, async () => {
      this.startCartLoading();
      try {
        await this.fetchHeldCart();
      } finally {
        void this.stopCartLoading();
      }
    });
  }

  /** Forgets the held cart here and on the device. */
  async clearCurrentCart(): Promise<void> {
    const cart = this.cart;
    if (cart !== null) await this.cartStorage.deleteStoredCart(cart.id, this.currentStore.currentDeliveryMode);
    this.cart = null;
    this.cartLoading = false;
    this.notifyListeners();
  }

  /** Forgets every stored pickup cart and the customer type's delivery cart (logout, account deletion). */
  async clearCarts(): Promise<void> {
    await this.cartStorage.clearCarts();
    this.cart = null;
    this.notifyListeners();
  }

  // Lines

  /**
   * Sets the product's quantity: the first product creates the cart, a new product adds a line, a
   * quantity of no units (or no weight) removes the product's line, any other changes it. A
   * refused change is repaired or explained; a cart that cannot be created fails the call.
   */
  updateItemInCart(productId: number, quantity: ItemQuantity): Promise<void> {
    return this.operations.run(cartQueue, () => this.changeItem(productId, quantity));
  }

  deleteItemInCart(productId: number): void {
    const line = this.getItemFromProductInCart(productId);
    if (line === null) return;
    this.updateItemInCart(productId, removalQuantity(line)).catch((error: unknown) => {
      this.logger.warning(`Product ${productId} was not removed from the cart: ${String(error)}`);
    });
  }

  // Cart fields and checkout support

  /** Adds the code (or takes it off); an empty code takes every code off. None without a cart. */
  async verifyCouponCode(code: string, { isToRemove = false }: CouponOptions = {}): Promise<Cart | null> {
    const cart = this.cart;
    if (cart === null) return null;
    const codes = code === '' ? null : editedCodesList(cart, code, isToRemove);
    return this.updateAndValidateCart(cart.id, codes, cart.rewardId, cart.paymentOption);
  }

  /** Sets the reward; none takes it off. None without a cart. */
  async verifyReward(rewardId: string | null): Promise<Cart | null> {
    const cart = this.cart;
    if (cart === null || cart.id === '') return null;
    return this.updateAndValidateCart(cart.id, cart.promoCodes, rewardId, cart.paymentOption);
  }

  /**
   * Sets promo codes, reward and payment option on the held cart, holds the answer and validates it
   * in the background. A cart without delivery specification cannot be updated: the shopper is told
   * and nothing is sent. A failure goes to the caller. None when nothing changed here.
   */
  async updateAndValidateCart(
    cartUuid: string,
    promoCodes: readonly string[] | null,
    rewardId: string | null,
    paymentOption: string | null,
  ): Promise<Cart | null> {
    const specification = this.cart?.deliverySpecification ?? null;
    if (specification === null) {
      this.registry.get(CustomSnackBarService).showCustomSnackBar(validationProblemText, SnackBarType.error);
      return null;
    }
    const version = this.cartVersion;
    const deliveryType = availabilitiesWord(this.currentStore.currentDeliveryMode);
    const updated = await this.cartService.updateCart({ cartUuid, deliverySpecification: specification, deliveryType, paymentOption, promoCodes, rewardId });
    if (!this.isCurrent(version, `The update of cart ${cartUuid} came after the cart changed`)) return null;
    this.cart = updated;
    void this.validateCart();
    return updated;
  }

  /** Writes the time window into the held cart, without telling listeners. A refusal runs the error handlers and fails the call. */
  updateCartSchedule(specification: DeliverySpecification): Promise<void> {
    return this.operations.run(cartQueue, () => this.setSchedule(specification));
  }

  addTipToCart(cents: number): void {
    const totals = this.currentCartTotal;
    if (totals === null) return;
    totals.tip = new Tip(cents, '$');
    this.notifyListeners();
  }

  removeTipFromCart(): void {
    const totals = this.currentCartTotal;
    if (totals === null) return;
    totals.tip = null;
    this.notifyListeners();
  }

  /** The order the held cart became after a failed payment step, made the current order; none when there is none. */
  async checkPaymentFailError(): Promise<Order | null> {
    const cart = this.cart;
    if (cart === null) return null;
    try {
      const order = await this.cartService.getOrderFromCart(cart.id);
      this.registry.get(OrdersService).currentOrder = order;
      return order;
    } catch (error) {
      if (error instanceof APIException) return null;
      throw error;
    }
  }

  getPayloadPurchase(): TrackingProperties {
    return payloadPurchase(this.currentCartTotal, this.cart, this.currentStore.selectedStore);
  }

  // Queries

  get hasItems(): boolean {
    return (this.cart?.products.length ?? 0) > 0;
  }

  get itemCount(): number {
    return this.cart?.itemCount ?? 0;
  }

  /** The number of units in the cart, as text. */
  get productCount(): string {
    return String(this.cart?.productCount ?? 0);
  }

  getItemFromProductInCart(productId: number): CartItem | null {
    return lineOfProduct(this.cart, productId);
  }

  isProductInCart(productId: number): boolean {
    return this.getItemFromProductInCart(productId) !== null;
  }

  getItemQuantityFromProductId(productId: number): string {
    return String(this.getItemFromProductInCart(productId)?.quantity ?? 0);
  }

  productAtIndex(index: number): Product | null {
    return this.cart?.products[index]?.product ?? null;
  }

  getCartItemPrice(line: CartItem | null): CartItemPrice | null {
    return line === null ? null : (this.cartTotal?.getCartItemPrice(line.id) ?? null);
  }

  /** A new view model over the held totals at every call. */
  get cartTotal(): CartTotalViewModel | null {
    const totals = this.currentCartTotal;
    return totals === null ? null : new CartTotalViewModel(totals, { currentStore: this.currentStore, currentCart: this });
  }

  get shouldShowTotals(): boolean {
    return this.currentCartTotal !== null && this.hasItems;
  }

  get hasInvalidItems(): boolean {
    return this.invalidItemIds.size > 0;
  }

  get hasMultipleInvalidItems(): boolean {
    return this.invalidItemIds.size > 1;
  }

  isItemInvalid(lineId: string): boolean {
    return this.invalidItemIds.has(lineId);
  }

  /** On Android only: checkout is off with a notice, which is also what no setting means. */
  get shouldShowAndroidModal(): boolean {
    return this.operatingSystem === 'android' && this.androidCheckout === 'disabled_with_disclaimer';
  }

  /** Everywhere but on Android stores that hide checkout. */
  get shouldShowButton(): boolean {
    return this.operatingSystem !== 'android' || this.androidCheckout !== 'hidden';
  }

  // The cart page

  /** Opens the cart page over the current page. */
  async navigateToCartSummaryScreen(): Promise<void> {
    void this.tracking.trackViewCart(payloadViewCart(this.cart, this.currentCartTotal));
    void this.navigation.navigateTo(cartSummaryRouteName);
  }

  /** After a delivery choice made on the way to checkout: the cart page alone on the stack, with the cart read again. */
  async navigateToCartSummaryAndRefresh(): Promise<void> {
    this.cartSummaryIsRoot = true;
    void this.navigation.navigateTo(cartSummaryRouteName, { clearStack: true });
    await this.refreshCart();
  }

  /** How the cart page is left when it is not simply popped: back to the Menu. */
  getDismissAction(): (() => void) | null {
    const previewRedirect = this.registry.get(ClientData).featureFlags.isAppPreviewActive && this.previewMode.redirectRoute !== null;
    return this.cartSummaryIsRoot || previewRedirect ? () => this.navigateToMenu() : null;
  }

  /** Back to the Menu alone on the stack; the guest preview's pending route is forgotten. */
  private navigateToMenu(): void {
    this.cartSummaryIsRoot = false;
    this.previewMode.redirectRoute = null;
    void this.navigation.navigateTo(menuRouteName, { clearStack: true });
  }

  continueShopping(): void {
    const dismiss = this.getDismissAction();
    if (dismiss !== null) dismiss();
    else if (this.navigation.hasNavigator) this.navigation.goBack();
  }

  setShouldGoBackOnCartSummary(value: boolean): void {
    this.shouldGoBackOnCartSummary = value;
    this.notifyListeners();
  }

  // Checkout entry

  /**
   * The cart page's check-out: a guest the store does not let check out as a guest signs in first;
   * delivery without an address picks one first; a customer whose identity is not verified for the
   * mode goes through the verification flow; everyone else opens the first checkout step. "Started
   * Checkout" is tracked unless the guest was sent to sign in.
   */
  async navigateToCheckout(): Promise<void> {
    this.navigation.preload(checkoutScheduleRouteName);
    const isGuestCheckout = this.previewMode.isPreviewOn;
    if (isGuestCheckout) {
      await this.stopCartLoading({ validate: false });
      if (!this.inConditionsToGuestCheckout()) {
        this.previewMode.navigateToLogin(cartSummaryRouteName);
        return;
      }
    }
    await this.navigateToAppCheckout(isGuestCheckout);
    void this.tracking.trackBeginCheckout(payloadBeginCheckout(this.currentCartTotal, this.cart));
  }

  /** Every entry into checkout starts it over at the schedule step, which opens without arguments. */
  navigateToCheckoutFirstStep(): void {
    this.registry.get(CheckoutService).resetCheckout();
    void this.navigation.navigateTo(checkoutScheduleRouteName);
    this.navigation.preload(checkoutPaymentRouteName);
  }

  // Verification flow delegate

  onFlowStart(): void {
    this.setShouldGoBackOnCartSummary(false);
  }

  startVerificationLoading(): void {
    this.startCartLoading();
    void this.verificationHandler?.showStatusModal(BerbixStatus.loading, null);
  }

  stopVerificationLoading(): void {
    void this.stopCartLoading();
  }

  async onFlowComplete(status: BerbixStatus, action: VerificationAction | null = null): Promise<void> {
    this.setShouldGoBackOnCartSummary(true);
    const handler = this.verificationHandler;
    if (handler === null) return;
    const accepted = status === BerbixStatus.accepted;
    if (accepted && !this.isVerifiedForCheckout) {
      this.hasCompletedVerification = true;
      this.isVerifiedForCheckout = true;
    }
    await handler.showStatusModal(status, action);
    if (accepted) this.navigateToCheckoutFirstStep();
  }

  registerHandler(handler: VerificationViewModelHandler): void {
    this.verificationHandler = handler;
  }

  // Inside

  /** Whether the held cart is still the one of `version`; a stale answer is logged with `dropped`. */
  private isCurrent(version: number, dropped: string): boolean {
    if (version === this.cartVersion) return true;
    this.logger.info(`${dropped}; the answer is dropped`);
    return false;
  }

  private get androidCheckout(): string {
    return this.storeSettings.storeSettings?.androidCheckout ?? 'disabled_with_disclaimer';
  }

  /** The cart's own mode ("asap" without), the fulfilment type of `mode`, the cart's window and the delivery address. */
  private validationSpecification(cart: Cart, mode: DeliveryMode): DeliverySpecification {
    const specification = cart.deliverySpecification;
    return new DeliverySpecification({
      mode: specification?.mode || 'asap',
      type: toPayloadString(mode),
      scheduledStartTime: specification?.scheduledStartTime ?? null,
      scheduledEndTime: specification?.scheduledEndTime ?? null,
      address: this.currentStore.deliveryAddress,
    });
  }

  private async loadStoredCart(mode: DeliveryMode): Promise<void> {
    const version = this.cartVersion;
    try {
      const uuid = await this.cartStorage.getStoredCart(mode);
      if (this.cart === null && uuid !== null) {
        this.startCartLoading();
        const cart = await this.cartService.getCartByUUID(uuid);
        if (this.isCurrent(version, `Cart ${uuid} was read after the cart changed`)) this.cart = cart;
        await this.stopCartLoading();
      }
      this.logger.info(`Loaded cart ${uuid ?? 'null'} - ${mode}`);
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      if (this.isCurrent(version, 'The stored cart failed to load after the cart changed')) await this.onCartError(error);
      this.cartLoading = false;
      this.notifyListeners();
    }
  }

  /** The held cart as the server has it now; a refusal goes to the error handlers. */
  private async fetchHeldCart(): Promise<void> {
    const held = this.cart;
    if (held === null) return;
    const version = this.cartVersion;
    try {
      const cart = await this.cartService.getCartByUUID(held.id);
      if (this.isCurrent(version, `Cart ${held.id} was read again after the cart changed`)) this.cart = cart;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      if (this.isCurrent(version, `Cart ${held.id} failed to read after the cart changed`)) await this.onCartError(error);
    }
  }

  private async changeItem(productId: number, quantity: ItemQuantity): Promise<void> {
    this.startCartLoading();
    const version = this.cartVersion;
    try {
      const held = this.cart;
      const line = lineOfProduct(held, productId);
      if (held === null) await this.createCart(productId, quantity, version);
      else if (line === null) await this.addLine(held, productId, quantity, version);
      else await this.changeLine(held, line, quantity, version);
    } finally {
      await this.stopCartLoading();
    }
  }

  /** The first product makes the cart; nothing is tracked. */
  private async createCart(productId: number, quantity: ItemQuantity, version: number): Promise<void> {
    const cart = await this.cartService.createCart(productId, quantity);
    if (this.isCurrent(version, `Cart ${cart.id} was made after the cart changed`)) this.cart = cart;
  }

  private async addLine(held: Cart, productId: number, quantity: ItemQuantity, version: number): Promise<void> {
    try {
      const cart = await this.cartService.addCartItem(held.id, quantity, productId);
      if (!this.isCurrent(version, `A line of cart ${held.id} was added after the cart changed`)) return;
      this.cart = cart;
      const line = lineOfProduct(cart, productId);
      if (line !== null) void this.tracking.trackAddedProductToCart(payloadAddToCart(cart, line, this.currentCartTotal));
    } catch (error) {
      await this.handleCartItemException(error, version);
    }
  }

  /**
   * The line shows the new quantity while its request runs, and its old one again afterwards; the
   * trackers get a copy of the line at the new quantity, as they read it after the restore.
   */
  private async changeLine(held: Cart, line: CartItem, quantity: ItemQuantity, version: number): Promise<void> {
    const oldTotals = this.currentCartTotal;
    const oldQuantity = line.getItemQuantity();
    line.setItemQuantity(quantity);
    const changedLine = line.snapshot();
    try {
      if (quantity.asksForRemoval) {
        const cart = await this.cartService.deleteCartItem(held.id, line.id);
        if (!this.isCurrent(version, `A line of cart ${held.id} was removed after the cart changed`)) return;
        this.cart = cart;
        void this.tracking.trackDeleteItemFromCart(payloadDeleteItemInCart(held, changedLine, this.currentCartTotal));
      } else {
        const cart = await this.cartService.updateCartItem(held.id, quantity, line.id, line.product.id);
        if (!this.isCurrent(version, `A line of cart ${held.id} was changed after the cart changed`)) return;
        this.cart = cart;
        void this.tracking.trackUpdateItemToCart(payloadUpdateItemInCart(cart, changedLine, held, oldTotals, this.currentCartTotal));
      }
    } catch (error) {
      await this.handleCartItemException(error, version);
    } finally {
      line.setItemQuantity(oldQuantity);
    }
  }

  /** A line the server no longer knows reads the cart again; any other refusal goes to the error handlers. */
  private async handleCartItemException(error: unknown, version: number): Promise<void> {
    if (!(error instanceof APIException)) throw error;
    if (!this.isCurrent(version, 'A line change failed after the cart changed')) return;
    if (isLineRefusal(error)) await this.fetchHeldCart();
    else await this.onCartError(error);
  }

  private async setSchedule(specification: DeliverySpecification): Promise<void> {
    const cart = this.cart;
    if (cart === null) return;
    const version = this.cartVersion;
    try {
      const updated = await this.cartService.updateCartSchedule(cart.id, specification, this.currentCustomer.inventoryType);
      if (this.isCurrent(version, `The schedule of cart ${cart.id} came after the cart changed`)) this.cart = updated;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      if (this.isCurrent(version, `The schedule of cart ${cart.id} failed after the cart changed`)) await this.onCartError(error);
      this.cartLoading = false;
      this.notifyListeners();
      throw error;
    }
  }

  private inConditionsToGuestCheckout(): boolean {
    return this.storeSettings.storeSettings?.allowGuestCheckout(this.currentStore.currentDeliveryMode) ?? false;
  }

  private notReadyToCheckoutWithDelivery(): boolean {
    const mode = this.currentStore.currentDeliveryMode;
    return this.currentStore.deliveryAddress === null && (mode === DeliveryMode.scheduled || mode === DeliveryMode.express);
  }

  private goToLocationPickerBeforeCheckout(): void {
    this.cartLoading = false;
    this.notifyListeners();
    const { currentDeliveryMode, deliveryAddress } = this.currentStore;
    void this.navigation.navigateTo(locationManagerRouteName, { arguments: LocationManagerArguments.forCheckout(currentDeliveryMode, deliveryAddress) });
  }

  /**
   * Delivery without an address picks one; a customer who is not a guest needs a verified identity
   * for the mode, else the verification flow starts; then the first step opens. A failed identity
   * check is shown by the registered status sheets, with a retry.
   */
  private async navigateToAppCheckout(isGuestCheckout = false): Promise<void> {
    if (this.notReadyToCheckoutWithDelivery()) {
      await this.stopCartLoading({ validate: false });
      this.goToLocationPickerBeforeCheckout();
      return;
    }
    try {
      if (isGuestCheckout || (await this.passesIdentityCheck())) {
        await this.stopCartLoading({ validate: false });
        this.isVerifiedForCheckout = true;
        this.navigateToCheckoutFirstStep();
      }
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      await this.verificationHandler?.showStatusModal(BerbixStatus.apiError, () => this.navigateToAppCheckout());
    } finally {
      await this.stopCartLoading({ validate: false });
    }
  }

  /**
   * Whether the customer is verified for the mode; when not, the verification flow of the report's
   * method starts: the built-in upload on its first step, returning to the schedule step.
   */
  private async passesIdentityCheck(): Promise<boolean> {
    const report = await this.userVerification.isUserVerifiedForCurrentMethodWithReport();
    if (report.isVerified) return true;
    await this.stopCartLoading({ validate: false });
    this.isVerifiedForCheckout = false;
    const method = this.userVerification.getActiveVerificationMethodFromReport(report);
    const verification = UserVerification.getVerificationFromOption(method, this, this.registry);
    await verification.startVerificationFlow({ args: new VerifyIdentityScreenArguments(this.documentId.firstStep, checkoutScheduleRouteName) });
    return false;
  }
}
