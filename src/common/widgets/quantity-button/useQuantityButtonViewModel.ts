import { useState } from 'react';

import type { ItemQuantity } from '../../../cart/models/ItemQuantity';
import type { QuantityButtonViewModel } from '../../view-models/quantity-button/QuantityButtonViewModel';

/**
 * One stepper view model for the life of the owner's line, brought up to the owner's state on every
 * redraw. A fresh view model per redraw would show the cart's value in the middle of a burst of taps,
 * and the taps after it would start from that stale value.
 */
export function useQuantityButtonViewModel<T extends ItemQuantity | null, VM extends QuantityButtonViewModel<T>>(
  create: () => VM,
  value: T,
  isDisabled: boolean,
  onChanged: (value: T) => void,
): VM {
  const [viewModel] = useState(create);
  viewModel.sync(value, isDisabled, onChanged);
  return viewModel;
}
