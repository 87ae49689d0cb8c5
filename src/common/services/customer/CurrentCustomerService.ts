import type { ProfileService } from '../../../profile/services/ProfileService';
import type { Customer } from '../../models/customer/Customer';
import { CustomerType } from '../../models/customer/CustomerType';
import { ChangeNotifier } from '../../utils/ChangeNotifier';
import type { LoggerService } from '../LoggerService';
import type { StoreSettingsService } from '../store/StoreSettingsService';
import { emptyCustomer } from './emptyCustomer';

/** Who may open the hidden developer screen besides the store site's own domain. */
export interface DeveloperScreenAllowLists {
  readonly phoneNumbers: ReadonlySet<string>;
  /** E-mail endings, each beginning with "@". */
  readonly emailEndings: readonly string[];
}

export const noDeveloperScreenAllowLists: DeveloperScreenAllowLists = { phoneNumbers: new Set(), emailEndings: [] };

/** The domain of an e-mail address: the text after its last "@", in lower case; null without one. */
function emailDomain(email: string): string | null {
  const at = email.lastIndexOf('@');
  return at < 0 ? null : email.slice(at + 1).toLowerCase();
}

/**
 * The signed-in customer as last fetched, the customer type that product, filter and cart requests
 * use, and the gate of the hidden developer screen. Its own operations do not notify.
 */
export class CurrentCustomerService extends ChangeNotifier {
  customer: Customer = emptyCustomer();

  constructor(
    private readonly profileService: ProfileService,
    private readonly logger: LoggerService,
    private readonly storeSettingsService: StoreSettingsService,
    private readonly allowLists: DeveloperScreenAllowLists = noDeveloperScreenAllowLists,
  ) {
    super();
  }

  /** A failure is passed on and the held customer stays. */
  async fetchCustomer(): Promise<Customer> {
    const customer = await this.profileService.getUserInformation();
    this.customer = customer;
    return customer;
  }

  /** The customer's own type under strict medical orders; `any` otherwise and while no settings are loaded. */
  get customerType(): CustomerType {
    return this.isStrictMedicalOrders ? this.customer.getCustomerType : CustomerType.any;
  }

  /** The type's member name under strict medical orders; none otherwise. */
  get inventoryType(): string | null {
    return this.isStrictMedicalOrders ? this.customer.getCustomerType : null;
  }

  isCurrentUserAllowedForGeoLocation(): boolean {
    return (
      this.isCurrentEmailDomainAllowedForGeoLocation() ||
      this.isCurrentCustomerPhoneAllowedForGeoLocation() ||
      this.isCurrentCustomerEmailAllowedForGeoLocation()
    );
  }

  /**
   * The e-mail address's domain is the store site's domain (the last two labels of its host) or a
   * subdomain of it. Only the part after the last "@" counts.
   */
  isCurrentEmailDomainAllowedForGeoLocation(): boolean {
    const url = this.storeSettingsService.getSiteUrl();
    const email = this.customer.email;
    if (url === '' || email === null) return false;
    try {
      const labels = new URL(url).hostname.split('.');
      if (labels.length < 2) return false;
      const siteDomain = labels.slice(-2).join('.');
      const domain = emailDomain(email);
      return domain !== null && (domain === siteDomain || domain.endsWith(`.${siteDomain}`));
    } catch (error) {
      this.logger.error(`Error calculating user email domain: ${String(error)}`, { logToExternalTrackingService: true });
      return false;
    }
  }

  isCurrentCustomerPhoneAllowedForGeoLocation(): boolean {
    const phone = this.customer.phoneNumber;
    return phone !== null && this.allowLists.phoneNumbers.has(phone);
  }

  isCurrentCustomerEmailAllowedForGeoLocation(): boolean {
    const email = this.customer.email;
    return email !== null && this.allowLists.emailEndings.some((ending) => email.endsWith(ending));
  }

  private get isStrictMedicalOrders(): boolean {
    return this.storeSettingsService.storeSettings?.strictMedicalOrders === true;
  }
}
