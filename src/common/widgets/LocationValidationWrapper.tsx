import { View } from 'react-native';

import { useNotifier } from '../hooks/useNotifier';
import { useService } from '../services/RegistryContext';
import { UIService } from '../services/UIService';
import type { ChangeNotifier } from '../utils/ChangeNotifier';
import { LocationCard } from './cards/LocationCard';
import type { LocationCardViewModel } from '../view-models/LocationCardViewModel';
import { LoadingIndicator } from './loaders/LoadingIndicator';

/** What the location state card reads of the catalogue screen's view model. */
export interface LocationValidationSource extends ChangeNotifier {
  readonly isLoading: boolean;
  /** Location never requested. */
  hasNotRequestLocation(): boolean;
  /** Location permission refused. */
  hasNotAuthorized(): boolean;
  /** Outside the selling area. */
  isNotInArea(): boolean;
  geoLocationNotAsked(): LocationCardViewModel;
  geoLocationRejected(): LocationCardViewModel;
  geoLocationNoProducts(): LocationCardViewModel;
}

/** The card of the first location state that applies, or null when the menu may list products. */
export function locationStateCard(viewModel: LocationValidationSource): LocationCardViewModel | null {
  if (viewModel.hasNotRequestLocation()) return viewModel.geoLocationNotAsked();
  if (viewModel.hasNotAuthorized()) return viewModel.geoLocationRejected();
  if (viewModel.isNotInArea()) return viewModel.geoLocationNoProducts();
  return null;
}

/** The location state of the catalogue screens: a spinner while checking, else the card of the state. */
export function LocationValidationWrapper({ viewModel }: { viewModel: LocationValidationSource }) {
  useNotifier(viewModel);
  const ui = useService(UIService);
  if (viewModel.isLoading) {
    return (
      <View testID="location-validation">
        <LoadingIndicator isOnBackground />
      </View>
    );
  }
  const card = locationStateCard(viewModel);
  return (
    <View testID="location-validation">
      {card === null ? null : ui.t(LocationCard.themeKey, <LocationCard viewModel={card} testID="location-card" />)}
    </View>
  );
}
