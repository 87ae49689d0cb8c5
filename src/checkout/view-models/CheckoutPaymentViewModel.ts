import type { ReactNode } from 'react';

import { APIException } from '../../api/APIException';
import type { Cart } from '../../cart/models/Cart';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import type { CreditCard } from '../../common/models/payment/CreditCard';
import { toPayloadString } from '../../common/models/customer/DeliveryMode';
import { Status } from '../../common/models/Status';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { capitalize } from '../../common/utils/capitalize';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { AddCardScreenArguments } from '../../external-payments/models/AddCardScreenArguments';
import type { CardType } from '../../external-payments/models/CardType';
import type { ExternalPaymentConfiguration } from '../../external-payments/models/ExternalPaymentConfiguration';
import type { PaymentSource } from '../../external-payments/models/PaymentSource';
import { ExternalPaymentService } from '../../external-payments/services/ExternalPaymentService';
import { MonerisPaymentService } from '../../external-payments/services/MonerisPaymentService';
import { failedLoadingMonerisText, monerisPageLimitMs } from '../../external-payments/view-models/AddCardViewModel';
import { MonerisIFrameViewModel } from '../../external-payments/view-models/MonerisIFrameViewModel';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import type { PaymentService } from '../../payment/models/PaymentService';
import type { ExternalPaymentController } from '../../payment/services/ExternalPaymentController';
import { MerrcoPaymentController } from '../../payment/services/MerrcoPaymentController';
import { MonerisPaymentController } from '../../payment/services/MonerisPaymentController';
import { StrongholdPaymentController } from '../../payment/services/StrongholdPaymentController';
import { ProfileService } from '../../profile/services/ProfileService';
import type { PaymentOption } from '../models/PaymentOption';
import type { RewardOption } from '../models/RewardOption';
import type { RewardOptionsList } from '../models/RewardOptionsList';
import { RewardPointsOption } from '../models/RewardPointsOption';
import { CheckoutPaymentService } from '../services/CheckoutPaymentService';
import { CheckoutViewModel } from './CheckoutViewModel';

export const addCardRouteName = 'AddCard';
export const strongholdAddAccountRouteName = 'StrongholdAddAccount';

export const selectAnotherPaymentMethodText = 'Please select another payment method';
export const noAccountLinkedText = 'No payment account linked. Tap "Link Account" or select another payment method.';
export const noCardAvailableText = 'No card available. Tap "Add Card" or select another payment method.';
export const rewardAddedText = 'Reward added to the cart';
export const rewardRemovedText = 'Reward removed from cart';
export const couponAddedText = 'Coupon added to the cart';
export const couponRemovedText = 'Coupon removed from cart';
export const marketingConsentErrorText = 'Error updating user marketing consent';

/** The texts of the guest's card form, as typed. */
export interface GuestCardTexts {
  readonly cardNumber: string;
  readonly holderName: string;
  /** "MM/YY". */
  readonly expiry: string;
  readonly cvv: string;
  /** "" where the form has no postal code. */
  readonly postalCode: string;
}

/** How often `code` stands among the codes, compared without case as the server keeps them upper-cased. */
function countOfCode(codes: readonly string[] | null | undefined, code: string): number {
  const wanted = code.toUpperCase();
  return (codes ?? []).filter((candidate) => candidate.toUpperCase() === wanted).length;
}

/** A source as the error tracker may see it: no provider token, no card data. */
function sourceTrace(source: PaymentSource): string {
  return `PaymentSource(id: ${source.id}, provider: ${source.provider}, label: ${source.labelDisplay})`;
}

/**
 * The second checkout step: the store's payment options for the current mode, the option the cart
 * carries, the signed-in shopper's saved sources of the three outside providers, the choice of an
 * option (put on the server's cart) and of a saved source (made checkout's payment specification),
 * adding a card or linking an account, and "Complete Order". A guest types a card instead, which a
 * Moneris option has tokenised by Moneris's hidden page before going on.
 */
