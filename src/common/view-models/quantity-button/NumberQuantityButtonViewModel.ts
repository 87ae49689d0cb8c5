/*
 * Supplies the unit arithmetic of the stepper: the base class turns a tap into a call of `stepUp`
 * or `stepDown`, shows what comes back and schedules the report.
 */
import { UnitsItemQuantity } from '../../../cart/models/ItemQuantity';
import type { Debouncer } from '../../utils/Debouncer';
import { QuantityButtonViewModel } from './QuantityButtonViewModel';

/** The stepper over a count of units: no upper limit, never below 0. */
export class NumberQuantityButtonViewModel extends QuantityButtonViewModel<UnitsItemQuantity> {
  constructor(value: UnitsItemQuantity, isDisabled: boolean, onChanged: (value: UnitsItemQuantity) => void, debouncer?: Debouncer, debounceId?: number) {
    super(value, isDisabled, onChanged, debouncer, debounceId);
  }

  get valueText(): string {
    return this.value.valueText;
  }

  calculatePreviousValue(): UnitsItemQuantity {
    return new UnitsItemQuantity(Math.max(0, this.value.quantity - 1));
  }

  protected stepUp(): UnitsItemQuantity {
    return new UnitsItemQuantity(this.value.quantity + 1);
  }

  protected stepDown(): UnitsItemQuantity | null {
    // At 0 the null ends the tap in the base class; the clamped 0 of `calculatePreviousValue`
    // would be scheduled as a report.
    return this.value.quantity === 0 ? null : this.calculatePreviousValue();
  }
}
