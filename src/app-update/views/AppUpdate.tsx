import type { ModalLayerHandle, ModalLayerService } from '../../common/services/ModalLayerService';
import type { UrlLauncherService } from '../../common/services/UrlLauncherService';
import type { AppUpdateViewModel } from '../view-models/AppUpdateViewModel';
import { LazyAppUpdateSheet } from './LazyAppUpdateSheet';

export interface AppUpdateDependencies {
  readonly layers: Pick<ModalLayerService, 'showBottomSheet'>;
  readonly viewModel: AppUpdateViewModel;
  readonly urlLauncher: Pick<UrlLauncherService, 'launchStorePage'>;
}

/** The optional update offer, shown as a bottom sheet on the app's modal layer. */
export class AppUpdate {
  constructor(private readonly deps: AppUpdateDependencies) {}

  /**
   * Opens the sheet; its "Update" opens the store page when the platform can, and leaves the sheet
   * open. However the sheet is closed, it is recorded as shown.
   */
  showOptionalUpdateModal(storeUrl: string): ModalLayerHandle {
    const { layers, viewModel, urlLauncher } = this.deps;
    const handle = layers.showBottomSheet({
      testID: 'app-update-modal',
      content: () => <LazyAppUpdateSheet greeting={viewModel.greeting} onUpdatePressed={() => void urlLauncher.launchStorePage(storeUrl)} />,
    });
    void handle.closed.then(() => viewModel.setShownUpdateModal());
    return handle;
  }
}