export class CheckoutPaymentViewModel extends CheckoutViewModel {
  /** The store's options as last fetched; none before the first answer and after a failed fetch. */
  paymentOptions: PaymentOption[] | null = null;
  /** The option chosen on this step. */
  selectedPaymentOption: PaymentOption | null = null;
  /** The option most recently tapped: its row shows the change in progress. */
  pendingPaymentOption: PaymentOption | null = null;
  /** The saved source chosen for the order. */
  selectedPaymentSource: PaymentSource | null = null;
  paymentSourcesStatus: Status = Status.none;
  /** Loading while a new option is being put on the cart. */
  paymentChangeStatus: Status = Status.none;
  readonly merrcoController: MerrcoPaymentController;
  readonly strongholdController: StrongholdPaymentController;
  readonly monerisController: MonerisPaymentController;
  /** The hidden Moneris page is tokenising the guest's card. */
  showMonerisFrame = false;
  /** Moneris's page, filled with the store's Moneris key. */
  monerisHtmlContent = '';
  /** The hidden Moneris page of the submission under way. */
  monerisPage: MonerisIFrameViewModel | null = null;
  /** The signed-in shopper's rewards as last fetched. */
  rewardOptions: RewardOptionsList | null = null;
  /** The reward shown in the reward row. */
  selectedReward: RewardOption | null = null;
  rewardState: RewardPointsOption = RewardPointsOption.none;
  /** The server's reason why the last reward change failed. */
  rewardError: string | null = null;
  /** The server's reason why the last coupon change failed. */
  couponError: string | null = null;

  /**
   * The option the shopper tapped on this step and the cart took; none while the step shows the
   * option a cart came with (several options share a kind of payment, which is all a cart knows).
   */
  private shopperChoice: PaymentOption | null = null;

  /** The reward sheet or the marketing-consent sheet, while open. */
  private rewardSheet: ModalLayerHandle | null = null;

  private monerisTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly currentCart: CurrentCartService;
  private readonly checkoutPayments: CheckoutPaymentService;
  private readonly currentStore: CurrentStoreService;
  private readonly storeSettings: StoreSettingsService;
  private readonly previewMode: PreviewModeService;
  private readonly externalPayments: ExternalPaymentService;
  private readonly moneris: MonerisPaymentService;
  private readonly navigation: NavigationService;
  private readonly snackBars: CustomSnackBarService;

  constructor(private readonly registry: ServiceRegistry) {
    super(registry);
    this.currentCart = registry.get(CurrentCartService);
    this.checkoutPayments = registry.get(CheckoutPaymentService);
    this.currentStore = registry.get(CurrentStoreService);
    this.storeSettings = registry.get(StoreSettingsService);
    this.previewMode = registry.get(PreviewModeService);
    this.externalPayments = registry.get(ExternalPaymentService);
    this.moneris = registry.get(MonerisPaymentService);
    this.navigation = registry.get(NavigationService);
    this.snackBars = registry.get(CustomSnackBarService);
    this.merrcoController = new MerrcoPaymentController(registry);
    this.strongholdController = new StrongholdPaymentController(registry);
    this.monerisController = new MonerisPaymentController(registry);
  }

  /** The guest preview is on: the shopper types a card and has no saved sources. */
  private get isGuest(): boolean {
    return this.previewMode.isPreviewOn;
  }

  // The start

  /**
   * The start of the step: the options, the option the cart carries, the Merrco and Stronghold
   * configurations with their disclaimers and, for a signed-in shopper, the saved sources, which
   * load whatever the configurations say (a store whose only outside provider is Moneris lists its
   * cards too).
   */
  async initOptionsAndSources(): Promise<void> {
    this.startLoadingPaymentSources();
    // Merrco's configuration takes nothing from the options, so it is asked for beside them; its
    // answer is used in its place below. Stronghold's is asked for only after Merrco's has come.
    const merrcoConfiguration = this.merrcoController.fetchPaymentConfiguration();
    merrcoConfiguration.catch(() => undefined);
    await this.fetchAllPaymentOptions();
    this.initCurrentPaymentOption();
    await this.initExternalPayments(merrcoConfiguration);
  }

