/*
 * Renders the Menu with its filter catalogue and product pages answered by mocks, and checks when
 * typed text becomes a product request. The helper installs the mocks, renders, and returns an
 * array to which each page request adds its search text, so a test compares the whole request
 * history in order. Time moves on Jest's fake clock, and settle() then lets resolved promises
 * reach the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningStoreApi } from '../../../dev/store-api/server';
import { ListMeta } from '../../common/models/ListMeta';
import { Product } from '../../common/models/product/Product';
import { FilterService } from '../../filters/services/FilterService';
import { renderWithRegistry } from '../../test-support/designSystem';
import { catalogueOf } from '../../test-support/filtersTestbed';
import { productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry } from '../../test-support/storeApiRegistry';
import { ProductList } from '../models/ProductList';
import { ProductService } from '../services/ProductService';
import { MenuScreen } from './MenuScreen';

/** Nothing here reaches the store API: the catalogue answers from the test. */
const unreachedApi = { url: 'http://127.0.0.1:9' } as RunningStoreApi;

/** The search text of each product page asked for, "-" for none. */
function menuWithRecordedPages() {
  const { registry } = storeApiRegistry(unreachedApi);
  const searches: string[] = [];
  jest.spyOn(registry.get(FilterService), 'getFilters').mockResolvedValue(catalogueOf({ brands: ['Acme'], categories: ['Flower'], tags: [] }));
  // The spies must be in place before the render below, because the screen builds its view models
  // and starts loading during its first render.
  jest.spyOn(registry.get(ProductService), 'getProducts').mockImplementation(async (offset, _size, _category, selection) => {
    const q = selection?.get('q');
    searches.push(typeof q === 'string' ? q : '-');
    // Ids follow the offset, so pages do not repeat a product: offset 0 gives 1, 2, 3 and offset 3
    // gives 4, 5, 6.
    const products = Array.from({ length: 3 }, (_, i) => Product.fromJson(withChange(productFixtures.singlePrice(), { id: offset + i + 1, main_image: null })));
    return new ProductList(products, ListMeta.empty);
  });
  renderWithRegistry(<MenuScreen />, registry);
  return { registry, searches };
}

/** Lets the answers already given reach the screen. */
const settle = () => act(async () => undefined);

describe('MenuScreen search', () => {
  // Every test of the file runs on fake timers; the frame functions stay real, so React's work between them runs.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  // Fires what a test left waiting, inside act because a timer may update the screen. Timers that
  // those callbacks start are not run, so one that keeps rescheduling itself cannot loop here.
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('sends "blue" typed fast as one search a second after the last key, and the clear button asks for the list without a search at once', async () => {
    const menu = menuWithRecordedPages();
    await settle();
    expect(menu.searches).toEqual(['-']);
    const input = screen.getByTestId('menu-search-input');
    for (const text of ['b', 'bl', 'blu', 'blue']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(300));
    }
    // The loop already moved 300 ms past the last key, so this reaches 999 ms, one short of the
    // delay.
    act(() => jest.advanceTimersByTime(699));
    expect(menu.searches).toEqual(['-']);
    // The field already holds "blue", but the clear button follows the applied search, not the
    // typed text.
    expect(screen.queryByTestId('menu-search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(menu.searches).toEqual(['-', 'blue']);

    fireEvent.press(screen.getByTestId('menu-search-clear'));
    await settle();
    expect(menu.searches).toEqual(['-', 'blue', '-']);
    expect(screen.getByTestId('menu-search-icon')).toBeTruthy();
    // Twice the delay passes, which would reveal a search timer that outlived the clear.
    act(() => jest.advanceTimersByTime(2000));
    expect(menu.searches).toEqual(['-', 'blue', '-']);
  });

  it('keeps the search text untrimmed, and asks nothing new when the text comes back to the search in force', async () => {
    const menu = menuWithRecordedPages();
    await settle();
    const input = screen.getByTestId('menu-search-input');
    fireEvent.changeText(input, 'og ');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    fireEvent.changeText(input, 'og k');
    act(() => jest.advanceTimersByTime(500));
    // This replaces the timer started by "og k", which had 500 ms left, so that text is never
    // applied. When the new timer fires, the filters already hold "og " and no third entry
    // appears.
    fireEvent.changeText(input, 'og ');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(menu.searches).toEqual(['-', 'og ']);
  });
});
