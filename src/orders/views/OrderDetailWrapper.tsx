/*
 * Connects the order detail route to its screen. It builds the view model from the services in the
 * registry, keeps that one instance across re-renders and marks it as disposed on unmount. The
 * first load is requested neither here nor by the screen, whose only fetch call belongs to the
 * reload button.
 */
import { useEffect, useState } from 'react';

import { ClientAssetService } from '../../common/services/ClientAssetService';
import { DateService } from '../../common/services/DateService';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { UrlLauncherService } from '../../common/services/UrlLauncherService';
import { OrdersService } from '../services/OrdersService';
import { OrderDetailViewModel } from '../view-models/OrderDetailViewModel';
import { OrderDetailScreen } from './OrderDetailScreen';

export interface OrderDetailWrapperProps {
  id: string;
  /** What the page's close button does; without it, it opens the Orders tab. */
  callback: (() => void) | null;
}

/**
 * Resolves the services in one place, so the view model receives its dependencies through its
 * constructor and does not need the registry.
 */
function orderDetailViewModel(registry: ServiceRegistry, id: string): OrderDetailViewModel {
  return new OrderDetailViewModel(id, {
    ordersService: registry.get(OrdersService),
    storeSettings: registry.get(StoreSettingsService),
    dateService: registry.get(DateService),
    navigation: registry.get(NavigationService),
    urlLauncherService: registry.get(UrlLauncherService),
    assets: registry.get(ClientAssetService),
    errorTracking: registry.get(ErrorTrackingService),
    logger: registry.get(LoggerService),
  });
}

/** The "OrderDetail" page: one view model for the order, made at the first build and disposed with the page. */
export function OrderDetailWrapper({ id, callback }: OrderDetailWrapperProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  // The initializer runs on the first render only. Building the view model in the component body
  // would replace it, and lose the loaded order, on each re-render. For the same reason another id
  // takes effect only with a new mount.
  const [viewModel] = useState(() => orderDetailViewModel(registry, id));
  useEffect(
    () => () => {
      // Sets a flag and cancels nothing itself, so a request under way may still finish after the
      // page is gone.
      viewModel.disposed = true;
    },
    [viewModel],
  );
  return ui.t(OrderDetailScreen.themeKey, <OrderDetailScreen viewModel={viewModel} closeAction={callback} />);
}

OrderDetailWrapper.themeKey = 'OrderDetailWrapper';
