/*
 * Tests the filter screen, the category bar and the pure functions behind their rows and labels.
 * The pure functions run on plain tables; the components are rendered against a real view model
 * whose catalogue service is a fake that answers at once or when a test lets it. Timers are fake
 * throughout, so anything that changes state outside a plain press is wrapped in act, and presses
 * that start asynchronous work wait for the view model to be idle before the assertions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { StoreDesignTokens } from '../../common/services/design-tokens/StoreDesignTokens';
import { LoggerService } from '../../common/services/LoggerService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { PageStorageService } from '../../common/services/PageStorageService';
import { UIService } from '../../common/services/UIService';
import { deferred } from '../../test-support/deferred';
import { renderWithRegistry } from '../../test-support/designSystem';
import { catalogueOf, filtersTestbed, whenIdle } from '../../test-support/filtersTestbed';
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { Filter } from '../models/Filter';
import { FilterGroup } from '../models/FilterGroup';
import type { FiltersCatalog } from '../models/FiltersCatalog';
import { ProductFilter } from '../models/ProductFilter';
import { FiltersViewModel } from '../view-models/FiltersViewModel';
import { filtersListRows, type FiltersListRow } from './FiltersList';
import { filtersListStorageKey, FiltersScreen } from './FiltersScreen';
import { categoryChipLabel, type ChipLabelRules } from './ProductCategoryListItem';
import { ProductCategoriesList } from './ProductCategoriesList';

// An icon drawn before its font is in draws itself again once it is.
beforeAll(() => MaterialIcons.loadFont());
// Check marks and chips animate over timers: every test runs on fake ones, and lets them finish.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before real ones come back, and inside act, because finishing an
// animation can still update a mounted component.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Ids count from 1 and stay distinct even when names repeat, so the duplicate case below shows
 * that rows are dropped by name and not by id.
 */
const entries = (names: string[]) => names.map((name, i) => new ProductFilter(FilterGroup.brands, new Filter({ id: String(i + 1), name, count: 2 })));
/**
 * Reduces rows to the text a shopper would see; a "nothing" row adds no element, so the expected
 * lists need no gaps.
 */
const shown = (rows: FiltersListRow[]) =>
  rows.flatMap((row) => {
    if (row.kind === 'entry') return [row.productFilter.filter.name];
    if (row.kind === 'showMore') return ['Show more'];
    if (row.kind === 'showLess') return ['Show less'];
    return [];
  });
/**
 * letters(3) gives A, B, C; the results stay letters up to a count of 26.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => String.fromCharCode(65 + i));

describe('FiltersList', () => {
  // Six entries make seven positions: 0 to 4 are entries, 5 is the button and 6 is nothing, so the
  // button hides just one entry. Ten open entries make eleven positions, with "Show less" at
  // position 10. Five entries stay at five positions, so no button appears.
  it.each<[string, string[], boolean, string[]]>([
    ['ten entries, closed: five, then "Show more"', letters(10), false, [...letters(5), 'Show more']],
    ['ten entries, open: all, then "Show less"', letters(10), true, [...letters(10), 'Show less']],
    ['six entries, closed: five, then "Show more"', letters(6), false, [...letters(5), 'Show more']],
    ['five entries: all, no button', letters(5), false, letters(5)],
    ['a later entry named like the first: left out', ['A', 'B', 'A', 'C'], false, ['A', 'B', 'C']],
  ])('shows %s', (_case, names, isShowingMore, rows) => {
    expect(shown(filtersListRows(entries(names), isShowingMore))).toEqual(rows);
  });
});

describe('category chips', () => {
  const rules = (isPrimaryUpperCased: boolean, uppercaseBrandName: boolean): ChipLabelRules => ({ isPrimaryUpperCased, uppercaseBrandName });
  // The first three cases show that the primary flag reaches position 0 only, the fifth that the
  // brand flag reaches a later chip too, and the last that an empty name stays empty.
  it.each<[number, string, ChipLabelRules, string]>([
    [2, 'CBD Oils', rules(false, false), 'Cbd oils'],
    [2, 'CBD Oils', rules(true, false), 'Cbd oils'],
    [0, 'Featured', rules(true, false), 'FEATURED'],
    [0, 'all', rules(false, false), 'All'],
    [2, 'CBD Oils', rules(false, true), 'CBD OILS'],
    [1, '', rules(false, false), ''],
  ])('labels the chip at %i named %j under %o as %j', (position, name, chipRules, label) => {
    expect(categoryChipLabel(position, name, chipRules)).toBe(label);
  });
});

/** The view model over the fake catalogue service, with what the screens draw with. */
function filtersScreens(catalogue: FiltersCatalog | (() => Promise<FiltersCatalog>)) {
  const bed = filtersTestbed();
  // The fake expects a function, so a ready catalogue is wrapped in one; passing a function lets a
  // test hold the answer back.
  bed.filters.answer = typeof catalogue === 'function' ? catalogue : () => catalogue;
  const { registry } = bed;
  registry.registerSingleton(UIService, new UIService('acme', StoreDesignTokens.empty));
  registry.registerSingleton(LoggerService, new RecordingLogger());
  // Takes ClientData from the registry, so the testbed has to have registered it before this line.
  registry.registerSingleton(ClientAssetService, new ClientAssetService(registry.get(ClientData)));
  registry.registerSingleton(ModalLayerService, new ModalLayerService());
  registry.registerSingleton(PageStorageService, new PageStorageService());
  return bed;
}

