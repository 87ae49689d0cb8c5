/** How the shopper chose to receive the order on the schedule step; `none` until a choice is made. */
export enum DeliveryOption {
  asap = 'asap',
  scheduled = 'scheduled',
  express = 'express',
  none = 'none',
}

/** The cart's delivery mode text of a choice: "asap", "scheduled" or "express"; "" without a choice. */
export function deliveryOptionModeText(option: DeliveryOption): string {
  return option === DeliveryOption.none ? '' : option;
}
