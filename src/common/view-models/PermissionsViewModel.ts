import { isPermissionUsable, type RuntimePermission } from '../../platform/permissions/types';
import { ChangeNotifier } from '../utils/ChangeNotifier';

export interface PermissionsViewModelOptions {
  /** The caller's continuation once the permission has been granted. */
  readonly onGranted: () => void;
  readonly permission: RuntimePermission;
  /** What the permission guards, in the asking page's texts ("Camera", "Photos"). */
  readonly title: string;
  /** Why it is asked for, shown until a refusal for good is known. */
  readonly description: string;
  /** Close what shows the request (the permission sheet) before `onGranted` runs. */
  readonly popOnGrant: boolean;
}

/**
 * One runtime permission for one feature: whether it is usable, the request, whether it was refused
 * for good (then only the settings can change it), and the asking page's one button, which asks or
 * opens the settings. Whoever shows the request gives the way to close it (`setPop`).
 */
export class PermissionsViewModel extends ChangeNotifier {
  isPermanentlyDenied = false;
  /** The device has nothing to allow (no camera): the page says so in place of its request. */
  isUnavailable = false;
  readonly title: string;
  readonly description: string;
  readonly popOnGrant: boolean;
  readonly onGranted: () => void;
  private pop: (() => void) | null = null;

  constructor(private readonly options: PermissionsViewModelOptions) {
    super();
    this.title = options.title;
    this.description = options.description;
    this.popOnGrant = options.popOnGrant;
    this.onGranted = options.onGranted;
  }

  /** How the page or sheet that shows this request is closed on a grant. */
  setPop(pop: (() => void) | null): void {
    this.pop = pop;
  }

  /** True when the permission is granted or limited; false when denied, restricted, refused for good or provisional. */
  async hasPermission(): Promise<boolean> {
    return isPermissionUsable(await this.options.permission.status());
  }

  /**
   * Asks the platform, then reads the state: usable, the request is closed (when asked to) and the
   * continuation runs. A refusal leaves everything open; one for good turns the button into the
   * settings' (the request itself would otherwise do nothing from then on), and a device without
   * the camera says so.
   */
  async askPermission(): Promise<void> {
    await this.options.permission.request();
    if (await this.hasPermission()) {
      if (this.popOnGrant) this.pop?.();
      this.onGranted();
      return;
    }
    await this.updatePermissionPermanentlyDenied();
  }

  /** Refused for good: the app's page of the system settings; otherwise the request. */
  buttonAction(): Promise<void> {
    if (this.isPermanentlyDenied) return this.options.permission.openSettings();
    return this.askPermission();
  }

  /** Reads whether the permission is refused for good, or has nothing to allow, and notifies. */
  async updatePermissionPermanentlyDenied(): Promise<void> {
    const status = await this.options.permission.status();
    this.isPermanentlyDenied = status === 'permanentlyDenied';
    this.isUnavailable = status === 'unavailable';
    this.notifyListeners();
  }
}
