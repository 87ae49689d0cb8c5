import { WeightItemQuantity } from '../../../cart/models/ItemQuantity';
import type { ProductPrice } from '../../models/product/ProductPrice';
import type { Debouncer } from '../../utils/Debouncer';
import { QuantityButtonViewModel } from './QuantityButtonViewModel';

/**
 * The stepper over a product's weight tiers, in the product's order (never an empty list). Below the
 * first tier lies the empty weight key, which the owner takes as removing the line.
 */
export class MappedQuantityButtonViewModel extends QuantityButtonViewModel<WeightItemQuantity | null> {
  constructor(
    value: WeightItemQuantity | null,
    readonly values: readonly ProductPrice[],
    isDisabled: boolean,
    onChanged: (value: WeightItemQuantity | null) => void,
    debouncer?: Debouncer,
    debounceId?: number,
  ) {
    super(value, isDisabled, onChanged, debouncer, debounceId);
  }

  /** The place of the current weight key among the tiers; 0 when it is not among them or absent. */
  indexForValue(): number {
    const key = this.value?.weightKey;
    const index = this.values.findIndex((tier) => tier.weightKey === key);
    return key === undefined || index < 0 ? 0 : index;
  }

  /** The next tier's weight key, or null on the last tier. */
  calculateNextValue(): WeightItemQuantity | null {
    const next = this.values[this.indexForValue() + 1];
    return next === undefined ? null : new WeightItemQuantity(next.weightKey ?? '');
  }

  /** The previous tier's weight key, or the empty key from the first tier. */
  calculatePreviousValue(): WeightItemQuantity {
    const previous = this.values[this.indexForValue() - 1];
    return new WeightItemQuantity(previous?.weightKey ?? '');
  }

  get valueText(): string {
    return this.values[this.indexForValue()]?.displayName ?? '';
  }

  protected stepUp(): WeightItemQuantity | null {
    return this.calculateNextValue();
  }

  protected stepDown(): WeightItemQuantity {
    return this.calculatePreviousValue();
  }
}
