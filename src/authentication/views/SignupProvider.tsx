import { useEffect, useState } from 'react';

import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { SignupViewModel } from '../view-models/SignupViewModel';
import { SignupScreen } from './SignupScreen';

/** The page of the sign-up: one view model for the page's life, built from the store's marketing source names. */
export function SignupProvider({ marketingSourceNames }: { marketingSourceNames: readonly string[] }) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const [viewModel] = useState(() => new SignupViewModel(registry, marketingSourceNames));
  useEffect(
    () => () => {
      viewModel.disposed = true;
    },
    [viewModel],
  );
  return ui.t(SignupScreen.themeKey, <SignupScreen viewModel={viewModel} />);
}
