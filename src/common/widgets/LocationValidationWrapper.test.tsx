/*
 * Renders the wrapper over a fake view model whose single `access` value decides which location
 * check answers true. The wrapper asks the checks in turn and draws the matching card, so a title
 * identifies the branch taken. Loading is switched separately through the inherited
 * `LoadingState`.
 */
import { act, screen } from '@testing-library/react-native';

import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { LoadingState } from '../models/LoadingState';
import type { LocationCardViewModel } from '../view-models/LocationCardViewModel';
import { LocationValidationWrapper, type LocationValidationSource } from './LocationValidationWrapper';

type Access = 'can_access' | 'cant_access_for_now' | 'cant_access_due_permission' | 'cant_access_region';

class FakeMenu extends LoadingState implements LocationValidationSource {
  constructor(public access: Access) {
    super();
  }
  /**
   * The three checks compare with different values, so at most one is true; 'can_access' matches
   * none, and the wrapper then has no card to draw.
   */
  hasNotRequestLocation = () => this.access === 'cant_access_for_now';
  hasNotAuthorized = () => this.access === 'cant_access_due_permission';
  isNotInArea = () => this.access === 'cant_access_region';
  private card(title: string): LocationCardViewModel {
    return { title, description: '', buttonText: 'Continue', onPressed: () => undefined, isLoading: false };
  }
  geoLocationNotAsked = () => this.card('Enable your location to see products in your area');
  geoLocationRejected = () => this.card('Location Required');
  geoLocationNoProducts = () => this.card('Your current location is outside of the supported area.');
}

describe('LocationValidationWrapper', () => {
  it.each([
    ['cant_access_for_now', 'Enable your location to see products in your area'],
    ['cant_access_due_permission', 'Location Required'],
    ['cant_access_region', 'Your current location is outside of the supported area.'],
  ] as const)('shows the card of %s', (access, title) => {
    renderWithRegistry(<LocationValidationWrapper viewModel={new FakeMenu(access)} />, designSystemTestbed().registry);
    // The card's text content also includes its button text, so the pattern is anchored at the
    // start only.
    expect(screen.getByTestId('location-card')).toHaveTextContent(new RegExp(`^${title}`));
  });

  it('shows nothing when products may be listed, and a spinner while the check runs', () => {
    const menu = new FakeMenu('can_access');
    renderWithRegistry(<LocationValidationWrapper viewModel={menu} />, designSystemTestbed().registry);
    // The outer view stays mounted without children, so the empty state is told by its child
    // count.
    expect(screen.getByTestId('location-validation').children).toHaveLength(0);
    // `act` flushes the redraw that the notification causes. Access is still 'can_access', so the
    // spinner comes from the loading flag alone, which the wrapper tests before any location
    // check.
    act(() => menu.startLoading());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('location-card')).toBeNull();
  });
});
