import { AppUpdateModel } from '../../app-update/models/AppUpdateModel';
import type { AppVersionService } from '../../app-update/services/AppVersionService';
import type { ClientData } from '../../common/models/client-data/ClientData';
import { cartSummaryRouteName, type NavigationService } from '../../common/services/NavigationService';
import type { UpdateAppStorage } from '../../common/storage/UpdateAppStorage';
import type { UserStorage } from '../../common/storage/UserStorage';
import type { TabsService } from '../services/TabsService';

/** The guest preview's route waiting for the login, which the shell opens once it has started. */
export interface PendingRedirect {
  redirectRoute: string | null;
}

export interface TabsContainerCollaborators {
  readonly previewMode: PendingRedirect;
  readonly navigation: Pick<NavigationService, 'navigateTo'>;
  readonly userStorage: Pick<UserStorage, 'hasShownAndroidDisclaimerModal'>;
  readonly updateAppStorage: Pick<UpdateAppStorage, 'hasShownUpdateAppModal'>;
  /** Its feature flags are read at every use, so flags flipped on the developer screen apply at once. */
  readonly clientData: Pick<ClientData, 'featureFlags'>;
  readonly tabs: Pick<TabsService, 'tabRoutes'>;
  readonly appVersion: Pick<AppVersionService, 'getAppUpdateData'>;
  /** `Platform.OS`. */
  readonly operatingSystem: string;
}

export const menuRouteName = 'Menu';

/** The decisions of one tab shell: where it starts, which taps switch tabs and which notices it shows. */
export class TabsContainerViewModel {
  /** The route to open once the shell has started. */
  pendingRedirect: string | null = null;
  readonly nonSelectableRoutes: readonly string[] = ['Explore'];

  constructor(private readonly collaborators: TabsContainerCollaborators) {}

  private get tabRoutes(): readonly string[] {
    return this.collaborators.tabs.tabRoutes;
  }

  /**
   * The index of the tab to start on for `route`. A route the guest preview left pending takes its
   * place (or the menu when it is no tab) and is kept for `navigateToRedirect`. -1 when the tab is
   * not among the client's tabs.
   */
  indexOfRoute(route: string): number {
    const { clientData, previewMode } = this.collaborators;
    const pending = clientData.featureFlags.isAppPreviewActive ? previewMode.redirectRoute : null;
    if (route === pending) return this.tabRoutes.indexOf(route);
    this.pendingRedirect = pending;
    if (pending === null) return this.tabRoutes.indexOf(route);
    return this.tabRoutes.indexOf(this.tabRoutes.includes(pending) ? pending : menuRouteName);
  }

  /** Opens the pending route on a cleared stack, once; the guest preview's route is forgotten either way. */
  navigateToRedirect(): void {
    const pending = this.pendingRedirect;
    if (pending !== null) {
      void this.collaborators.navigation.navigateTo(pending, { clearStack: true });
      this.pendingRedirect = null;
    }
    this.collaborators.previewMode.redirectRoute = null;
  }

  /** On Android only, when the client asks for the notice and it was not closed with its link yet. */
  async shouldShowAndroidModal(): Promise<boolean> {
    const { operatingSystem, clientData, userStorage } = this.collaborators;
    if (operatingSystem !== 'android' || !clientData.featureFlags.isWarningCheckoutModalOnAndroidActive) return false;
    return !(await userStorage.hasShownAndroidDisclaimerModal());
  }

  /** The store's update, asked only when the client wants updates offered and the sheet was not shown yet. */
  async shouldShowAppUpdateModal(): Promise<AppUpdateModel> {
    const { clientData, updateAppStorage, appVersion } = this.collaborators;
    if (!clientData.featureFlags.isAutoUpdateActive || (await updateAppStorage.hasShownUpdateAppModal())) return AppUpdateModel.noUpdate;
    return appVersion.getAppUpdateData();
  }

  canNavigate(index: number): boolean {
    const route = this.tabRoutes[index];
    return route !== undefined && !this.nonSelectableRoutes.includes(route);
  }

  isCartOption(index: number): boolean {
    return this.tabRoutes[index] === cartSummaryRouteName;
  }
}