  private async fetchAllPaymentOptions(): Promise<void> {
    this.startLoading();
    try {
      this.paymentOptions = [...(await this.checkoutPayments.getActivePaymentOptions(this.currentStore.currentDeliveryMode)).data];
      this.stopLoading();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.setStatusError();
    }
  }

  /** Every option of the cart's kind becomes the chosen one, in order: the last match stays. */
  private initCurrentPaymentOption(): void {
    this.shopperChoice = null;
    const cartOption = this.currentCart.cart?.paymentOption ?? null;
    if (this.paymentOptions === null || cartOption === null) return;
    for (const option of this.paymentOptions) {
      if (option.paymentOption !== cartOption) continue;
      this.selectedPaymentOption = option;
      this.currentCart.selectedPaymentOption = option;
    }
    this.notifyListeners();
  }

  private async initExternalPayments(merrcoConfiguration: Promise<ExternalPaymentConfiguration | null>): Promise<void> {
    const configurations: ExternalPaymentConfiguration[] = [];
    for (const fetchConfiguration of [() => merrcoConfiguration, () => this.strongholdController.fetchPaymentConfiguration()]) {
      const configuration = await fetchConfiguration();
      if (configuration !== null) configurations.push(configuration);
    }
    if (this.isGuest) {
      this.stopLoadingPaymentSources();
      return;
    }
    this.initDisclaimers(configurations);
    await this.fetchAllPaymentSources();
  }

  private initDisclaimers(configurations: readonly ExternalPaymentConfiguration[]): void {
    for (const configuration of configurations) {
      for (const controller of [this.merrcoController, this.strongholdController]) {
        if (controller.getPaymentOption() === configuration.externalService) controller.setDisclaimer(configuration.paymentDisclaimer);
      }
    }
  }

  // Saved sources

  /**
   * The saved sources of all three providers; the first source of the chosen option's provider is
   * chosen anew. A failed fetch keeps the lists as they were and marks the sources failed. Nothing
   * for a guest.
   */
  async fetchAllPaymentSources(): Promise<void> {
    if (this.isGuest) return;
    this.startLoadingPaymentSources();
    let failed = false;
    try {
      const sources = await this.externalPayments.allPaymentServiceSources();
      this.strongholdController.paymentSources = [...sources.stronghold];
      this.merrcoController.paymentSources = [...sources.merrco];
      this.monerisController.paymentSources = [...sources.moneris];
      this.initSelectedSource();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      failed = true;
    } finally {
      this.resetNoSourcesErrors();
      if (failed) this.setPaymentSourcesError();
      else this.stopLoadingPaymentSources();
    }
  }

  startLoadingPaymentSources(): void {
    this.paymentSourcesStatus = Status.loading;
    this.notifyListeners();
  }

  stopLoadingPaymentSources(): void {
    this.paymentSourcesStatus = Status.success;
    this.notifyListeners();
  }

  setPaymentSourcesError(): void {
    this.paymentSourcesStatus = Status.error;
    this.notifyListeners();
  }

  startLoadingPaymentChange(): void {
    this.paymentChangeStatus = Status.loading;
    this.notifyListeners();
  }

  stopLoadingPaymentChange(): void {
    this.paymentChangeStatus = Status.success;
    this.notifyListeners();
  }

  isPaymentScreenLoading(): boolean {
    return this.isLoading || this.paymentChangeStatus === Status.loading;
  }

  get merrcoPaymentSourceList(): readonly PaymentSource[] {
    return this.merrcoController.paymentSources;
  }

  get strongholdPaymentSourceList(): readonly PaymentSource[] {
    return this.strongholdController.paymentSources;
  }

