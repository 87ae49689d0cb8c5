import type { Debouncer } from '../../utils/Debouncer';
import { QuantityButtonViewModel } from './QuantityButtonViewModel';
import { unitsQuantity, type UnitsQuantity } from './stepperQuantities';

/** The stepper over a count of units: no upper limit, never below 0. */
export class NumberQuantityButtonViewModel extends QuantityButtonViewModel<UnitsQuantity> {
  constructor(value: UnitsQuantity, isDisabled: boolean, onChanged: (value: UnitsQuantity) => void, debouncer?: Debouncer, debounceId?: number) {
    super(value, isDisabled, onChanged, debouncer, debounceId);
  }

  get valueText(): string {
    return String(this.value.quantity);
  }

  calculatePreviousValue(): UnitsQuantity {
    return unitsQuantity(Math.max(0, this.value.quantity - 1));
  }

  protected stepUp(): UnitsQuantity {
    return unitsQuantity(this.value.quantity + 1);
  }

  protected stepDown(): UnitsQuantity | null {
    return this.value.quantity === 0 ? null : this.calculatePreviousValue();
  }
}
