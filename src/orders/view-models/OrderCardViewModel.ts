/*
 * Turns an order into the texts, flags and step numbers of its card. Plain values are read from
 * the order, the date goes through the date service, and wording that depends on items, type or
 * status is delegated to three narrower view models created on demand.
 */
import type { ClientAssetService } from '../../common/services/ClientAssetService';
import type { DateService } from '../../common/services/DateService';
import type { Order } from '../models/Order';
import { OrderItemListViewModel } from './OrderItemListViewModel';
import { OrderStatusViewModel } from './OrderStatusViewModel';
import { OrderTypeViewModel } from './OrderTypeViewModel';

/** What an order card shows of one order; every member is worked out when it is read. */
export class OrderCardViewModel {
  /**
   * Asks for a single method of each service, so a caller may pass any object that has it.
   */
  constructor(
    private readonly dateService: Pick<DateService, 'humaniseDate'>,
    private readonly assets: Pick<ClientAssetService, 'getImagePath'>,
    readonly order: Order,
  ) {}

  get id(): string {
    return this.order.id;
  }

  get posOrderNumber(): string {
    return this.order.posOrderNumber;
  }

  get total(): string {
    return this.order.total.amountDisplay;
  }

  /**
   * Counts units across the lines, so lines of 1 and 2 units read "3 items".
   */
  get itemQuantity(): string {
    return new OrderItemListViewModel(this.order.items).getDescriptiveTotalQuantity();
  }

  /** A relative phrase for the last two days, else the local date ("Mar 5, 2024"). */
  get cardDate(): string {
    return this.dateService.humaniseDate(this.order.created);
  }

  get typeDisplayText(): string {
    return this.typeRules.displayText;
  }

  get totalProgressSteps(): number {
    return this.typeRules.totalProgressSteps;
  }

  get statusProgressText(): string {
    return this.statusRules.progressText;
  }

  get statusIcon(): string {
    return this.statusRules.statusIcon;
  }

  get showCompletedCard(): boolean {
    return this.statusRules.showCompletedCard;
  }

  get statusDescription(): string {
    return this.statusRules.statusDescription;
  }

  get currentProgressStep(): number {
    return this.statusRules.currentProgressStep;
  }

  private get typeRules(): OrderTypeViewModel {
    return new OrderTypeViewModel(this.order.type, this.assets);
  }

  /**
   * Needs the type as well as the status, because one status reads differently by type: "accepted"
   * is "Processing" on a pickup but "Ready" on a delivery.
   */
  private get statusRules(): OrderStatusViewModel {
    return new OrderStatusViewModel(this.order.status, this.order.type, this.assets);
  }
}