  get monerisPaymentSourceList(): readonly PaymentSource[] {
    return this.monerisController.paymentSources;
  }

  get hasMerrcoPaymentSources(): boolean {
    return this.merrcoController.hasPaymentSources();
  }

  get hasStrongholdPaymentSources(): boolean {
    return this.strongholdController.hasPaymentSources();
  }

  get hasMonerisPaymentSources(): boolean {
    return this.monerisController.hasPaymentSources();
  }

  /** Chooses the source: checkout pays with its external id and the tip shown now; listeners are told. */
  changePaymentSource(source: PaymentSource): void {
    this.selectedPaymentSource = source;
    const tip = this.currentCart.currentCartTotal?.tip ?? null;
    this.checkoutService.setPaymentSpecification(new PaymentSpecification({ paymentSourceId: source.externalId, tip }), source);
    this.notifyListeners();
  }

  /** The chosen source, or the shopper's default while nothing is chosen. */
  isPaymentSourceSelected(source: PaymentSource): boolean {
    return this.selectedPaymentSource === source || (this.selectedPaymentSource === null && source.isDefault);
  }

  /**
   * Deletes a saved source, fetches the sources again and, when the chosen source was that one,
   * chooses the first of its provider again. The outcome is noted for error tracking; a refusal
   * marks the step failed. A failed fetch afterwards keeps its error card.
   */
  async removePaymentSource(service: PaymentService, source: PaymentSource): Promise<void> {
    const name = capitalize(service);
    const tracking = this.registry.get(ErrorTrackingService);
    this.startLoadingPaymentSources();
    try {
      await this.externalPayments.removePaymentSource(service, source, toPayloadString(this.currentStore.currentDeliveryMode));
      await this.fetchAllPaymentSources();
      if (this.selectedPaymentSource === source) this.initSelectedSource();
      tracking.setScopeContext(`Removed ${name} source`, { value: sourceTrace(source) });
      this.logger.debug(`Success removing ${name} Source.`, { logToExternalTrackingService: true });
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.setStatusError();
      tracking.setScopeContext('Error', { value: error.toString() });
      this.logger.debug(`Error removing ${name} Source.`, { logToExternalTrackingService: true });
    } finally {
      if (this.paymentSourcesStatus !== Status.error) this.stopLoadingPaymentSources();
    }
  }

  // Options

  /** The options as fetched; a guest never sees Stronghold's. */
  get paymentOptionsList(): readonly PaymentOption[] | null {
    const options = this.paymentOptions;
    if (options === null || !this.isGuest) return options;
    return options.filter((option) => !option.isStronghold);
  }

  /**
   * Whether the option shows as chosen: the server's cart decides, by its kind of payment. Of the
   * options of that kind only the one the shopper chose here shows; before any choice, all of them
   * (a cart that came with its kind). Merrco and Stronghold options never show as chosen while the
   * saved sources failed to load.
   */
  isPaymentOptionSelected(option: PaymentOption): boolean {
    if ((option.isStronghold || option.isMerrco) && this.paymentSourcesStatus === Status.error) return false;
    const cartOption = this.currentCart.cart?.paymentOption ?? null;
    if (cartOption === null || option.paymentOption !== cartOption) return false;
    const choice = this.shopperChoice;
    return choice === null || choice.paymentOption !== cartOption || option === choice;
  }

