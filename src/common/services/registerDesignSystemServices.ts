import type { ClientData } from '../models/client-data/ClientData';
import { CustomSnackBarService } from './CustomSnackBarService';
import type { StoreDesignTokens } from './design-tokens/StoreDesignTokens';
import { LoggerService } from './LoggerService';
import { ModalLayerService } from './ModalLayerService';
import type { ServiceRegistry } from './ServiceRegistry';
import { UIService } from './UIService';

export interface DesignSystemOptions {
  /** Whether the app's navigator is mounted; snackbars shown before it are dropped with a warning. */
  isNavigatorMounted?: () => boolean;
}

/**
 * The design system's services: the theme facade, built now with the client key and the design
 * tokens loaded at start; the sheet and dialog layers and the snackbars at their first lookup.
 * Needs `LoggerService` registered.
 */
export function registerDesignSystemServices(
  registry: ServiceRegistry,
  clientData: ClientData,
  designTokens: StoreDesignTokens,
  { isNavigatorMounted }: DesignSystemOptions = {},
): void {
  registry.registerSingleton(UIService, new UIService(clientData.id, designTokens));
  registry.registerLazySingleton(ModalLayerService, () => new ModalLayerService());
  registry.registerLazySingleton(CustomSnackBarService, () => new CustomSnackBarService(registry.get(LoggerService), isNavigatorMounted));
}
