import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { checkoutSuccessRouteName, ordersRouteName } from '../../cart/services/cartRouteNames';
import { payloadAddPaymentInfo } from '../../cart/services/cartTrackingPayloads';
import type { Address } from '../../common/models/address/Address';
import type { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode, toPayloadString } from '../../common/models/customer/DeliveryMode';
import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import type { TimeSlot } from '../../common/models/schedule/TimeSlot';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { DateService } from '../../common/services/DateService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { capitalize } from '../../common/utils/capitalize';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import type { ExternalAuthResponse } from '../../external-payments/models/ExternalAuthResponse';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { DeliverySpecification } from '../../orders/models/DeliverySpecification';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { LoyaltyInformation } from '../../profile/models/LoyaltyInformation';
import { ProfileService } from '../../profile/services/ProfileService';
import { Tip } from '../../tips/models/Tip';
import { TrackingService } from '../../tracking/services/TrackingService';
import { CheckoutProgressScreenStep } from '../models/CheckoutProgressScreenStep';
import { deliveryOptionModeText, DeliveryOption } from '../models/DeliveryOption';
import { checkoutPaymentRouteName, checkoutSummaryRouteName, orderDetailRouteName } from './checkoutRouteNames';

const birthDatePattern = 'dd/MM/yyyy';

/**
 * What the checkout steps share: the step the shopper is on, how the order is to be paid (and the
 * saved source and outside authentication that payment was made from), and the signed-in shopper's
 * loyalty points. It leads from step to step, writes the chosen time window into the cart, adds and
 * removes the tip, and answers the steps' questions about the shopper.
 */
export class CheckoutService extends ChangeNotifier {
  currentStep: CheckoutProgressScreenStep = CheckoutProgressScreenStep.schedule;

  /** How the order is to be paid; none until checkout sets it. */
  paymentSpecification: PaymentSpecification | null = null;
  /** The saved source the payment specification was made for; none for a card that was not saved. */
  paymentSrc: PaymentSource | null = null;
  /** The 3-D Secure answer of a guest's Moneris card, read at the summary step. */
  externalAuthResponse: ExternalAuthResponse | null = null;
  loyaltyInformation = new LoyaltyInformation();

