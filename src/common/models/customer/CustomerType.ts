import type { QueryParam } from '../../../api/QueryParam';

/**
 * Which menu the customer shops. The member names are also the inventory keys of the stored carts
 * and of the current customer's inventory type.
 */
export enum CustomerType {
  any = 'any',
  medical = 'medical',
  recreational = 'recreational',
}

/** The catalogue query of a type: "inventory_type" = the type, or the bare name for `any`. */
export function customerTypeQueryParamsBuilder(type: CustomerType): QueryParam[] {
  return [['inventory_type', type === CustomerType.any ? null : type]];
}
