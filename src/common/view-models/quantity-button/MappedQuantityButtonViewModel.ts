import type { Debouncer } from '../../utils/Debouncer';
import { QuantityButtonViewModel } from './QuantityButtonViewModel';
import { weightQuantity, type WeightQuantity, type WeightTier } from './stepperQuantities';

/**
 * The stepper over a product's weight tiers, in the product's order (never an empty list). Below the
 * first tier lies the empty weight key, which the owner takes as removing the line.
 */
export class MappedQuantityButtonViewModel extends QuantityButtonViewModel<WeightQuantity | null> {
  constructor(
    value: WeightQuantity | null,
    readonly values: readonly WeightTier[],
    isDisabled: boolean,
    onChanged: (value: WeightQuantity | null) => void,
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
  calculateNextValue(): WeightQuantity | null {
    const next = this.values[this.indexForValue() + 1];
    return next === undefined ? null : weightQuantity(next.weightKey ?? '');
  }

  /** The previous tier's weight key, or the empty key from the first tier. */
  calculatePreviousValue(): WeightQuantity {
    const previous = this.values[this.indexForValue() - 1];
    return weightQuantity(previous?.weightKey ?? '');
  }

  get valueText(): string {
    return this.values[this.indexForValue()]?.displayName ?? '';
  }

  protected stepUp(): WeightQuantity | null {
    return this.calculateNextValue();
  }

  protected stepDown(): WeightQuantity {
    return this.calculatePreviousValue();
  }
}
