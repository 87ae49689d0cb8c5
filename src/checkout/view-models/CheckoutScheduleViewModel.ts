import type { ReactNode } from 'react';

import { APIException } from '../../api/APIException';
import { signupRouteName } from '../../authentication/view-models/LoginViewModel';
import { SignUpProviderArguments } from '../../authentication/models/SignUpProviderArguments';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { locationManagerRouteName } from '../../cart/services/cartRouteNames';
import { ClientData } from '../../common/models/client-data/ClientData';
import { Customer } from '../../common/models/customer/Customer';
import { DeliveryMode } from '../../common/models/customer/DeliveryMode';
import { PhoneNumberValue } from '../../common/models/phone/PhoneNumberValue';
import { LocationManagerArguments } from '../../common/models/route-arguments/LocationManagerArguments';
import { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import type { Availabilities } from '../../common/models/schedule/Availabilities';
import { TimeSlot } from '../../common/models/schedule/TimeSlot';
import type { StoreSettings } from '../../common/models/store/StoreSettings';
import { AppLocalizationsEn } from '../../common/l10n/AppLocalizationsEn';
import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { DateService } from '../../common/services/DateService';
import { ModalLayerService, type ModalLayerHandle } from '../../common/services/ModalLayerService';
import { NavigationService } from '../../common/services/NavigationService';
import { loginRouteName, PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { StoreService } from '../../common/services/store/StoreService';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { usStateAbbreviationOf, usStateNameOf } from '../../common/utils/usStates';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { DeliveryOption } from '../models/DeliveryOption';
import { availabilityTabs } from './AvailabilitiesViewModel';
import { CheckoutViewModel } from './CheckoutViewModel';

export const scheduleForLaterText = 'Schedule for later';
export const selectDeliveryTimeText = 'Please select a delivery time';

/** What the guest typed into the schedule step's form. */
export interface GuestFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** "MM/dd/yyyy". */
  readonly dateOfBirth: string;
}
const shortDatePattern = 'EEE dd MMM';

/** The cart's start and end texts split into the date and the two times of day; none without a "T". */
function slotOfCart(start: string | null, end: string | null): { date: string; startTime: string; endTime: string } | null {
  const [date, startTime] = start?.split('T') ?? [];
  const [, endTime] = end?.split('T') ?? [];
  if (date === undefined || startTime === undefined || endTime === undefined) return null;
  return { date, startTime, endTime };
}

/**
 * The first checkout step: how and when the order is received (ASAP, a time slot of the store, or
 * express), where, and, for a guest in the preview, who receives it. "Continue To Payment" writes
 * the choice into the cart and moves on.
 */
export class CheckoutScheduleViewModel extends CheckoutViewModel {
  private currentDeliveryOption: DeliveryOption;
  availabilities: readonly Availabilities[] = [];
  isLoadingAvailabilities = true;
  selectedDayIndex = 0;
  selectedTimeSlotIndex = 0;
  selectedTimeSlot: TimeSlot | null = null;
  scheduleText = scheduleForLaterText;
  /** The guest's state of residency, as its two-letter abbreviation. */
  residencyState: string | null = null;
  /** A validation of the guest form failed, so a missing required state is flagged from now on. */
  hasFilledResidencyState = false;
  /** The guest wants to keep the data: the step goes on to the sign-up. */
  saveCheckoutInformation = true;
  phoneNumber = PhoneNumberValue.empty();

  private readonly currentStore: CurrentStoreService;
  private readonly storeService: StoreService;
  private readonly storeSettingsService: StoreSettingsService;
  private readonly navigation: NavigationService;
  private readonly previewMode: PreviewModeService;
  private readonly currentCart: CurrentCartService;
  private readonly dateService: DateService;
  private readonly clientData: ClientData;
  private readonly layers: ModalLayerService;
  private readonly snackBars: CustomSnackBarService;
  private readonly texts = new AppLocalizationsEn();
  private scheduleSheet: ModalLayerHandle | null = null;

  constructor(
    registry: ServiceRegistry,
    readonly restoreFromCart: boolean,
  ) {
    super(registry);
    this.currentStore = registry.get(CurrentStoreService);
    this.storeService = registry.get(StoreService);
    this.storeSettingsService = registry.get(StoreSettingsService);
    this.navigation = registry.get(NavigationService);
    this.previewMode = registry.get(PreviewModeService);
    this.currentCart = registry.get(CurrentCartService);
    this.dateService = registry.get(DateService);
    this.clientData = registry.get(ClientData);
    this.layers = registry.get(ModalLayerService);
    this.snackBars = registry.get(CustomSnackBarService);
    this.currentDeliveryOption = this.getInitialDeliveryOption(restoreFromCart);
    void this.fetchAvailabilities();
    if (this.settings?.enabledRewards === true) void this.fetchLoyalty();
    this.initResidencyState();
  }

  private get settings(): StoreSettings | null {
    return this.storeSettingsService.storeSettings;
  }

  private get mode(): DeliveryMode {
    return this.currentStore.currentDeliveryMode;
  }

  get deliveryOption(): DeliveryOption {
    return this.currentDeliveryOption;
  }

  // Texts and the address

  get isCurrentModeDelivery(): boolean {
    return this.mode === DeliveryMode.scheduled || this.mode === DeliveryMode.express;
  }

  get getAppBarText(): string {
    return this.isCurrentModeDelivery ? 'Delivery' : 'Pick Up';
  }

  get getScheduleHeaderText(): string {
    return this.isCurrentModeDelivery ? 'Delivery time' : 'Pick Up time';
  }

  get getAddressHeaderText(): string {
    return this.isCurrentModeDelivery ? 'Delivery address' : 'Pick up location';
  }

  /** The store's address for pickup, else the delivery address; as shoppers read it, without coordinates. */
  getAddress(): string {
    if (this.mode === DeliveryMode.pickup) return this.currentStore.selectedStore?.address?.getAddressWithoutCoordinates ?? 'No pickup address';
    return this.currentStore.deliveryAddress?.getAddressWithoutCoordinates ?? 'No user address';
  }

  get shouldEditAddress(): boolean {
    return this.mode !== DeliveryMode.pickup;
  }

  /** The location picker in the current mode, from checkout, without the pickup choice. */
  onAddressClick(): void {
    const address = this.currentStore.deliveryAddress;
    const config = new LocationScreenConfig(this.mode, true, false);
    void this.navigation.navigateTo(locationManagerRouteName, { arguments: new LocationManagerArguments(config, address?.getAddress ?? '', address) });
  }

  /** The express and ASAP rows' icon: a clock for clients with an in-app experience, else a car. */
  get deliveryIconName(): string {
    return this.clientData.inAppExperience === null ? 'car_front.png' : 'clock.png';
  }

  // The choice

  get shouldShowExpressOption(): boolean {
    return this.currentDeliveryOption === DeliveryOption.express;
  }

  get shouldShowAsapOption(): boolean {
    const settings = this.settings;
    if (this.shouldShowExpressOption || settings === null) return false;
    return (settings.pickupAsapOrdersAllowed && this.mode === DeliveryMode.pickup) || (settings.deliveryAsapOrdersAllowed && this.mode === DeliveryMode.scheduled);
  }

  get shouldShowScheduledOption(): boolean {
    const settings = this.settings;
    if (this.shouldShowExpressOption || settings === null) return false;
    return (settings.allowScheduledPickups && this.mode === DeliveryMode.pickup) || (settings.allowScheduledDeliveries && this.mode === DeliveryMode.scheduled);
  }

  get isAsapSelected(): boolean {
    return this.currentDeliveryOption === DeliveryOption.asap;
  }

  get isScheduledSelected(): boolean {
    return this.currentDeliveryOption === DeliveryOption.scheduled;
  }

  onSelectAsap(): void {
    this.currentDeliveryOption = DeliveryOption.asap;
    this.notifyListeners();
  }

  /** Shows the time-slot picker in a sheet of its own; `content` draws it. */
  openScheduleSheet(content: () => ReactNode): void {
    this.scheduleSheet = this.layers.showBottomSheet({ content, testID: 'schedule-bottom-sheet' });
  }

  /** Closes the picker's sheet, when it is open, without a choice. */
  closeScheduleSheet(): void {
    this.scheduleSheet?.close();
    this.scheduleSheet = null;
  }

  /** The picker's answer: its sheet closes; a slot with its text becomes the scheduled choice. */
  onClickScheduleCallback(dayIndex: number, slotIndex: number, slot: TimeSlot | null, text: string | null): void {
    this.closeScheduleSheet();
    if (text !== null && slot !== null) {
      this.selectedDayIndex = dayIndex;
      this.selectedTimeSlotIndex = slotIndex;
      this.scheduleText = text;
      this.selectedTimeSlot = slot;
      this.currentDeliveryOption = DeliveryOption.scheduled;
    }
    this.notifyListeners();
  }

  get hasScheduleForLaterAnnouncement(): boolean {
    return (this.settings?.scheduleForLaterAnnouncement ?? '') !== '';
  }

  get scheduleForLaterAnnouncement(): string {
    return this.settings?.scheduleForLaterAnnouncement ?? '';
  }

  /** A choice is made, and a scheduled one has its time slot. */
  get canGoToNextStep(): boolean {
    if (this.currentDeliveryOption === DeliveryOption.scheduled) return this.selectedTimeSlot !== null;
    return this.currentDeliveryOption !== DeliveryOption.none;
  }

  // The guest

  get shouldShowCustomerInformation(): boolean {
    return this.previewMode.isPreviewOn;
  }

  get isLoginModeEmail(): boolean {
    return this.storeSettingsService.isLoginModeEmail;
  }

  updatePhoneNumber(phoneNumber: PhoneNumberValue): void {
    this.phoneNumber = phoneNumber;
  }

  get askResidencyState(): boolean {
    return this.settings?.registrationWithStateResidency !== 'hidden';
  }

  get isResidencyStateRequired(): boolean {
    return this.settings?.registrationWithStateResidency === 'required';
  }

  /** The store requires a state of residency and the guest has chosen none. */
  get isResidencyStateMissing(): boolean {
    return this.shouldShowCustomerInformation && this.askResidencyState && this.isResidencyStateRequired && this.residencyState === null;
  }

  get shouldShowResidencyStateValidationError(): boolean {
    return this.isResidencyStateRequired && this.residencyState === null && this.hasFilledResidencyState;
  }

  /** The name of the chosen state, for the dropdown. */
  get residencyStateName(): string | null {
    return this.residencyState === null ? null : usStateNameOf(this.residencyState);
  }

  selectState(name: string): void {
    this.residencyState = usStateAbbreviationOf(name);
    this.notifyListeners();
  }

  toggleHasFilledResidencyState(): void {
    this.hasFilledResidencyState = true;
    this.notifyListeners();
  }

  updateSaveCheckoutInformation(): void {
    this.saveCheckoutInformation = !this.saveCheckoutInformation;
    this.notifyListeners();
  }

  goToLogin(): void {
    void this.navigation.navigateTo(loginRouteName);
  }

  // Going on

  /**
   * "Continue To Payment": a guest's form must pass first (and a state of residency the store
   * requires must be chosen), and a choice with its time slot must be made; then `nextStep`.
   * `isFormValid` validates the form, showing each field's verdict.
   */
  async continueToPayment(isFormValid: () => boolean, fields: GuestFields): Promise<void> {
    if (this.shouldShowCustomerInformation) {
      const formValid = isFormValid();
      if (!formValid || this.isResidencyStateMissing) {
        this.toggleHasFilledResidencyState();
        this.snackBars.showCustomSnackBar(this.texts.please_fix_errors_indicated, SnackBarType.error);
        return;
      }
    }
    if (!this.canGoToNextStep) {
      this.snackBars.showCustomSnackBar(selectDeliveryTimeText, SnackBarType.warning);
      return;
    }
    await this.nextStep(fields.firstName, fields.lastName, fields.email, fields.dateOfBirth);
  }

  /**
   * Writes the choice into the cart, then goes to the payment step; a guest's data is kept first,
   * and a guest who keeps "Save checkout information" goes to the sign-up instead. A refused cart
   * update takes the choice back (the API client has told the shopper); other failures reach the caller.
   */
  async nextStep(firstName: string, lastName: string, email: string, dateOfBirth: string): Promise<void> {
    const option = this.currentDeliveryOption;
    if (option === DeliveryOption.none) return;
    this.startLoading();
    try {
      await this.checkoutService.updateCartWithDeliverySpecification(this.selectedTimeSlot, option, this.mode, this.currentStore.deliveryAddress);
      if (this.shouldShowCustomerInformation) {
        this.updateCustomerInformation(firstName, lastName, email, dateOfBirth);
        if (this.saveCheckoutInformation) {
          void this.navigation.navigateTo(signupRouteName, { arguments: new SignUpProviderArguments([]) });
          return;
        }
      }
      await this.goToNextStep();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.currentDeliveryOption = DeliveryOption.none;
    } finally {
      this.stopLoading();
    }
  }

  // Inside

  private getInitialDeliveryOption(restoreFromCart: boolean): DeliveryOption {
    if (restoreFromCart) return this.restoreDeliveryOptionFromCart();
    const settings = this.settings;
    switch (this.mode) {
      case DeliveryMode.pickup:
        return settings?.pickupAsapOrdersAllowed === true ? DeliveryOption.asap : DeliveryOption.none;
      case DeliveryMode.scheduled:
        return settings?.deliveryAsapOrdersAllowed === true ? DeliveryOption.asap : DeliveryOption.none;
      case DeliveryMode.express:
        return DeliveryOption.express;
      default:
        return DeliveryOption.none;
    }
  }

  /** The cart's choice while the store still offers it for the mode; express always. */
  private restoreDeliveryOptionFromCart(): DeliveryOption {
    if (this.mode === DeliveryMode.express) return DeliveryOption.express;
    const cartMode = this.currentCart.cart?.deliverySpecification?.mode ?? null;
    const settings = this.settings;
    if (settings === null) return DeliveryOption.none;
    const isPickup = this.mode === DeliveryMode.pickup;
    const isDelivery = this.mode === DeliveryMode.scheduled;
    if (cartMode === 'asap' && ((isPickup && settings.pickupAsapOrdersAllowed) || (isDelivery && settings.deliveryAsapOrdersAllowed))) return DeliveryOption.asap;
    if (cartMode === 'scheduled' && ((isPickup && settings.allowScheduledPickups) || (isDelivery && settings.allowScheduledDeliveries))) return DeliveryOption.scheduled;
    return DeliveryOption.none;
  }

  /**
   * The store's days for the mode (none for express). A failed fetch leaves no days, so the picker
   * shows its empty state; the API client has told the shopper.
   */
  private async fetchAvailabilities(): Promise<void> {
    try {
      if (this.mode !== DeliveryMode.express) this.availabilities = (await this.storeService.fetchAvailabilities(this.mode)).data;
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      this.logger.warning(`The time slots of ${this.mode} could not be fetched: ${error.message}`);
    } finally {
      this.isLoadingAvailabilities = false;
      if (this.currentDeliveryOption === DeliveryOption.scheduled && this.restoreFromCart) this.restoreSlotFromCart();
      this.notifyListeners();
    }
  }

  /** The cart's slot, when the store still offers it: held, placed in the picker, and named with its date. */
  private restoreSlotFromCart(): void {
    const specification = this.currentCart.cart?.deliverySpecification ?? null;
    const wanted = slotOfCart(specification?.scheduledStartTime ?? null, specification?.scheduledEndTime ?? null);
    if (wanted === null) return;
    const day = this.availabilities.find((candidate) => candidate.date === wanted.date);
    // A slot that is taken now is not held again.
    const slot = day?.slots.find((candidate) => candidate.isAvailable && candidate.endTime === wanted.endTime && candidate.startTime === wanted.startTime);
    if (day === undefined || slot === undefined) return;
    this.selectedTimeSlot = new TimeSlot(`${day.date}T${slot.startTime}`, `${day.date}T${slot.endTime}`, true, null);
    // Where the picker opens: the day's tab and the slot's place among the day's available slots.
    const dayIndex = availabilityTabs(this.availabilities, this.dateService, 0, 0).findIndex((tab) => tab.date === day.date);
    const slotIndex = day.slots.filter((candidate) => candidate.isAvailable).indexOf(slot);
    const placed = dayIndex >= 0 && slotIndex >= 0;
    this.selectedDayIndex = placed ? dayIndex : 0;
    this.selectedTimeSlotIndex = placed ? slotIndex : 0;
    this.scheduleText = `${this.dateService.getDateWithFormat(day.date, shortDatePattern)}: ${this.dateService.getDateRangeWithFormat(slot.startTime, slot.endTime)}`;
  }

  /** The guest's customer record for the order, exactly these values and nothing else. */
  private updateCustomerInformation(firstName: string, lastName: string, email: string, dateOfBirth: string): void {
    this.previewMode.customer = new Customer({
      id: null,
      firstName,
      lastName,
      email: this.isLoginModeEmail ? email : '',
      phoneNumber: this.phoneNumber.number ?? '',
      dateOfBirth: this.dateService.getUnixTimestamp(dateOfBirth),
      marketingEmailOptIn: null,
      marketingSmsOptIn: null,
      marketingConsentRequired: null,
      address: null,
      documents: null,
      customerType: null,
      customerTypeDisplay: null,
      stateResidency: this.residencyState ?? '',
    });
  }

  private initResidencyState(): void {
    const wanted = this.settings?.stateResidencyDefault ?? null;
    this.residencyState = wanted !== null && usStateNameOf(wanted) !== null ? wanted.toUpperCase() : null;
    this.notifyListeners();
  }
}
