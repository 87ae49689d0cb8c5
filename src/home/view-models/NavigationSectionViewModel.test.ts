/*
 * Checks how a navigation section arranges its buttons and what a tap on one does, using a mocked
 * navigateTo and a recording logger, so no app is started. Each tap case expects either a route or
 * a warning, and the shared body checks both: an action that navigates must log nothing, and one
 * that logs must not navigate.
 */
import { RecordingLogger } from '../../test-support/RecordingLogger';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { NavigationConfig } from '../models/NavigationConfig';
import { NavigationConfigAction } from '../models/NavigationConfigAction';
import { NavigationSectionViewModel } from './NavigationSectionViewModel';

const action = (type: string, label: string, value: string) => new NavigationConfigAction(type, label, value);

/**
 * Each call makes a new mock and logger, so call counts and log lines belong to a single case.
 */
function viewModel(actions: NavigationConfigAction[]) {
  const navigateTo = jest.fn(async () => undefined);
  const logger = new RecordingLogger();
  return { model: new NavigationSectionViewModel(new NavigationConfig(actions), { navigateTo }, logger), navigateTo, logger };
}

describe('NavigationSectionViewModel', () => {
  // No actions give no rows at all, not one empty row. Three actions are sliced at 0 and 2, giving
  // a full row and a row of one.
  it.each([
    [0, []],
    [1, [['a0']]],
    [3, [['a0', 'a1'], ['a2']]],
    [4, [['a0', 'a1'], ['a2', 'a3']]],
  ])('lays %i actions out two to a row', (count, rows) => {
    const actions = Array.from({ length: count }, (_, i) => action('internal_navigation', `a${i}`, 'deals'));
    expect(viewModel(actions).model.getActionsList().map((row) => row.map((entry) => entry.label))).toEqual(rows);
  });

  // The second entry of a route is the expected "arguments" value; 'all' is only a marker that
  // sends the test body to its check of the Menu's filter.
  it.each<[string, NavigationConfigAction, [string, unknown] | null, string | null]>([
    ['all categories: the Menu on "All"', action('internal_navigation', 'All categories', 'all_categories'), ['Menu', 'all'], null],
    ['deals: the Deals page without arguments', action('internal_navigation', 'Deals', 'deals'), ['Deals', undefined], null],
    ['account: the profile page with its back button', action('internal_navigation', 'Account', 'account'), ['Account', true], null],
    [
      'another value: only a warning',
      action('internal_navigation', 'Orders', 'orders'),
      null,
      'warning: [Home Spec] Internal navigation action VALUE not handled: {type: internal_navigation, label: Orders, value: orders}',
    ],
    [
      'another type, even with the value "deals": only a warning',
      action('external_link', 'Deals', 'deals'),
      null,
      'warning: [Home Spec] Navigation action TYPE not handled: {type: external_link, label: Deals, value: deals}',
    ],
  ])('%s', (_case, tapped, route, warning) => {
    const { model, navigateTo, logger } = viewModel([tapped]);
    // handleAction does not wait for the navigation, but it calls navigateTo before returning, so
    // the checks can follow at once.
    model.handleAction(tapped);
    expect(logger.lines).toEqual(warning === null ? [] : [warning]);
    if (route === null) {
      expect(navigateTo).not.toHaveBeenCalled();
      return;
    }
    const [name, argument] = route;
    expect(navigateTo).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast. Deals passes
    // no options at all, hence the optional access.
    const options = (navigateTo.mock.calls[0] as unknown[])[1] as { arguments?: unknown } | undefined;
    expect((navigateTo.mock.calls[0] as unknown[])[0]).toBe(name);
    if (argument !== 'all') {
      expect(options?.arguments).toBe(argument);
      return;
    }
    // The Menu arguments are built anew for each tap, so they are checked by class and content,
    // not by identity.
    expect(options?.arguments).toBeInstanceOf(MenuScreenArguments);
    const [filter, ...others] = (options?.arguments as MenuScreenArguments).productFilters;
    expect(others).toEqual([]);
    expect([filter?.category, filter?.filter.name, filter?.filter.slug]).toEqual(['Category', 'All', '']);
  });
});
