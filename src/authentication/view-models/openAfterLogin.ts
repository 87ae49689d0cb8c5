import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { ClientData } from '../../common/models/client-data/ClientData';
import { NavigationService } from '../../common/services/NavigationService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';

/**
 * Where a fresh login goes, a sign-in's or a finished sign-up's: the route the guest preview waits
 * on (with the client's preview) or the default route, on a cleared stack; then, when the login was
 * started in the guest preview, on into checkout whatever page sent the guest to the login.
 *
 * The sign-up opens the waiting route too, not the default route: a tab shell started on another
 * route than the waiting one opens the waiting route with a cleared stack once its loads are done,
 * which would take the checkout away again. With an empty cart the shopper stays on the route: a
 * checkout without lines has no totals and no order to place.
 */
export function openAfterLogin(registry: ServiceRegistry, wasPreviewActive: boolean): void {
  const navigation = registry.get(NavigationService);
  const preview = registry.get(PreviewModeService);
  const waiting = registry.get(ClientData).featureFlags.isAppPreviewActive ? preview.redirectRoute : null;
  void navigation.navigateTo(waiting ?? navigation.defaultRoute, { clearStack: true });
  if (wasPreviewActive && registry.get(CurrentCartService).hasItems) preview.navigateToCheckout();
}
