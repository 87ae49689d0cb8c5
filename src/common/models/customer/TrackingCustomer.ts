import type { Store } from '../store/Store';
import type { Customer } from './Customer';
import { TrackingCustomerModel } from './TrackingCustomerModel';

/** Turns a customer into the marketing tracker's customer properties. */
export const TrackingCustomer = {
  /** The customer at `store`; missing texts become "", a missing id 0, opt-ins pass as they are. */
  getCustomerModel(customer: Customer, store: Store | null): TrackingCustomerModel {
    return new TrackingCustomerModel(
      customer.id ?? 0,
      customer.firstName ?? '',
      customer.lastName ?? '',
      store?.name ?? '',
      store?.uuid ?? '',
      customer.getDateOfBirth ?? '',
      customer.marketingEmailOptIn,
      customer.marketingSmsOptIn,
      customer.phoneNumber ?? '',
      customer.address?.address ?? '',
      customer.email ?? '',
    );
  },
};
