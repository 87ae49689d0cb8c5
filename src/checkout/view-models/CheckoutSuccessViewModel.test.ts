/*
 * Runs the order-placed page's view model against a registry holding a mounted navigator and a
 * bare orders object. The summary and success routes are opened first, so the back action has a
 * stack to clear.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from '../../common/services/NavigationService';
import { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { MenuScreenArguments } from '../../menu/models/MenuScreenArguments';
import { OrdersService } from '../../orders/services/OrdersService';
import { mountNavigator, openRoute, stackOf, topRouteOf } from '../../test-support/navigation';
import { CheckoutSuccessViewModel } from './CheckoutSuccessViewModel';

describe('CheckoutSuccessViewModel', () => {
  function successPage(orderId: string) {
    const registry = new ServiceRegistry();
    const navigation = mountNavigator();
    registry.registerSingleton(NavigationService, navigation);
    // Constructing the view model and pressing back read nothing from this object, so an id on
    // `currentOrder` is enough.
    const orders = { currentOrder: { id: orderId } } as unknown as OrdersService;
    registry.registerSingleton(OrdersService, orders);
    void openRoute(navigation, 'CheckoutSummaryRoute');
    void openRoute(navigation, 'CheckoutSuccessRoute');
    return { navigation, viewModel: new CheckoutSuccessViewModel(registry) };
  }

  it('opens a fresh Menu without preselected filters on back, and keeps the page from popping itself', async () => {
    const { navigation, viewModel } = successPage('order-1');
    let popped: boolean | undefined;
    // The view model does not await its navigation, so `act` lets the resulting updates settle
    // before the stack is read.
    await act(async () => {
      popped = await viewModel.handleBackButtonPressed();
    });
    expect(popped).toBe(false);
    expect(stackOf(navigation)).toEqual(['Menu']);
    const argument = topRouteOf(navigation)?.arguments;
    // An argument of another type makes this expression false, which fails the comparison as well.
    expect(argument instanceof MenuScreenArguments && argument.productFilters).toEqual([]);
  });
});
