/*
 * Renders single slots in the design system testbed and checks those that show no screen of their
 * own: an unknown tab, the cart and the explore tab.
 */
import { screen } from '@testing-library/react-native';

import { designSystemTestbed, renderWithRegistry } from '../../test-support/designSystem';
import { tabDefinitionOf, type TabDefinition } from '../models/TabDefinition';
import { TabSlot } from './TabSlot';

/**
 * Throws on an unknown identifier, so a mistyped one fails by name instead of passing null to the
 * slot.
 */
function definition(identifier: string): TabDefinition {
  const tab = tabDefinitionOf(identifier);
  if (tab === null) throw new Error(`no tab ${identifier}`);
  return tab;
}

/** A tab the client data cannot name: the tabs service would have left it out. */
const unknownTab: TabDefinition = { ...definition('homeRoute'), identifier: 'rewardsRoute', routeName: 'Rewards', screenName: 'RewardsScreen' };

describe('TabSlot', () => {
  it.each([
    ['a tab no identifier names', unknownTab],
    ['the cart tab, which opens the cart page instead', definition('cartSummaryRoute')],
  ])('draws nothing for %s', (_name, tab) => {
    renderWithRegistry(<TabSlot tab={tab} menuArguments={null} />, designSystemTestbed().registry);
    // The unknown tab renders null and the cart an empty view; a missing root counts as no
    // children.
    expect(screen.root?.children ?? []).toEqual([]);
  });

  it('names the explore tab, which cannot be selected, in its slot', () => {
    renderWithRegistry(<TabSlot tab={definition('exploreRoute')} menuArguments={null} />, designSystemTestbed().registry);
    expect(screen.getByText('Index 2: Explore')).toBeTruthy();
  });
});
