/*
 * Owns the summary step's view model and passes it to the screen through ui.t, so a themed screen
 * receives the same one.
 */
import { useEffect, useState } from 'react';

import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { CheckoutSummaryViewModel } from '../view-models/CheckoutSummaryViewModel';
import { CheckoutSummaryScreen } from './CheckoutSummaryScreen';

/** The summary step's page: one view model for as long as the page is mounted. */
export function CheckoutSummaryProvider() {
  const registry = useRegistry();
  const ui = useService(UIService);
  const [viewModel] = useState(() => new CheckoutSummaryViewModel(registry));
  useEffect(
    () => () => {
      // Set on unmount, so that work still running in the view model can tell its page is gone.
      viewModel.disposed = true;
    },
    [viewModel],
  );
  return ui.t(CheckoutSummaryScreen.themeKey, <CheckoutSummaryScreen viewModel={viewModel} />);
}

CheckoutSummaryProvider.themeKey = 'CheckoutSummaryProvider';
