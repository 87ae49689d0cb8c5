import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ClientData } from '../common/models/client-data/ClientData';
import { ClientAssetService } from '../common/services/ClientAssetService';
import { CustomSnackBarService } from '../common/services/CustomSnackBarService';
import { GeneralLoaderService } from '../common/services/GeneralLoaderService';
import { ModalLayerService } from '../common/services/ModalLayerService';
import { StoreDesignTokens } from '../common/services/design-tokens/StoreDesignTokens';
import { LoggerService } from '../common/services/LoggerService';
import { RegistryProvider } from '../common/services/RegistryContext';
import { ServiceRegistry } from '../common/services/ServiceRegistry';
import { UIService } from '../common/services/UIService';
import type { ThemeBase } from '../common/theme/ThemeBase';
import { RecordingLogger } from './RecordingLogger';
import { sampleClientDataJson } from './sampleClientData';

/** A facade over a fixed theme class, for themes no client key selects. */
export class FixedThemeUIService extends UIService {
  constructor(private readonly makeTheme: () => ThemeBase) {
    super('test', StoreDesignTokens.empty);
  }
  override get theme(): ThemeBase {
    return this.makeTheme();
  }
}

export interface DesignSystemTestbed {
  registry: ServiceRegistry;
  logger: RecordingLogger;
  ui: UIService;
  layers: ModalLayerService;
  snackBars: CustomSnackBarService;
  loader: GeneralLoaderService;
}

/**
 * A registry with what the shared components look up: theme facade, client assets, logger, the
 * sheet and dialog layers, the snackbars and the app-wide loader.
 */
export function designSystemTestbed(ui: UIService = new UIService('acme', StoreDesignTokens.empty)): DesignSystemTestbed {
  const registry = new ServiceRegistry();
  const logger = new RecordingLogger();
  const layers = new ModalLayerService();
  const snackBars = new CustomSnackBarService(logger);
  const loader = new GeneralLoaderService();
  registry.registerSingleton(UIService, ui);
  registry.registerSingleton(LoggerService, logger);
  registry.registerSingleton(ClientAssetService, new ClientAssetService(ClientData.fromJson(sampleClientDataJson())));
  registry.registerSingleton(ModalLayerService, layers);
  registry.registerSingleton(CustomSnackBarService, snackBars);
  registry.registerSingleton(GeneralLoaderService, loader);
  return { registry, logger, ui, layers, snackBars, loader };
}

export interface RegistryRender extends RenderResult {
  /** Renders `view` in place of the first one, under the same registry. */
  update(view: ReactElement): void;
}

export function renderWithRegistry(view: ReactElement, registry: ServiceRegistry): RegistryRender {
  const wrap = (child: ReactElement) => <RegistryProvider registry={registry}>{child}</RegistryProvider>;
  const result = render(wrap(view));
  return { ...result, update: (next) => result.rerender(wrap(next)) };
}
