import { CustomSnackBarService } from '../../common/services/CustomSnackBarService';
import { FeatureFlagService } from '../../common/services/FeatureFlagService';
import { LocationService } from '../../common/services/location/LocationService';
import { NavigationService } from '../../common/services/NavigationService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { ChangeNotifier } from '../../common/utils/ChangeNotifier';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import type { FeatureFlag } from '../../common/models/FeatureFlag';

/** The snackbar text for a typed position that cannot be read. */
export function wrongLocationText(text: string): string {
  return `Wrong value ${text} (format: 37.7779,122.397)`;
}

/**
 * The developer page: the client's feature flags flipped in memory, and a typed position that
 * replaces the device's own until it is cleared or the app ends. Nothing here is stored.
 */
export class DeveloperSettingsViewModel extends ChangeNotifier {
  readonly flags: readonly FeatureFlag[];
  /** The position text typed on this page; null until something is typed. */
  typedLocation: string | null = null;

  constructor(private readonly registry: ServiceRegistry) {
    super();
    this.flags = registry.get(FeatureFlagService).flags;
  }

  getFlagValue(index: number): boolean {
    return this.flags[index]?.value() ?? false;
  }

  toggleFlag(index: number): void {
    this.flags[index]?.toggle();
    this.notifyListeners();
  }

  setLocation(text: string): void {
    this.typedLocation = text;
    this.notifyListeners();
  }

  /** The text without one leading "(" and one trailing ")", when it holds a bracket at all. */
  getLocationLatLong(text: string): string {
    if (!text.includes('(') && !text.includes(')')) return text;
    const start = text.startsWith('(') ? 1 : 0;
    const end = text.endsWith(')') ? text.length - 1 : text.length;
    return start > end ? '' : text.slice(start, end);
  }

  /** Sets the position override from "latitude,longitude"; an empty text clears it. A text that does not read fails. */
  setLocationOverride(text: string): void {
    this.registry.get(LocationService).setLocationOverride(text.trim());
  }

  /**
   * Applies a typed text as the position override; one that does not read shows the "Wrong value"
   * snackbar, keeps the override as it was and answers false.
   */
  submitLocation(text: string): boolean {
    try {
      this.setLocationOverride(this.getLocationLatLong(text));
      return true;
    } catch {
      this.registry.get(CustomSnackBarService).showCustomSnackBar(wrongLocationText(text), SnackBarType.error);
      return false;
    }
  }

  goBack(): void {
    this.registry.get(NavigationService).goBack();
  }

  /**
   * Applies the typed position, if any, and starts the app over on the default route under the
   * changed flags. A typed text that does not read keeps the page open to be corrected.
   */
  onClose(): void {
    if (this.typedLocation !== null && !this.submitLocation(this.typedLocation)) return;
    const navigation = this.registry.get(NavigationService);
    void navigation.navigateTo(navigation.defaultRoute, { clearStack: true });
  }
}