  /**
   * Chooses an option: the tip goes, the option is put on the cart and, for an outside provider,
   * the first saved source of its provider is chosen; any other option drops the card checkout
   * held, so a later order cannot carry it. A refused update takes the earlier option back. A tap
   * while a change is on its way only drops the tip; the option chosen already takes no tap.
   */
  async onSelectPaymentOption(option: PaymentOption): Promise<void> {
    if (option === this.selectedPaymentOption) return;
    this.pendingPaymentOption = option;
    if (option.isExternalService && this.paymentSourcesStatus === Status.error) {
      this.snackBars.showCustomSnackBar(selectAnotherPaymentMethodText, SnackBarType.error);
      this.notifyListeners();
      return;
    }
    this.checkoutService.removeTip();
    if (this.paymentChangeStatus === Status.loading) {
      this.notifyListeners();
      return;
    }
    const previous = this.selectedPaymentOption;
    const previousChoice = this.shopperChoice;
    this.selectedPaymentOption = option;
    this.currentCart.selectedPaymentOption = option;
    this.shopperChoice = option;
    this.startLoadingPaymentChange();
    try {
      if (await this.putOptionOnCart(option)) {
        if (option.isExternalService) this.initSelectedSource();
        else this.checkoutService.setPaymentSpecification(null);
      } else {
        this.selectedPaymentOption = previous;
        this.currentCart.selectedPaymentOption = previous;
        this.shopperChoice = previousChoice;
      }
    } finally {
      this.resetNoSourcesErrors();
      this.stopLoadingPaymentChange();
    }
  }

  /**
   * Puts the option's kind of payment on the held cart (nothing to do without a cart). False when
   * the cart was not changed: a refusal (the API client has told the shopper) or no update made.
   */
  private async putOptionOnCart(option: PaymentOption): Promise<boolean> {
    const cart = this.currentCart.cart;
    if (cart === null) return true;
    try {
      return (await this.currentCart.updateAndValidateCart(cart.id, cart.promoCodes, cart.rewardId, option.paymentOption)) !== null;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      return false;
    }
  }

  /** The option's provider controller; none for an option paid at the store. */
  paymentControllerOf(option: PaymentOption | null): ExternalPaymentController | null {
    if (option === null) return null;
    if (option.isStronghold) return this.strongholdController;
    if (option.isMerrco) return this.merrcoController;
    if (option.isMoneris) return this.monerisController;
    return null;
  }

  /** The first source of the chosen option's provider, when it has one, becomes the chosen source. */
  private initSelectedSource(): void {
    const controller = this.paymentControllerOf(this.selectedPaymentOption);
    if (controller?.hasPaymentSources() === true) this.changePaymentSource(controller.getFirstPaymentSourceInList());
  }

  private resetNoSourcesErrors(): void {
    this.merrcoController.noSourcesError = false;
    this.strongholdController.noSourcesError = false;
    this.monerisController.noSourcesError = false;
  }

  // Adding sources and coming back

  /** Opens the add-card page (Moneris's when the cart's chosen option is Moneris); a saved card reloads the sources. */
  async goToAddCard(): Promise<void> {
    const isMoneris = this.currentCart.selectedPaymentOption?.isMoneris ?? false;
    const result = await this.navigation.navigateTo(addCardRouteName, { arguments: new AddCardScreenArguments(isMoneris) });
    if (result === true) await this.fetchAllPaymentSources();
  }

  /**
   * Opens the bank-linking page; however it closes (its own close, or the system's back), the step
   * is refreshed: an account the bank linked shows even when the page's word of it was lost.
   */
  async showStrongholdModal(): Promise<void> {
    await this.navigation.navigateTo(strongholdAddAccountRouteName);
    await this.onAppResumed();
  }

  /**
   * Back in the foreground: the sources again, the rewards and loyalty points when the store has rewards, and
   * the first linked account when Stronghold is chosen.
   */
  async onAppResumed(): Promise<void> {
    const failedBefore = this.status === Status.error;
    this.startLoading();
    try {
      await this.fetchAllPaymentSources();
      if (this.shouldShowRewardOptions()) void this.getRewardInformation();
      if (this.storeSettings.storeSettings?.enabledRewards === true) await this.fetchLoyalty();
      if (this.paymentControllerOf(this.selectedPaymentOption) === this.strongholdController && this.strongholdController.hasPaymentSources()) {
        this.changePaymentSource(this.strongholdController.getFirstPaymentSourceInList());
      }
    } finally {
      if (failedBefore) this.setStatusError();
      else this.stopLoadingUnlessFailed();
    }
  }

