import { CheckoutScheduleScreenArguments } from '../../../checkout/models/CheckoutScheduleScreenArguments';
import type { CheckoutService } from '../../../checkout/services/CheckoutService';
import { CardType } from '../../../external-payments/models/CardType';
import type { ClientData } from '../../models/client-data/ClientData';
import type { Customer } from '../../models/customer/Customer';
import { CreditCard } from '../../models/payment/CreditCard';
import { emptyCustomer } from '../customer/emptyCustomer';
import type { LoggerService } from '../LoggerService';
import { cartSummaryRouteName, type NavigationService } from '../NavigationService';
import type { PendingAction } from './PendingAction';
import { pendingActionTypeText, type PendingActionType } from './PendingActionType';

export const loginRouteName = 'Login';
export const checkoutScheduleRouteName = 'CheckoutScheduleRoute';

/**
 * The guest preview: a visitor who skipped the login browses and fills a cart as a guest. What the
 * guest types stays in memory; the route the guest was heading for and the actions that need an
 * account wait for the login.
 */
export class PreviewModeService {
  private active = false;
  /** The guest's contact data, from the checkout's schedule step. */
  customer: Customer = emptyCustomer();
  /** The card the guest typed at checkout. */
  creditCard: CreditCard<CardType> | null = null;
  /** The route to open after the login the preview asked for. */
  redirectRoute: string | null = null;
  private pendingActions = new Map<PendingActionType, PendingAction>();

  constructor(
    private readonly clientData: ClientData,
    private readonly navigation: NavigationService,
    private readonly checkoutService: () => CheckoutService,
    private readonly logger: LoggerService,
  ) {}

  /** The visitor chose to browse as a guest. */
  get isActive(): boolean {
    return this.active;
  }

  /** Takes the value only while the client offers the guest preview. */
  set isActive(value: boolean) {
    if (this.clientData.featureFlags.isAppPreviewActive) this.active = value;
  }

  /** The guest preview is on: the client offers it and the visitor chose it. */
  get isPreviewOn(): boolean {
    return this.clientData.featureFlags.isAppPreviewActive && this.active;
  }

  /** The actions waiting for the login, in the order their kinds were first stored. */
  get waitingActions(): readonly PendingAction[] {
    return [...this.pendingActions.values()];
  }

  navigateToLogin(route: string): void {
    this.redirectRoute = route;
    void this.navigation.navigateTo(loginRouteName);
  }

  /**
   * After a login on the way to checkout: the cart, the schedule step restoring its choice from the
   * cart, then the payment step. Like every entry into checkout it starts checkout over first.
   */
  navigateToCheckout(): void {
    const checkout = this.checkoutService();
    checkout.resetCheckout();
    void this.navigation.navigateTo(cartSummaryRouteName);
    void this.navigation.navigateTo(checkoutScheduleRouteName, { arguments: new CheckoutScheduleScreenArguments(true) });
    void checkout.goToNextStep();
  }

  /** A newer action of the same kind replaces the older one. */
  addPendingAction(action: PendingAction): void {
    this.pendingActions.set(action.type, action);
  }

  /**
   * Right after a login: ends the preview, then runs the waiting actions one after the other. An
   * action that fails is logged and kept for the next login; the others are done with.
   */
  async applyPendingActions(): Promise<void> {
    const actions = [...this.pendingActions];
    this.active = false;
    this.customer = emptyCustomer();
    this.creditCard = null;
    this.pendingActions = new Map();
    for (const [type, action] of actions) {
      try {
        await action.executeAction();
      } catch (error) {
        this.logger.error(`${pendingActionTypeText(type)} failed and waits for the next login: ${String(error)}`, { logToExternalTrackingService: true });
        if (!this.pendingActions.has(type)) this.pendingActions.set(type, action);
      }
    }
  }

  addCreditCard(number: string, holderName: string, expiry: string, cvv: string, postalCode: string): void {
    this.creditCard = new CreditCard(number, holderName, cvv, expiry, postalCode, this.creditCard?.cardType ?? CardType.others);
  }

  /** The guest's card is gone: after the order, on logout and when checkout is left. */
  forgetCreditCard(): void {
    this.creditCard = null;
  }

  updateCreditCardType(type: CardType): void {
    const card = this.creditCard;
    this.creditCard = card === null ? CreditCard.ofType(type) : new CreditCard(card.number, card.holderName, card.cvv, card.expiryDate, card.postalCode, type);
  }
}
