import { Customer } from '../../models/customer/Customer';

/** The customer before anything is known: id 0, no opt-ins, no consent asked, nothing else. */
export function emptyCustomer(): Customer {
  return new Customer({
    id: 0,
    firstName: null,
    lastName: null,
    email: null,
    phoneNumber: null,
    dateOfBirth: null,
    marketingEmailOptIn: false,
    marketingSmsOptIn: false,
    marketingConsentRequired: false,
    address: null,
    documents: null,
    customerType: null,
    customerTypeDisplay: null,
    stateResidency: null,
  });
}