  /**
   * Ends a loading display of the step; a failure reported meanwhile by another operation (the
   * options fetch) stays shown rather than being ended with it.
   */
  private stopLoadingUnlessFailed(): void {
    if (this.status !== Status.error) this.stopLoading();
  }

  // The guest's card

  get shouldShowCreditCardForm(): boolean {
    return this.isGuest;
  }

  get shouldValidateCreditCardForm(): boolean {
    return this.isGuest && (this.selectedPaymentOption?.isExternalService ?? false);
  }

  get guestCreditCard(): CreditCard<CardType> | null {
    return this.previewMode.creditCard;
  }

  /** A guest with a typed card on the cart's Moneris option: the card goes through Moneris's page first. */
  get isGuestMonerisPaymentOption(): boolean {
    return this.isGuest && (this.currentCart.selectedPaymentOption?.isMoneris ?? false) && this.guestCreditCard !== null;
  }

  updateGuestCardType(type: CardType): void {
    this.previewMode.updateCreditCardType(type);
  }

  // Moneris's page

  /** Fills Moneris's page with the store's key; a page that cannot be filled is logged and stays empty. */
  async handleAndFillHtmlContent(): Promise<void> {
    this.startLoading();
    try {
      this.monerisHtmlContent = await this.moneris.handleAndFillHtmlContent();
    } catch (error) {
      this.logger.error(`The Moneris page could not be filled: ${error instanceof Error ? error.message : String(error)}`, { logToExternalTrackingService: true });
    } finally {
      this.stopLoadingUnlessFailed();
    }
  }

  /** Shows the hidden Moneris page with the guest's card; it has 15 seconds to answer. */
  renderIframe(): void {
    const card = this.guestCreditCard;
    if (card === null) return;
    const page: MonerisIFrameViewModel = new MonerisIFrameViewModel(
      this.registry,
      card.holderName,
      card.number,
      card.cvv,
      card.expiryDate,
      this.monerisHtmlContent,
      () => this.onAddMonerisCardError(page),
      () => this.onAddMonerisCard(page),
      { isGuestCheckout: true },
    );
    this.monerisPage = page;
    this.showMonerisFrame = true;
    this.startLoading();
    this.cancelMonerisTimer();
    this.monerisTimer = setTimeout(() => this.onMonerisTimeout(page), monerisPageLimitMs);
  }

  /** The page turned the card into checkout's card token: on to the summary. */
  async onAddMonerisCard(page: MonerisIFrameViewModel | null = this.monerisPage): Promise<void> {
    if (page !== this.monerisPage || this.disposed) return;
    this.closeMonerisPage();
    await this.goToNextStep();
  }

  /** The page failed (it has said why): the form takes another try. */
  onAddMonerisCardError(page: MonerisIFrameViewModel | null = this.monerisPage): void {
    if (page !== this.monerisPage) return;
    this.closeMonerisPage();
  }

  /** A reply being handled is waited for: its request has a time limit of its own. */
  private onMonerisTimeout(page: MonerisIFrameViewModel): void {
    this.monerisTimer = null;
    if (page !== this.monerisPage || !this.showMonerisFrame || page.hasReplied) return;
    this.closeMonerisPage();
    this.snackBars.showCustomSnackBar(failedLoadingMonerisText, SnackBarType.error);
  }

  private closeMonerisPage(): void {
    this.cancelMonerisTimer();
    this.showMonerisFrame = false;
    this.monerisPage = null;
    this.stopLoading();
  }

  private cancelMonerisTimer(): void {
    if (this.monerisTimer !== null) clearTimeout(this.monerisTimer);
    this.monerisTimer = null;
  }

  // Rewards

  /** Signed-in shoppers of a store with rewards. */
  shouldShowRewardOptions(): boolean {
    return !this.isGuest && this.storeSettings.storeSettings?.enabledRewards === true;
  }

