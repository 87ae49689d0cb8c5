/*
 * Carries the service registry down the React tree, so that a component can fetch a service by its
 * class through useService.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ServiceRegistry, ServiceType } from './ServiceRegistry';

/**
 * The null default marks a missing provider; useRegistry turns it into an error at once.
 */
const RegistryContext = createContext<ServiceRegistry | null>(null);

export function RegistryProvider({ registry, children }: { registry: ServiceRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry that the application root was started with. */
export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('No service registry above this view');
  return registry;
}

/** The registry's singleton of `type`. */
export function useService<T>(type: ServiceType<T>): T {
  return useRegistry().get(type);
}
