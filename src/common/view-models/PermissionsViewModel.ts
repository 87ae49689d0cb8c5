import { isPermissionUsable, type RuntimePermission } from '../../platform/permissions/types';
import type { NavigationService } from '../services/NavigationService';
import { ChangeNotifier } from '../utils/ChangeNotifier';

export interface PermissionsViewModelOptions {
  /** Run once the permission has been granted through `buttonAction`. */
  readonly onGranted: () => void;
  readonly permission: RuntimePermission;
  /** What the permission is asked for, for pages that show it. */
  readonly title: string;
  readonly description: string;
  /** Go one page back before `onGranted` runs. */
  readonly goBackOnGrant: boolean;
  readonly navigation: Pick<NavigationService, 'goBack'>;
}

/**
 * One runtime permission as a page that asks for it sees it: whether it is usable, whether it was
 * refused for good (then only the settings can change it), and the page's one button, which asks
 * or opens the settings.
 */
export class PermissionsViewModel extends ChangeNotifier {
  isPermanentlyDenied = false;
  readonly title: string;
  readonly description: string;

  constructor(private readonly options: PermissionsViewModelOptions) {
    super();
    this.title = options.title;
    this.description = options.description;
  }

  /** True when the permission is granted or limited. */
  async hasPermission(): Promise<boolean> {
    return isPermissionUsable(await this.options.permission.status());
  }

  /** Reads the state again and notifies. */
  async updatePermissionPermanentlyDenied(): Promise<void> {
    this.isPermanentlyDenied = (await this.options.permission.status()) === 'permanentlyDenied';
    this.notifyListeners();
  }

  /**
   * Refused for good: the app's page of the settings. Otherwise the request, and when it grants the
   * permission, the way back (when asked for) and the granted callback. A request refused for good
   * turns the page into its settings form.
   */
  async buttonAction(): Promise<void> {
    const { permission, goBackOnGrant, navigation, onGranted } = this.options;
    if (this.isPermanentlyDenied) {
      await permission.openSettings();
      return;
    }
    const status = await permission.request();
    if (isPermissionUsable(status)) {
      if (goBackOnGrant) navigation.goBack();
      onGranted();
      return;
    }
    if (status === 'permanentlyDenied') {
      this.isPermanentlyDenied = true;
      this.notifyListeners();
    }
  }
}