/**
 * The header, empty text and toggle button share their block's id prefix, so they are filtered out
 * by suffix to leave one id per block, in drawing order.
 */
const blockTitles = () =>
  screen
    .queryAllByTestId(/^filter-block-/)
    .map((block) => block.props.testID as string)
    .filter((id) => !/-(header|empty|show-more|show-less)$/.test(id));
/**
 * The empty types list is what gives the tests a block with no entries.
 */
const storeCatalogue = catalogueOf({ brands: ['Acme', 'Kind Co.'], categories: ['CBD Oils'], types: [], tags: [['Staff Pick', true]] });

/** The list of blocks as a phone lays it out: its own height and its content's. */
function layOutList(height: number, contentHeight: number): void {
  // Both events are needed: the furthest reachable offset is the content height less the list's
  // own height, for example 1400 - 500 = 900.
  const list = screen.getByTestId('filters-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 338, height } } });
  fireEvent(list, 'contentSizeChange', 338, contentHeight);
}

const scrollList = (y: number) => fireEvent.scroll(screen.getByTestId('filters-list'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('FiltersScreen', () => {
  it('keeps the scroll position under "filters_list" for the next opening, back there once the blocks reach that far', async () => {
    const bed = filtersScreens(storeCatalogue);
    const viewModel = await bed.open();
    // Spying on the prototype catches the call whichever ScrollView instance makes it, and
    // mockClear drops calls recorded earlier.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const first = renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    layOutList(500, 1400);
    scrollList(620);
    first.unmount();
    // On the first opening nothing is kept yet, so scrollTo must not have been called at all.
    expect([filtersListStorageKey, bed.registry.get(PageStorageService).scrollOffsetOf('filters_list'), scrollTo.mock.calls]).toEqual(['filters_list', 620, []]);

    // Opened again: as far as the content goes, then the rest once more blocks are in; no jump later.
    const second = renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    // With 800 of content the list can reach only 800 - 500 = 300, short of the kept 620. At 1400
    // it can reach 900, so the second call goes to 620, and the growth to 1600 must cause no third
    // call.
    layOutList(500, 800);
    layOutList(500, 1400);
    layOutList(500, 1600);
    expect(scrollTo.mock.calls).toEqual([[{ y: 300, animated: false }], [{ y: 620, animated: false }]]);
    // Leaves 640 as the kept place for the third opening.
    scrollList(640);
    second.unmount();

    // A scroll of the shopper's before the content reaches the kept place ends the wait.
    scrollTo.mockClear();
    renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    // The reachable end is 600 - 500 = 100, below the kept 640, so the list goes to 100 and goes
    // on waiting. The scroll to 20 ends that wait and replaces the kept value, so the later growth
    // to 1400 moves nothing.
    layOutList(500, 600);
    scrollList(20);
    layOutList(500, 1400);
    expect([scrollTo.mock.calls, bed.registry.get(PageStorageService).scrollOffsetOf('filters_list')]).toEqual([[[{ y: 100, animated: false }]], 20]);
  });

  it('hides the featured block on "Featured", tells an empty block so, and keeps the blocks open or closed as the shopper leaves them', async () => {
    const bed = filtersScreens(storeCatalogue);
    const viewModel = await bed.open();
    renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    expect(viewModel.categorySlug).toBe('Featured');
    expect(blockTitles()).toEqual(['filter-block-sort-by', 'filter-block-type', 'filter-block-brands', 'filter-block-tags']);
    expect(screen.getByTestId('filter-block-type-empty')).toHaveTextContent('No products match this filter');
    expect(screen.getByTestId('filter-block-sort-by-show-more')).toHaveTextContent('Show more');
    expect(screen.getByText('Save and Close')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filter-block-brands-header'));
    // A closed block does not render its list at all, so the checkbox is absent rather than merely
    // unticked.
    expect(screen.queryByRole('checkbox', { name: 'Acme (1)' })).toBeNull();
    // The empty slug is the "All" category. Switching to it brings in the featured block, and the
    // brands block must stay closed through that change.
    await act(() => viewModel.setCurrentCategory(''));
    expect(blockTitles()).toContain('filter-block-featured');
    expect(screen.queryByRole('checkbox', { name: 'Acme (1)' })).toBeNull();
    fireEvent.press(screen.getByTestId('filter-block-brands-header'));
    expect(screen.getByRole('checkbox', { name: 'Acme (1)' })).toBeTruthy();
  });

  it('takes a tap anywhere on an entry\'s row, its text too, and offers the sort options as radio buttons', async () => {
    const bed = filtersScreens(storeCatalogue);
    const viewModel = await bed.open();
    renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    const sortOptions = within(screen.getByTestId('filter-block-sort-by'));
    // Five radios are the first five sort options; the others wait behind "Show more".
    expect([sortOptions.getAllByRole('radio').length, sortOptions.queryAllByRole('checkbox')]).toEqual([5, []]);
    expect(within(screen.getByTestId('filter-block-brands')).queryAllByRole('radio')).toEqual([]);

    // The press lands on the label's text and has to reach the handler of the row around it. The
    // next line checks the sort without waiting, so the choice must take effect before the press
    // returns.
    fireEvent.press(screen.getByText('Price: Low to High'));
    expect(viewModel.sortFilter?.filter.id).toBe('price');
    // Exactly one checked radio shows that the new sort option replaced the former one.
    expect(screen.getAllByRole('radio', { checked: true }).map((option) => option.props.accessibilityLabel)).toEqual(['Price: Low to High']);
    // Choosing a brand starts asynchronous work, so the wait sits inside act to have its updates
    // drawn before the checkbox is queried.
    await act(async () => {
      fireEvent.press(screen.getByText('Acme (1)'));
      await whenIdle(viewModel);
    });
    expect(screen.getByRole('checkbox', { name: 'Acme (1)', checked: true })).toBeTruthy();
  });

  it('shows only "Sort by" until the catalogue comes, then every block open; entries ignore taps while it loads, the buttons do not', async () => {
    const pending = deferred<FiltersCatalog>();
    const bed = filtersScreens(() => pending.promise);
    // Built directly while the catalogue promise is still pending, so the first render shows the
    // loading state.
    const viewModel = new FiltersViewModel(bed.registry);
    renderWithRegistry(<FiltersScreen viewModel={viewModel} />, bed.registry);
    expect(blockTitles()).toEqual(['filter-block-sort-by']);
    expect(screen.getByTestId('filters-loading')).toBeTruthy();
    // While loading, the list has pointerEvents "none", which fireEvent respects, so this press
    // must not reach the option.
    fireEvent.press(screen.getByTestId('filter-sort-by-price-box'));
    expect(viewModel.sortFilter?.filter.id).not.toBe('price');
    // The buttons stand outside the list, so the save goes through during loading and leaves one
    // navigation result.
    fireEvent.press(screen.getByTestId('filters-save'));
    expect(bed.navigation.results).toHaveLength(1);

    await act(async () => {
      pending.resolve(catalogueOf({ brands: ['Acme'], categories: [], types: ['Flower'], tags: [] }));
      await whenIdle(viewModel);
    });
    expect(blockTitles()).toEqual(['filter-block-sort-by', 'filter-block-featured', 'filter-block-type', 'filter-block-brands', 'filter-block-tags']);
    expect(screen.getByTestId('filter-block-featured-empty')).toHaveTextContent('No featured products available right now');
    // The same press as before now counts, which shows that loading alone was blocking it.
    fireEvent.press(screen.getByTestId('filter-sort-by-price-box'));
    expect(viewModel.sortFilter?.filter.id).toBe('price');
  });
});

describe('ProductCategoriesList', () => {
  it('switches the category on a tap, and takes no tap while the filter state loads', async () => {
    const bed = filtersScreens(storeCatalogue);
    const viewModel = await bed.open();
    renderWithRegistry(<ProductCategoriesList viewModel={viewModel} />, bed.registry);
    // "CBD OILS" at position 2 is in capitals, so the brand flag is on with these empty design
    // tokens; the primary flag alone would change only "FEATURED".
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel)).toEqual(['FEATURED', 'ALL', 'CBD OILS']);
    // Sets the loading flag without a real load; act lets the bar render again, so the chip is
    // disabled before the press.
    act(() => viewModel.startLoading());
    fireEvent.press(screen.getByTestId('category-chip-cbd-oils'));
    expect(viewModel.categorySlug).toBe('Featured');
    act(() => viewModel.stopLoading());
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-chip-cbd-oils'));
      await whenIdle(viewModel);
    });
    // The chip's aria-selected is read back here as accessibilityState.selected, so the view model
    // and the drawn chip are checked together.
    expect([viewModel.categorySlug, screen.getByTestId('category-chip-cbd-oils').props.accessibilityState?.selected]).toEqual(['cbd-oils', true]);
  });
});