  /**
   * The shopper's rewards, and the cart's reward matched among them. A refused fetch puts the step
   * in its error state (the API client has told the shopper). Nothing for a guest.
   */
  async getRewardInformation(): Promise<void> {
    if (this.isGuest) return;
    this.startLoading();
    try {
      this.rewardOptions = await this.checkoutPayments.getRewardOptions();
      if (this.hasRewardApplied()) void this.getAppliedReward();
      this.stopLoadingUnlessFailed();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.setStatusError();
    }
  }

  /** The cart's reward, when it is among the listed rewards, becomes the row's reward; else the row shows none. */
  async getAppliedReward(): Promise<void> {
    const options = this.rewardOptions;
    if (options === null) return;
    this.rewardState = RewardPointsOption.loading;
    this.notifyListeners();
    const rewardId = this.currentCart.cart?.rewardId ?? null;
    const match = options.data.find((option) => option.id === rewardId) ?? null;
    if (match !== null) this.selectedReward = match;
    this.rewardState = match === null ? RewardPointsOption.none : RewardPointsOption.selected;
    this.notifyListeners();
  }

  hasRewardApplied(): boolean {
    return (this.currentCart.cart?.rewardId ?? null) !== null;
  }

  get userMarketingConsentRequired(): boolean {
    return this.checkoutService.userMarketingConsentRequired;
  }

  /** Shows the reward sheet or the marketing-consent sheet; `content` draws it. */
  openRewardSheet(content: () => ReactNode, testID: string): void {
    this.closeRewardSheet();
    this.rewardSheet = this.registry.get(ModalLayerService).showBottomSheet({ content, testID });
  }

  /** Closes the sheet this step opened, when it is still open; never another layer. */
  closeRewardSheet(): void {
    this.rewardSheet?.close();
    this.rewardSheet = null;
  }

  /** The reward sheet's answer: the sheet closes; a reward is shown in the row and put on the cart. */
  onSaveRewardBottomSheet(option: RewardOption | null): void {
    this.closeRewardSheet();
    if (option === null) return;
    this.selectedReward = option;
    this.rewardState = RewardPointsOption.selected;
    void this.validateRewardOption(option.id);
    this.notifyListeners();
  }

  /** The reward row's remove button: the row shows none and the reward leaves the cart. */
  onClearSelectedReward(): void {
    this.selectedReward = null;
    this.rewardState = RewardPointsOption.none;
    void this.validateRewardOption(null);
    this.notifyListeners();
  }

  /**
   * Puts the reward on the cart (none takes it off). The shopper is told of the change only when
   * the server's cart came back with it; a refusal keeps its detail for the row.
   */
  async validateRewardOption(rewardId: string | null): Promise<Cart | null> {
    this.startLoading();
    try {
      const cart = await this.currentCart.verifyReward(rewardId);
      this.rewardError = null;
      this.stopLoadingUnlessFailed();
      if (cart !== null && cart.rewardId === rewardId) this.snackBars.showCustomSnackBar(rewardId === null ? rewardRemovedText : rewardAddedText, SnackBarType.success);
      return cart;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.rewardError = error.error.detail;
      this.stopLoadingUnlessFailed();
      return null;
    }
  }

  /**
   * The marketing-consent sheet's answer. With a signature (the sheet's PNG in Base64) the sheet
   * closes, the consent is recorded for the current mode's delivery type and the customer is read
   * again; without one the sheet closes, the shopper is told and nothing is sent. A failed request
   * is passed on once the loading display ends.
   */
  async onSaveMarketingOptionsBottomSheet(emailOptIn: boolean, smsOptIn: boolean, signature: string): Promise<void> {
    this.startLoading();
    try {
      this.closeRewardSheet();
      if (signature === '') {
        this.snackBars.showCustomSnackBar(marketingConsentErrorText, SnackBarType.error);
        return;
      }
      await this.registry.get(ProfileService).addMarketingConsent(toPayloadString(this.currentStore.currentDeliveryMode), signature, emailOptIn, smsOptIn);
      await this.registry.get(CurrentCustomerService).fetchCustomer();
    } finally {
      this.stopLoadingUnlessFailed();
    }
  }

