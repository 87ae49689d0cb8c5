/*
 * Looks up four services in the registry and packs what the routes need from them into one
 * memoised object.
 */
import { useMemo } from 'react';

import { TabsService } from '../../tabs-container/services/TabsService';
import { AppEnv } from '../../common/app-env/AppEnv';
import { developmentEnvironment } from '../../common/app-env/developmentEnvironment';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import type { RouteTableContext } from './generateRoute';

/** What the route table reads, from the registry of the view. */
export function useRouteTableContext(): RouteTableContext {
  const registry = useRegistry();
  // The object keeps its identity between renders while the registry stays the same, and tabRoutes
  // and the build flag are read only when it is made.
  return useMemo(
    () => ({
      tabRoutes: registry.get(TabsService).tabRoutes,
      ui: registry.get(UIService),
      logger: registry.get(LoggerService),
      developmentBuild: registry.get(AppEnv).environment === developmentEnvironment,
    }),
    [registry],
  );
}