  private readonly currentStore: CurrentStoreService;
  private readonly navigation: NavigationService;
  private readonly profile: ProfileService;
  private readonly tracking: TrackingService;
  private readonly currentCustomer: CurrentCustomerService;
  private readonly previewMode: PreviewModeService;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.currentStore = registry.get(CurrentStoreService);
    this.navigation = registry.get(NavigationService);
    this.profile = registry.get(ProfileService);
    this.tracking = registry.get(TrackingService);
    this.currentCustomer = registry.get(CurrentCustomerService);
    this.previewMode = registry.get(PreviewModeService);
  }

  private get currentCart(): CurrentCartService {
    return this.registry.get(CurrentCartService);
  }

  // Steps

  /**
   * Opens the next step: schedule to payment, payment to summary (then "Add payment info" is
   * tracked), summary to the order-placed page, which starts checkout over. Listeners are told.
   * The page after the opened one starts loading at once, while the opened page's requests run.
   */
  async goToNextStep(): Promise<void> {
    switch (this.currentStep) {
      case CheckoutProgressScreenStep.schedule:
        this.currentStep = CheckoutProgressScreenStep.payment;
        this.openStep(checkoutPaymentRouteName, checkoutSummaryRouteName);
        break;
      case CheckoutProgressScreenStep.payment: {
        this.currentStep = CheckoutProgressScreenStep.summary;
        this.openStep(checkoutSummaryRouteName, checkoutSuccessRouteName);
        const { cart, currentCartTotal } = this.currentCart;
        void this.tracking.trackAddedPaymentInfo(payloadAddPaymentInfo(cart, currentCartTotal));
        break;
      }
      case CheckoutProgressScreenStep.summary:
        this.resetCheckout();
        this.openStep(checkoutSuccessRouteName, orderDetailRouteName);
        break;
    }
    this.notifyListeners();
  }

  private openStep(route: string, nextRoute: string): void {
    void this.navigation.navigateTo(route);
    this.navigation.preload(nextRoute);
  }

  /**
   * One step back: the summary and payment steps pop their page and tell listeners; the schedule
   * step leaves checkout for the cart page, telling nobody, and the guest's card is forgotten.
   */
  goToPreviousStep(): void {
    switch (this.currentStep) {
      case CheckoutProgressScreenStep.summary:
        this.currentStep = CheckoutProgressScreenStep.payment;
        this.navigation.goBack();
        this.notifyListeners();
        break;
      case CheckoutProgressScreenStep.payment:
        this.currentStep = CheckoutProgressScreenStep.schedule;
        this.navigation.goBack();
        this.notifyListeners();
        break;
      case CheckoutProgressScreenStep.schedule:
        this.previewMode.forgetCreditCard();
        this.navigation.popUntilRoute();
        break;
    }
  }

  /**
   * Starts checkout over at the schedule step, forgetting how the last order was to be paid and the
   * guest's card, so a later order never carries them. Listeners are not told.
   */
  resetCheckout(): void {
    this.currentStep = CheckoutProgressScreenStep.schedule;
    this.paymentSpecification = null;
    this.paymentSrc = null;
    this.externalAuthResponse = null;
    this.previewMode.forgetCreditCard();
  }

  /** The first step's label ("Delivery" or "Pick Up"), then "Payment" and "Summary". */
  get progressStepSubtitles(): string[] {
    return [this.isDelivery ? 'Delivery' : 'Pick Up', 'Payment', 'Summary'];
  }

  // Payment and tip

  /** Replaces the payment specification and its saved source (none when not given); notifies nobody. */
  setPaymentSpecification(specification: PaymentSpecification | null, paymentSrc: PaymentSource | null = null): void {
    this.paymentSpecification = specification;
    this.paymentSrc = paymentSrc;
  }

  /** Shows the tip of a dollar amount in the totals and puts it on the payment specification held. */
  setTip(dollars: number): void {
    const tip = Tip.fromDoubleDollarAmount(dollars);
    this.currentCart.addTipToCart(tip.value);
    this.replaceTip(tip);
    this.notifyListeners();
  }

  /** Takes the tip off the totals and off the payment specification held. */
  removeTip(): void {
    this.currentCart.removeTipFromCart();
    this.replaceTip(null);
    this.notifyListeners();
  }

  private replaceTip(tip: Tip | null): void {
    const specification = this.paymentSpecification;
    if (specification !== null) this.paymentSpecification = new PaymentSpecification({ ...specification, tip });
  }

  // The cart's time window

  /**
   * Writes the choice of the schedule step into the cart: its mode, pickup or delivery, the slot's
   * start and end for a scheduled choice, and the delivery address. A refusal fails the call.
   */
  async updateCartWithDeliverySpecification(slot: TimeSlot | null, option: DeliveryOption, mode: DeliveryMode, address: Address | null): Promise<void> {
    const withSlot = option === DeliveryOption.scheduled && slot !== null;
    const specification = new DeliverySpecification({
      mode: deliveryOptionModeText(option),
      type: toPayloadString(mode),
      scheduledStartTime: withSlot ? slot.startTime : null,
      scheduledEndTime: withSlot ? slot.endTime : null,
      address,
    });
    await this.currentCart.updateCartSchedule(specification);
  }

  // The shopper

  /** The signed-in shopper's loyalty points; nothing for a guest. A failure reaches the caller. */
  async fetchUserLoyalty(): Promise<void> {
    if (this.previewMode.isPreviewOn) return;
    this.loyaltyInformation = await this.profile.getUserLoyalty();
  }

  get userLoyaltyPoints(): string {
    return this.loyaltyInformation.points;
  }

  get userMarketingConsentRequired(): boolean {
    return this.customer.marketingConsentRequired ?? false;
  }

  hasExternalServiceSelected(): boolean {
    return this.currentCart.selectedPaymentOption?.isExternalService ?? false;
  }

  /** The saved source's label, capitalised; "" without a source. */
  get strongholdSrcDisplayLabel(): string {
    return capitalize(this.paymentSrc?.labelDisplay ?? '');
  }

  /** The guest's first name in the guest preview, else the signed-in customer's. */
  get userFirstName(): string {
    return this.previewOrCurrentCustomer.firstName ?? '';
  }

  get userFullName(): string {
    return this.previewOrCurrentCustomer.fullName;
  }

  /** The signed-in customer's address, else the guest's. */
  get userEmail(): string {
    return this.customer.email ?? this.previewMode.customer.email ?? '';
  }

  /** The signed-in customer's number, else the guest's. */
  get userPhoneNumber(): string {
    return this.customer.phoneNumber ?? this.previewMode.customer.phoneNumber ?? '';
  }

  /** The guest's birth date as "dd/MM/yyyy"; the epoch's date without one. */
  get userDoB(): string {
    return this.registry.get(DateService).getDateFromUnix(this.previewMode.customer.dateOfBirth ?? 0, birthDatePattern);
  }

  /** The orders list; with an order's id, its detail page over the orders list alone. */
  goToTheOrder(orderId: string | null = null): void {
    if (orderId === null) {
      void this.navigation.navigateTo(ordersRouteName);
      return;
    }
    void this.navigation.navigateTo(ordersRouteName, { clearStack: true });
    void this.navigation.navigateTo(orderDetailRouteName, { arguments: new DetailArguments(orderId) });
  }

  private get isDelivery(): boolean {
    const mode = this.currentStore.currentDeliveryMode;
    return mode === DeliveryMode.scheduled || mode === DeliveryMode.express;
  }

  private get customer(): Customer {
    return this.currentCustomer.customer;
  }

  private get previewOrCurrentCustomer(): Customer {
    return this.previewMode.isPreviewOn ? this.previewMode.customer : this.customer;
  }
}
