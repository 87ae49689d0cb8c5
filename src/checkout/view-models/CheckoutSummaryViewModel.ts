import { APIException } from '../../api/APIException';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import type { CartTotalViewModel } from '../../cart/view-models/CartTotalViewModel';
import { ClientData } from '../../common/models/client-data/ClientData';
import type { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import type { CreditCard } from '../../common/models/payment/CreditCard';
import { DateService } from '../../common/services/DateService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { LoginMode } from '../../common/services/store/LoginMode';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { capitalize } from '../../common/utils/capitalize';
import { CardType } from '../../external-payments/models/CardType';
import type { ExternalAuthResponse } from '../../external-payments/models/ExternalAuthResponse';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { ThreeDSViewScreenArguments } from '../../external-payments/models/ThreeDSViewScreenArguments';
import { ExternalPaymentService } from '../../external-payments/services/ExternalPaymentService';
import { CardValidators } from '../../external-payments/utils/CardValidators';
import { ThreeDSViewModel } from '../../external-payments/view-models/ThreeDSViewModel';
import { CardEncryptionService } from '../../merrco/services/CardEncryptionService';
import type { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import type { Order } from '../../orders/models/Order';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { OrdersService } from '../../orders/services/OrdersService';
import { PaymentService } from '../../payment/models/PaymentService';
import { ProfileService } from '../../profile/services/ProfileService';
import { TrackingService } from '../../tracking/services/TrackingService';
import { CheckoutPaymentService } from '../services/CheckoutPaymentService';
import { CheckoutViewModel } from './CheckoutViewModel';

export const threeDSRouteName = 'ThreeDSScreen';
export const noAddressText = 'No Address';
export const noDeliveryTimeText = 'No delivery time available';
export const noDeliveryDateText = 'No Delivery date available';
export const expressTimeText = '1 hour';

/**
 * The summary step: what will be ordered (how and when it is received, who orders, where, how it is
 * paid) read on demand from the checkout's services, and the placement of the order. Placing
 * prepares the payment where it needs it (a guest's Merrco card token; Moneris's outside
 * authentication and the issuer's challenge), posts the order with the tip the totals show, and
 * finishes on the order-placed page. An order the server made although it refused (or its answer
 * was lost) is looked up and finished the same way.
 */
export class CheckoutSummaryViewModel extends CheckoutViewModel {
  private readonly currentCart: CurrentCartService;
  private readonly currentStore: CurrentStoreService;
  private readonly tracking: TrackingService;
  private readonly profile: ProfileService;
  private readonly orders: OrdersService;
  private readonly dates: DateService;
  private readonly navigation: NavigationService;
  private readonly storeSettings: StoreSettingsService;
  private readonly externalPayments: ExternalPaymentService;
  private readonly previewMode: PreviewModeService;
  private readonly checkoutPayment: CheckoutPaymentService;
  private readonly cardEncryption: CardEncryptionService;
  private readonly clientData: ClientData;

  constructor(private readonly registry: ServiceRegistry) {
    super(registry);
    this.currentCart = registry.get(CurrentCartService);
    this.currentStore = registry.get(CurrentStoreService);
    this.tracking = registry.get(TrackingService);
    this.profile = registry.get(ProfileService);
    this.orders = registry.get(OrdersService);
    this.dates = registry.get(DateService);
    this.navigation = registry.get(NavigationService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.externalPayments = registry.get(ExternalPaymentService);
    this.previewMode = registry.get(PreviewModeService);
    this.checkoutPayment = registry.get(CheckoutPaymentService);
    this.cardEncryption = registry.get(CardEncryptionService);
    this.clientData = registry.get(ClientData);
  }

  // Placing the order

  /**
   * "Place order": the customer, the payment's preparation, the order. A refusal of the store API
   * (shown by the API client) looks up the cart's order and finishes with it when there is one; any
   * other failure ends in the error status with nothing sent after it. Loading always stops.
   */
  async placeOrder(): Promise<void> {
    if (this.isLoading) return;
    this.startLoading();
    try {
      await this.tryPlacingOrder();
    } catch (error) {
      if (error instanceof APIException) await this.finishWithOrderOfCart();
      else {
        this.logger.warning(`The order was not placed: ${String(error)}`);
        this.setStatusError();
      }
    } finally {
      this.stopLoading();
    }
  }

  private async tryPlacingOrder(): Promise<void> {
    const customer = await this.getCustomer();
    const guestCard = this.guestCreditCard;
    if (guestCard !== null && !this.isMoneris) await this.setupCardPaymentSpecification(guestCard);
    if (this.isMoneris && !(await this.moneris3DSChallenge())) return;
    this.putShownTipOnPaymentSpecification();
    const order = await this.orders.performPlaceOrder(this.currentStore.currentDeliveryMode, customer);
    void this.finishCheckout(order);
  }

  private async finishWithOrderOfCart(): Promise<void> {
    const order = await this.currentCart.checkPaymentFailError();
    if (order !== null) void this.finishCheckout(order);
  }

  private async getCustomer(): Promise<Customer> {
    return this.previewMode.isPreviewOn ? this.previewMode.customer : this.profile.getUserInformation();
  }

  /** The order-placed page, then "Placed Order" with the cart as it was, then the cart is forgotten. */
  private async finishCheckout(order: Order): Promise<void> {
    await this.goToNextStep();
    void this.tracking.trackPurchase({ ...this.currentCart.getPayloadPurchase(), order });
    void this.currentCart.clearCurrentCart();
  }

  /** A guest's Merrco card: its token under the provider's key, with the card's postal code. */
  private async setupCardPaymentSpecification(card: CreditCard<CardType>): Promise<void> {
    const configuration = await this.externalPayments.getPaymentServiceConfiguration(PaymentService.merrco);
    const token = await this.cardEncryption.getPaymentSourceToken(configuration.publicKey ?? '', CardValidators.getCleanedNumber(card.number), card.expiryDate, card.cvv);
    this.checkoutService.setPaymentSpecification(new PaymentSpecification({ paymentSourceToken: token, postalCode: card.postalCode }));
  }

  /**
   * Moneris's outside authentication when the store's configuration asks for it: a challenge the
   * issuer asks for opens the challenge page (true only when it succeeded); without one, the
   * answer's own cavv goes on the payment specification. False stops the placement.
   */
  private async moneris3DSChallenge(): Promise<boolean> {
    const configuration = await this.externalPayments.getPaymentServiceConfiguration(PaymentService.moneris);
    if (configuration.hasExternalAuth !== true) return true;
    const answer = await this.authenticateMoneris();
    if (answer.isChallengeRequired) {
      const page = await this.externalPayments.get3DSFlow(answer);
      const challenge = new ThreeDSViewModel(this.registry, page);
      const result = await this.navigation.navigateTo(threeDSRouteName, { arguments: new ThreeDSViewScreenArguments(challenge) });
      return result === true;
    }
    const specification = this.checkoutService.paymentSpecification;
    if (specification !== null) {
      this.checkoutService.setPaymentSpecification(new PaymentSpecification({ ...specification, cavv: answer.cavv }), this.checkoutService.paymentSrc);
    }
    return true;
  }

  private authenticateMoneris(): Promise<ExternalAuthResponse> {
    const cartId = this.currentCart.cart?.id ?? '';
    if (!this.isGuestCreditCardPaymentOption) {
      return this.externalPayments.monerisExternalAuthentication(this.checkoutService.paymentSrc?.externalId ?? '', cartId);
    }
    const guest = this.previewMode.customer;
    return this.externalPayments.monerisGuestExternalAuthentication({
      paymentSourceToken: this.checkoutService.paymentSpecification?.paymentSourceToken ?? '',
      cartId,
      firstName: guest.firstName ?? '',
      lastName: guest.lastName ?? '',
      email: guest.email ?? '',
      phoneNumber: guest.phoneNumber ?? '',
      dateOfBirth: guest.dateOfBirth ?? 0,
      cardholderName: this.previewMode.creditCard?.holderName ?? '',
    });
  }

  /** The order carries the tip the totals show (none when they show none), whatever the card. */
  private putShownTipOnPaymentSpecification(): void {
    const tip = this.currentCart.currentCartTotal?.tip ?? null;
    const shown = tip !== null && tip.value > 0 ? tip : null;
    const specification = this.checkoutService.paymentSpecification;
    if (specification === null && shown === null) return;
    this.checkoutService.setPaymentSpecification(new PaymentSpecification({ ...specification, tip: shown }), this.checkoutService.paymentSrc);
  }

  // What the page shows

  get cartTotalViewModel(): CartTotalViewModel | null {
    return this.currentCart.cartTotal;
  }

  getDeliverySpecification(): DeliverySpecification | null {
    return this.currentCart.cart?.deliverySpecification ?? null;
  }

  get getDeliveryIcon(): string {
    if (this.clientData.inAppExperience !== null) return 'clock.png';
    return this.currentStore.currentDeliveryMode === DeliveryMode.pickup ? 'store_front.png' : 'car_front.png';
  }

  /** "ASAP", "Express", or the scheduled start's day; "" without a specification. */
  getDeliveryMode(): string {
    const specification = this.getDeliverySpecification();
    if (specification === null) return '';
    if (specification.mode === 'asap') return 'ASAP';
    if (specification.mode === 'express') return 'Express';
    return this.formatScheduleDate(specification.scheduledStartTime);
  }

  /** The store's ASAP text, "1 hour" for express, or the scheduled window's times. */
  getOrderTime(): string {
    const specification = this.getDeliverySpecification();
    if (specification === null) return noDeliveryTimeText;
    if (specification.mode === 'asap') return this.asapDeliveryTime;
    if (specification.mode === 'express') return expressTimeText;
    const { scheduledStartTime: start, scheduledEndTime: end } = specification;
    return start !== null && end !== null ? this.dates.timeRangeWithoutDate(start, end) : noDeliveryTimeText;
  }

  get asapDeliveryTime(): string {
    return this.storeSettings.getAsapModeHelperText().trim();
  }

  private formatScheduleDate(start: string | null): string {
    if (start === null) return noDeliveryDateText;
    const days = this.dates.daysFromToday(start);
    if (days === 0 || days === 1) return `${this.dates.getTodayOrTomorrowDay(start) ?? ''}${this.dates.getDateWithFormat(start, ', MMM dd')}`;
    return this.dates.getDateWithFormat(start, 'EEEE, MMM dd');
  }

  get userFullName(): string {
    return this.checkoutService.userFullName;
  }

  get userIdentifier(): string {
    return this.storeSettings.loginMode === LoginMode.email ? this.userEmail : this.userPhoneNumber;
  }

  get userEmail(): string {
    return this.checkoutService.userEmail;
  }

  get userPhoneNumber(): string {
    return this.checkoutService.userPhoneNumber;
  }

  /** The guest's birth date ("dd/MM/yyyy"); none for a signed-in shopper. */
  get userDoB(): string | null {
    return this.previewMode.isPreviewOn ? this.checkoutService.userDoB : null;
  }

  /** The guest's state of residency when given; none for a signed-in shopper. */
  get userState(): string | null {
    const state = this.previewMode.customer.stateResidency ?? '';
    return this.previewMode.isPreviewOn && state !== '' ? state : null;
  }

  get getFirstLineAddress(): string {
    return this.addressLines()?.[0] ?? noAddressText;
  }

  get getSecondLineAddress(): string {
    return this.addressLines()?.[1] ?? noAddressText;
  }

  /** The store's address for pickup, else the specification's; none without a specification. */
  private addressLines(): readonly [string, string] | null {
    const specification = this.getDeliverySpecification();
    if (specification === null) return null;
    const address = specification.type === 'pickup' ? (this.currentStore.selectedStore?.address ?? null) : specification.address;
    return [address?.firstLineAddress ?? '', address?.otherAddressInfo ?? ''];
  }

  get isMoneris(): boolean {
    return this.currentCart.selectedPaymentOption?.isMoneris ?? false;
  }

  /** A guest paying through an outside provider with a card typed on the payment step. */
  get isGuestCreditCardPaymentOption(): boolean {
    return this.guestCreditCard !== null;
  }

  private get guestCreditCard(): CreditCard<CardType> | null {
    const option = this.currentCart.selectedPaymentOption;
    const card = this.previewMode.creditCard;
    return this.previewMode.isPreviewOn && option !== null && option.isExternalService && card !== null ? card : null;
  }

  /** The payment row's title; none without a chosen option. */
  get paymentOptionName(): string | null {
    const option = this.currentCart.selectedPaymentOption;
    if (option === null) return null;
    const card = this.guestCreditCard;
    if (card !== null) return card.cardType === CardType.others ? 'Card' : capitalize(card.cardType);
    if (option.externalService === null) return option.name;
    return this.getPaymentSource()?.providerDisplay ?? '';
  }

  get getPaymentInfoText(): string {
    const card = this.guestCreditCard;
    if (card !== null) return card.getPaymentInfoText();
    if (this.currentCart.selectedPaymentOption?.isExternalService === true) return this.checkoutService.strongholdSrcDisplayLabel;
    return `Paid at ${this.currentStore.currentDeliveryMode === DeliveryMode.pickup ? 'pickup' : 'delivery'}`;
  }

  getIconForPayingOption(): string {
    const card = this.guestCreditCard;
    if (card !== null) return card.cardType === CardType.others ? 'credit_card.png' : `${card.cardType}.png`;
    const option = this.currentCart.selectedPaymentOption;
    return option === null ? 'credit_card.png' : this.checkoutPayment.getIconForPaymentOption(option);
  }

  getPaymentSource(): PaymentSource | null {
    return this.checkoutService.hasExternalServiceSelected() ? this.checkoutService.paymentSrc : null;
  }
}
