import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import type { Address } from '../../common/models/address/Address';
import type { LocationScreenConfig } from '../../common/models/route-arguments/LocationScreenConfig';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { UIService } from '../../common/services/UIService';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { LocationManagerViewModel } from '../view-models/LocationManagerViewModel';
import { TextEditingController } from '../../common/widgets/inputs/TextEditingController';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { AddressTypeSwitcher } from './AddressTypeSwitcher';
import { DeliveryAddressWidget } from './DeliveryAddressWidget';
import { LocationManagerScope } from './LocationManagerScope';
import { PickupAddressWidget } from './PickupAddressWidget';

export interface LocationManagerScreenProps {
  config: LocationScreenConfig;
  /** The address field's text at the start. */
  addressText: string;
  /** The delivery address chosen before. */
  address: Address | null;
}

/** How long the address field waits after a change before it asks for suggestions. */
export const addressLookupDelayMs = 700;

interface ScreenState {
  readonly viewModel: LocationManagerViewModel;
  readonly addressController: TextEditingController;
  readonly optionalController: TextEditingController;
}

/**
 * The view model and the two text controllers, set from the opener's values: the field shows the
 * opening text, which counts as searched already (no look-up at the start), the apartment field the
 * address's second line, and the opening address is the chosen one.
 */
function startScreen(registry: ServiceRegistry, { config, addressText, address }: LocationManagerScreenProps): ScreenState {
  const viewModel = new LocationManagerViewModel(registry, config);
  const addressController = new TextEditingController(addressText);
  viewModel.lastQuery = addressText;
  const optionalController = new TextEditingController(address?.addressLine2 ?? '');
  viewModel.updateOptionalField(optionalController.text);
  viewModel.selectedAddress = address;
  return { viewModel, addressController, optionalController };
}

/**
 * Where the goods go: pickup at one of the group's stores or delivery to an address. Closes with
 * true after a save (a delivery save from checkout goes on to the cart summary), without a result
 * when dismissed.
 */
export function LocationManagerScreen(props: LocationManagerScreenProps) {
  const registry = useRegistry();
  const theme = useThemeData();
  const [{ viewModel, addressController, optionalController }] = useState(() => startScreen(registry, props));
  const vm = useNotifier(viewModel);

  useEffect(() => {
    const logger = registry.get(LoggerService);
    const lookups = new Set<ReturnType<typeof setTimeout>>();
    // Each change asks 700 ms later for the text of that moment; the view model drops repeats.
    const handleAddressType = () => {
      if (addressController.text.length <= 2) return;
      const lookup = setTimeout(() => {
        lookups.delete(lookup);
        viewModel.onTypeSuggestion(addressController.text).catch((error: unknown) => logger.warning(`Address suggestions failed: ${String(error)}`));
      }, addressLookupDelayMs);
      lookups.add(lookup);
    };
    const handleOptionalFieldType = () => viewModel.updateOptionalField(optionalController.text);
    addressController.addListener(handleAddressType);
    optionalController.addListener(handleOptionalFieldType);
    return () => {
      addressController.removeListener(handleAddressType);
      optionalController.removeListener(handleOptionalFieldType);
      // A closed screen asks for no more suggestions.
      lookups.forEach(clearTimeout);
      lookups.clear();
    };
  }, [registry, viewModel, addressController, optionalController]);

  useEffect(
    () => () => {
      viewModel.disposed = true;
      viewModel.dispose();
      optionalController.dispose();
      addressController.dispose();
    },
    [viewModel, addressController, optionalController],
  );

  const [lookUpDeliveryStores] = useState(() => () => {
    viewModel.getDeliveryStoresToAddress().catch((error: unknown) => registry.get(LoggerService).warning(`The delivery look-up failed: ${String(error)}`));
  });

  let body = null;
  if (vm.isPickup) body = <PickupAddressWidget viewModel={vm} />;
  else if (vm.isDelivery) {
    const pane = <DeliveryAddressWidget viewModel={vm} addressController={addressController} optionalController={optionalController} onSelected={lookUpDeliveryStores} />;
    body = registry.get(UIService).t(DeliveryAddressWidget.themeKey, pane);
  }
  return (
    <LocationManagerScope viewModel={vm}>
      <View testID="location-manager-screen" style={[styles.screen, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
        <SecondaryAppBar title="My Address" titleWidget={<AddressTypeSwitcher viewModel={vm} />} />
        <View style={styles.body}>
          <LoadingWidget isLoading={vm.isLoading} isEmpty={false} showChildWhileLoading alignment="center" testID="location-manager-body">
            {body}
          </LoadingWidget>
        </View>
      </View>
    </LocationManagerScope>
  );
}

LocationManagerScreen.themeKey = 'LocationManagerScreen';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingLeft: 20, paddingTop: 18, paddingRight: 20, paddingBottom: 34 },
});
