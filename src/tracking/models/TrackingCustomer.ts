import type { Store } from '../../common/models/store/Store';
import { systemTimeZone, type TimeZone } from '../../common/utils/date/TimeZone';
import type { Customer } from '../../common/models/customer/Customer';
import { TrackingCustomerModel } from './TrackingCustomerModel';

/** Turns a customer into the marketing tracker's customer properties. */
export const TrackingCustomer = {
  /**
   * The customer at `store`; missing texts become "", a missing id 0, opt-ins pass as they are. The
   * birth date is the day of the device's calendar (of `zone` when given).
   */
  getCustomerModel(customer: Customer, store: Store | null, zone: TimeZone = systemTimeZone): TrackingCustomerModel {
    return new TrackingCustomerModel(
      customer.id ?? 0,
      customer.firstName ?? '',
      customer.lastName ?? '',
      store?.name ?? '',
      store?.uuid ?? '',
      customer.dateOfBirthIn(zone) ?? '',
      customer.marketingEmailOptIn,
      customer.marketingSmsOptIn,
      customer.phoneNumber ?? '',
      customer.address?.address ?? '',
      customer.email ?? '',
    );
  },
};
