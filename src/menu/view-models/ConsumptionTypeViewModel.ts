import { APIException } from '../../api/APIException';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CustomerType } from '../../common/models/customer/CustomerType';
import { LoadingState } from '../../common/models/LoadingState';
import { CurrentCustomerService } from '../../common/services/customer/CurrentCustomerService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import type { FiltersViewModel } from '../../filters/view-models/FiltersViewModel';
import { ProfileService } from '../../profile/services/ProfileService';
import { ActiveConsumptionType } from '../models/ActiveConsumptionType';

/**
 * The menu-type sheet's choice between the medical and the recreational menu, and the switch it
 * saves: the cart of the type in force is filed and set aside, the customer's type changes on the
 * server, and the stored cart of the new type is loaded before the Menu's filter state starts over.
 */
export class ConsumptionTypeViewModel extends LoadingState {
  private activeConsumptionType = ActiveConsumptionType.recreational;
  private readonly currentCustomer: CurrentCustomerService;
  private readonly currentStore: CurrentStoreService;
  private readonly profile: ProfileService;
  private readonly currentCart: CurrentCartService;

  constructor(
    registry: ServiceRegistry,
    /** Closes the sheet this view model belongs to. */
    private readonly closeSheet: () => void,
  ) {
    super();
    this.currentCustomer = registry.get(CurrentCustomerService);
    this.currentStore = registry.get(CurrentStoreService);
    this.profile = registry.get(ProfileService);
    this.currentCart = registry.get(CurrentCartService);
  }

  /** Medical for a medical customer; recreational for every other type. */
  loadCurrentConsumptionType(): void {
    const type = this.currentCustomer.customer.getCustomerType;
    this.activeConsumptionType = type === CustomerType.medical ? ActiveConsumptionType.medical : ActiveConsumptionType.recreational;
    this.notifyListeners();
  }

  get isMedicalSelected(): boolean {
    return this.activeConsumptionType === ActiveConsumptionType.medical;
  }

  get isRecreationalSelected(): boolean {
    return this.activeConsumptionType === ActiveConsumptionType.recreational;
  }

  toggleMedical(): void {
    this.activeConsumptionType = ActiveConsumptionType.medical;
    this.notifyListeners();
  }

  toggleRecreational(): void {
    this.activeConsumptionType = ActiveConsumptionType.recreational;
    this.notifyListeners();
  }

  closeBottomSheet(): void {
    this.closeSheet();
  }

  /**
   * "Save", also for the type in force: the Menu shows its loading state while the carts and the
   * type change, then its filter state starts over for the new inventory. A refused request (the
   * API client has shown it) ends the loading state with the filter state as it was, and the cart of
   * the type still in force is loaded again, so it does not go missing until the next start.
   */
  async updateConsumptionType(filtersViewModel: FiltersViewModel): Promise<void> {
    filtersViewModel.startLoading();
    this.closeBottomSheet();
    try {
      await this.changeCarts();
    } catch (error) {
      if (!(error instanceof APIException)) throw error;
      await this.currentCart.loadCurrentStoreCartFromStorage(this.currentStore.currentDeliveryMode);
      filtersViewModel.stopLoading();
      return;
    }
    void filtersViewModel.init({ reset: true });
  }

  /** Strictly in order: file and drop the held cart, save the type, read the customer, load the new type's stored cart. */
  async changeCarts(): Promise<void> {
    const mode = this.currentStore.currentDeliveryMode;
    await this.currentCart.onConsumptionTypeChange(mode);
    await this.profile.updateCostumerType(this.activeConsumptionType);
    await this.currentCustomer.fetchCustomer();
    await this.currentCart.loadCurrentStoreCartFromStorage(mode);
  }
}
