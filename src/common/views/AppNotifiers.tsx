import { createContext, useContext, type ReactNode } from 'react';

import { LoginViewModel } from '../../authentication/view-models/LoginViewModel';
import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { DocumentIdService } from '../../document-id/services/DocumentIdService';
import { GeneralLoaderService } from '../services/GeneralLoaderService';
import type { ServiceRegistry } from '../services/ServiceRegistry';
import { CurrentStoreService } from '../services/store/CurrentStoreService';
import { ApiErrorViewModel } from '../view-models/ApiErrorViewModel';

/** The change notifiers the application root puts above every screen. */
export interface AppNotifiers {
  readonly login: LoginViewModel;
  readonly authentication: AuthenticationService;
  readonly currentCart: CurrentCartService;
  readonly apiError: ApiErrorViewModel;
  readonly currentStore: CurrentStoreService;
  readonly checkout: CheckoutService;
  readonly documentId: DocumentIdService;
  readonly generalLoader: GeneralLoaderService;
}

/**
 * The root's notifiers, each built now and in this order: a login view model of the root's own,
 * then the registry's singletons (so the view tree and the registry hand out the same objects).
 */
export function createAppNotifiers(registry: ServiceRegistry): AppNotifiers {
  const login = new LoginViewModel(registry);
  const authentication = registry.get(AuthenticationService);
  const currentCart = registry.get(CurrentCartService);
  const apiError = registry.get(ApiErrorViewModel);
  const currentStore = registry.get(CurrentStoreService);
  const checkout = registry.get(CheckoutService);
  const documentId = registry.get(DocumentIdService);
  const generalLoader = registry.get(GeneralLoaderService);
  return { login, authentication, currentCart, apiError, currentStore, checkout, documentId, generalLoader };
}

const AppNotifiersContext = createContext<AppNotifiers | null>(null);

export function AppNotifiersProvider({ value, children }: { value: AppNotifiers; children?: ReactNode }) {
  return <AppNotifiersContext.Provider value={value}>{children}</AppNotifiersContext.Provider>;
}

/** The application root's notifiers; a screen re-renders on a notifier's changes with `useNotifier`. */
export function useAppNotifiers(): AppNotifiers {
  const notifiers = useContext(AppNotifiersContext);
  if (notifiers === null) throw new Error('No application root above this view');
  return notifiers;
}
