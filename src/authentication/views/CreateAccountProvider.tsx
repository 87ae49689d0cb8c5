import { useEffect } from 'react';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { CreateAccountViewModel } from '../view-models/CreateAccountViewModel';
import { CreateAccountScreen } from './CreateAccountScreen';

/** The page of the account's verification code, on the view model the sign-up form built; it goes with the page. */
export function CreateAccountProvider({ viewModel }: { viewModel: CreateAccountViewModel }) {
  const ui = useService(UIService);
  useEffect(
    () => () => {
      viewModel.disposed = true;
    },
    [viewModel],
  );
  return ui.t(CreateAccountScreen.themeKey, <CreateAccountScreen viewModel={viewModel} />);
}
