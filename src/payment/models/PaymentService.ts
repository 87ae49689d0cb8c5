/**
 * The outside payment services, in this order. A member's name is the service's word in the store
 * API's addresses and the `external_service` of its payment options and configuration.
 */
export enum PaymentService {
  stronghold = 'stronghold',
  merrco = 'merrco',
  moneris = 'moneris',
}