  // Coupons

  /** The store takes coupons (guests included). */
  shouldShowCouponsField(): boolean {
    return this.storeSettings.storeSettings?.enabledCoupons === true;
  }

  hasCodeApplied(): boolean {
    return (this.currentCart.cart?.promoCode ?? null) !== null;
  }

  get getCouponCodes(): readonly string[] {
    return this.currentCart.cart?.promoCodes ?? [];
  }

  /**
   * Adds the code to the cart's codes or takes it off; an empty code to remove takes every code
   * off, and an empty code to add sends nothing. The shopper is told of the change only when the
   * server's cart came back with it; a refusal keeps its detail for the coupon field.
   */
  async validateCouponCode(code: string, isToRemove: boolean): Promise<Cart | null> {
    if (code === '' && !isToRemove) return null;
    const before = this.currentCart.cart?.promoCodes ?? null;
    this.startLoading();
    try {
      const cart = await this.currentCart.verifyCouponCode(code, { isToRemove });
      this.couponError = null;
      this.stopLoadingUnlessFailed();
      if (cart !== null && this.couponChangeCameBack(code, isToRemove, before, cart)) {
        this.snackBars.showCustomSnackBar(isToRemove ? couponRemovedText : couponAddedText, SnackBarType.success);
      }
      return cart;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.couponError = error.error.detail;
      this.stopLoadingUnlessFailed();
      return null;
    }
  }

  private couponChangeCameBack(code: string, isToRemove: boolean, before: readonly string[] | null, cart: Cart): boolean {
    if (code === '') return (before ?? []).length > 0 && (cart.promoCodes ?? []).length === 0;
    const change = countOfCode(cart.promoCodes, code) - countOfCode(before, code);
    return isToRemove ? change < 0 : change > 0;
  }

  /** The coupon tile's remove button. */
  async clearCouponCode(code: string): Promise<void> {
    await this.validateCouponCode(code, true);
  }

  /** The coupon field's verdict, whatever its text: the server's reason of the last refusal. */
  couponValidator(_value?: string | null): string | null {
    return this.couponError;
  }

  // Going on

  /**
   * "Complete Order". A guest's typed card is kept (given all five texts); with Moneris it is
   * tokenised first. A signed-in shopper whose chosen provider has no saved source is told to add
   * one and the option's row shows its error; everyone else goes on to the summary.
   */
  async onPressContinue(card: GuestCardTexts | null = null): Promise<void> {
    if (this.isGuest) {
      if (card !== null) this.previewMode.addCreditCard(card.cardNumber, card.holderName, card.expiry, card.cvv, card.postalCode);
      if (this.isGuestMonerisPaymentOption) {
        this.renderIframe();
        return;
      }
      await this.goToNextStep();
      return;
    }
    if (this.warnOfMissingSource()) return;
    await this.goToNextStep();
  }

  /** The chosen option's provider has no saved source: the shopper is told and its row marked. */
  private warnOfMissingSource(): boolean {
    const option = this.selectedPaymentOption;
    const controller = this.paymentControllerOf(option);
    if (option === null || controller === null || !option.isExternalService || controller.hasPaymentSources()) return false;
    this.snackBars.showCustomSnackBar(option.isStronghold ? noAccountLinkedText : noCardAvailableText, SnackBarType.warning);
    controller.noSourcesError = true;
    this.notifyListeners();
    return true;
  }

  /** The screen goes: a Moneris page under way can no longer answer it. */
  override dispose(): void {
    this.cancelMonerisTimer();
    this.closeRewardSheet();
    this.monerisPage = null;
    this.disposed = true;
    super.dispose();
  }
}
