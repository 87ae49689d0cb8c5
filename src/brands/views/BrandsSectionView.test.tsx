/*
 * Renders the brand strip over the local store API and checks what a shopper sees: the tiles,
 * their logos or initials, the spinner, and the empty space after a failure. Expected brands are
 * worked out from the store API's sample data, and the list's data is read directly because tiles
 * out of view need not be mounted. Navigation is replaced before rendering, so a tap is recorded
 * and opens nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import type { Brand } from '../../common/models/product/Brand';
import { NavigationService } from '../../common/services/NavigationService';
import type { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { sampleProductCatalogue } from '../../../dev/store-api/sampleProducts';
import { getBrandInitials } from '../view-models/BrandsSectionViewModel';
import { startedApp } from '../../test-support/currentStoreSetup';
import { renderWithRegistry } from '../../test-support/designSystem';
import { switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { BrandsSectionView } from './BrandsSectionView';

let api: RunningStoreApi;
withLocalStoreApi((started) => (api = started));

async function renderStrip() {
  const setup = await startedApp(api);
  // The spy sits on the registry's own service object, the one the strip looks up, so it has to be
  // in place before a tap but needs no change to the component.
  const navigateTo = jest.spyOn(setup.registry.get(NavigationService), 'navigateTo').mockResolvedValue(undefined);
  renderWithRegistry(<BrandsSectionView />, setup.registry);
  return { ...setup, navigateTo };
}

/** The brands of the strip's list, in order (the list draws the ones in view). */
const tiles = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as Brand[] | undefined)?.map((brand) => brand.name) ?? [];

describe('BrandsSectionView', () => {
  it('shows a tile per brand, with the initials where a brand has no logo, and opens the Menu on a tapped brand', async () => {
    const { navigateTo } = await renderStrip();
    const everyBrand = sampleProductCatalogue(api.state.stores[0]!).brands.filter((brand) => brand.isActive);
    // Records arrive one request after another, so the full count takes longer than the default
    // wait allows for.
    await waitFor(() => expect(tiles()).toHaveLength(everyBrand.length), { timeout: 10000 });
    // The tile lookups below need mounted tiles, so they keep to the front of the list.
    const brands = everyBrand.slice(0, 8);
    expect(tiles().slice(0, 8)).toEqual(brands.map((brand) => brand.name));
    const plain = brands.find((brand) => brand.logo === null && brand.isActive)!;
    const logo = brands.find((brand) => brand.logo !== null)!;
    // The tile's text is the initials followed directly by the name: a brand "Green Valley" would
    // read "GVGreen Valley".
    expect(screen.getByTestId(`home-brand-${plain.slug}`)).toHaveTextContent(`${getBrandInitials(plain)}${plain.name}`);
    expect(screen.getByTestId(`home-brand-${plain.slug}-logo-placeholder`)).toBeTruthy();
    expect(screen.getByTestId(`home-brand-${logo.slug}-logo-image`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(`home-brand-${logo.slug}`)));
    const [route, options] = navigateTo.mock.calls[0] as [string, { arguments: MenuScreenArguments }];
    expect(route).toBe('Menu');
    expect(options.arguments.productFilters.map((filter) => [filter.category, filter.filter.name])).toEqual([['Brands', logo.name]]);
  });

  it('shows its spinner while the catalogue loads and an empty space once it fails', async () => {
    await switchOnFault(api, { method: 'GET', path: '/api/v2/products/filters', status: 500 });
    await renderStrip();
    // Checked straight after rendering, before the failing answer has ended the loading.
    expect(screen.getByTestId('home-brands-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('home-brands-loading')).toBeNull());
    // The outer box stays on the page although it has nothing to draw.
    expect([tiles(), screen.getByTestId('home-brands')]).toEqual([[], expect.anything()]);
  });
});
