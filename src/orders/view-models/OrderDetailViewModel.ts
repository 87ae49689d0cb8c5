import { ordersRouteName } from '../../cart/services/cartRouteNames';
import { Address } from '../../common/models/address/Address';
import { LoadingState } from '../../common/models/LoadingState';
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { DateService } from '../../common/services/DateService';
import type { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import type { LoggerService } from '../../common/services/LoggerService';
import type { NavigationService } from '../../common/services/NavigationService';
import type { UrlLauncherService } from '../../common/services/UrlLauncherService';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import type { Order } from '../models/Order';
import type { OrdersService } from '../services/OrdersService';
import { addressNotAvailableText } from './OrderAddressViewModel';
import { OrderPaymentViewModel } from './OrderPaymentViewModel';
import { OrderStatusViewModel } from './OrderStatusViewModel';
import { OrderTypeViewModel } from './OrderTypeViewModel';
import { telAddress } from './telAddress';

export interface OrderDetailSources {
  readonly ordersService: Pick<OrdersService, 'getOrderDetail'>;
  /** The current store's settings, as they are held when read. */
  readonly storeSettings: { readonly storeSettings: StoreSettings | null };
  readonly dateService: Pick<DateService, 'timeRange' | 'humaniseDate' | 'getTimestampForOrderDetail'>;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly urlLauncherService: Pick<UrlLauncherService, 'urlWithAddedSchemeIfNeeded' | 'canLaunchUrl' | 'launchUrl'>;
  readonly assets: Pick<ClientAssetService, 'getImagePath'>;
  /** Where failures go that nobody shows: what the global error handler does with them. */
  readonly errorTracking: Pick<ErrorTrackingService, 'logError'>;
  readonly logger: Pick<LoggerService, 'error'>;
}

function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * One order of the detail page: loaded by its id as soon as the view model is made, and again on
 * `fetchOrderDetail`; the texts and flags of the page's sections; the store's help contacts. The
 * members that read the order are read only while it is set.
 */
export class OrderDetailViewModel extends LoadingState {
  /** None until a load succeeds; a later failed load keeps the order of an earlier one. */
  order: Order | null = null;

  constructor(
    readonly orderId: string,
    private readonly sources: OrderDetailSources,
  ) {
    super();
    this.fetchOrderDetail();
  }

  /**
   * Loads the order again without waiting. The API client has shown its own message for a failed
   * request; the failure then goes to error tracking, as every failure nobody handles does.
   */
  fetchOrderDetail(): void {
    this.loadOrderDetail(this.orderId).catch((error: unknown) => this.report(error));
  }

  get totalProgressSteps(): number {
    return this.orderType.totalProgressSteps;
  }

  get currentProgressStep(): number {
    return this.orderStatus.currentProgressStep;
  }

  get progressStepSubtitles(): string[] {
    return this.orderStatus.progressStepSubtitles;
  }

  get typeDisplayText(): string {
    return this.orderType.displayText;
  }

  get typeIcon(): string {
    return this.orderType.typeIcon;
  }

  get isOrderScheduled(): boolean {
    return this.order?.type.isScheduled ?? false;
  }

  /**
   * A scheduled order's window as the server wrote it ("Mar 9, 2024 02:00 PM - 04:00 PM"), else (and
   * for a scheduled order without its window) the phrase of its creation.
   */
  get orderScheduleDate(): string {
    const order = this.requireOrder();
    const { scheduledStartTime: start, scheduledEndTime: end } = order.deliverySpecification;
    if (order.type.isScheduled && hasText(start) && hasText(end)) return this.sources.dateService.timeRange(start, end);
    return this.sources.dateService.humaniseDate(order.created);
  }

  /** The store of a pickup, else the customer. */
  get deliverTo(): string {
    const order = this.requireOrder();
    return order.type.isPickup ? order.store.name : order.customer.fullName;
  }

  /** The order's delivery address, or one whose first line says that there is none. */
  get deliveryAddress(): Address {
    return this.requireOrder().deliveryAddress ?? new Address({ address: addressNotAvailableText });
  }

  get totalQuantity(): string {
    return String(this.requireOrder().items.totalQuantity);
  }

  /** The source of the payment's last charge; none without a payment, a charge or a source. */
  get paymentSource(): PaymentSource | null {
    return this.order?.paymentSpecification?.lastCharge?.paymentSource ?? null;
  }

  get shouldShowOnlinePaymentDetails(): boolean {
    return this.order?.paymentSpecification?.onlinePayment === true && this.paymentSource !== null;
  }

  /** Read only while `shouldShowOnlinePaymentDetails` holds. */
  get getOrderPaymentViewModel(): OrderPaymentViewModel {
    const specification = this.requireOrder().paymentSpecification;
    const source = this.paymentSource;
    if (specification === null || source === null) throw new Error('The order has no online payment');
    return new OrderPaymentViewModel(this.sources.dateService, specification, source);
  }

  get supportPhone(): string {
    return this.settings?.supportPhoneNumber ?? '';
  }

  get shouldShowSupportPhone(): boolean {
    return hasText(this.settings?.supportPhoneNumber);
  }

  get shouldShowFaq(): boolean {
    return hasText(this.settings?.faqUrl);
  }

  get shouldShowHelpSection(): boolean {
    return this.shouldShowSupportPhone || this.shouldShowFaq;
  }

  /** Calls the store's support number ("tel:" with the number percent-encoded); nothing without one. */
  async goToPhone(): Promise<void> {
    const number = this.settings?.supportPhoneNumber;
    if (!hasText(number)) return;
    await this.launch(telAddress(number));
  }

  /** Opens the store's FAQ, "https://" put in front of an address without a scheme; nothing without one. */
  async goToFAQ(): Promise<void> {
    const faq = this.settings?.faqUrl;
    if (!hasText(faq)) return;
    const address = this.sources.urlLauncherService.urlWithAddedSchemeIfNeeded(faq);
    if (address !== null) await this.launch(address);
  }

  /** Opens the Orders tab on top of the page. */
  goToOrdersRoute(): void {
    void this.sources.navigation.navigateTo(ordersRouteName);
  }

  private get settings(): StoreSettings | null {
    return this.sources.storeSettings.storeSettings;
  }

  private get orderType(): OrderTypeViewModel {
    return new OrderTypeViewModel(this.requireOrder().type, this.sources.assets);
  }

  private get orderStatus(): OrderStatusViewModel {
    const order = this.requireOrder();
    return new OrderStatusViewModel(order.status, order.type, this.sources.assets);
  }

  private requireOrder(): Order {
    if (this.order === null) throw new Error('The order is not loaded');
    return this.order;
  }

  private async loadOrderDetail(id: string): Promise<void> {
    this.startLoading();
    try {
      this.order = await this.sources.ordersService.getOrderDetail(id);
    } finally {
      this.stopLoading();
    }
  }

  /** Opens the address when the platform can; a refusal is reported, and the shopper sees nothing. */
  private async launch(address: string): Promise<void> {
    try {
      const launcher = this.sources.urlLauncherService;
      if (!(await launcher.canLaunchUrl(address))) throw new Error(`Could not launch ${address}`);
      await launcher.launchUrl(address);
    } catch (error) {
      this.report(error);
    }
  }

  private report(error: unknown): void {
    this.sources.logger.error(error instanceof Error ? error.message : String(error));
    void this.sources.errorTracking.logError(error, error instanceof Error ? error.stack : undefined);
  }
}
