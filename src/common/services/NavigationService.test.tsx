/*
 * Exercises the service first with no navigator, then on a mounted one whose stack starts as Home
 * alone, and last for its choice of start tab. In the mounted cases openRoute pushes a page and
 * hands back the promise its opener would await, a pop or reset changes the stack, and stackOf
 * reads the route names bottom first. Pops run inside act so that React has applied the new state
 * before the expectations look at it. Each case makes its own service, so route keys, waiting
 * openers and kept arguments do not carry over.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { mountNavigator, openRoute, stackOf } from '../../test-support/navigation';
import { InAppExperienceData } from '../models/client-data/InAppExperienceData';
import { NavigationService, unknownRouteName } from './NavigationService';

describe('NavigationService without a navigator', () => {
  // navigateTo reads the root state before it creates a promise, so the failure is a synchronous
  // throw and not a rejection. popUntilRoute checks hasNavigator first and returns.
  it('fails to navigate or look at the stack, and popUntilRoute does nothing', () => {
    const service = new NavigationService({ tabs: [], inAppExperience: null });
    expect(() => service.navigateTo('Home')).toThrow('No navigator is mounted');
    expect(() => service.canGoBack()).toThrow('No navigator is mounted');
    expect(() => service.goBack()).toThrow('No navigator is mounted');
    expect(() => service.goBackWithArguments(true)).toThrow('No navigator is mounted');
    expect(() => service.popUntilRoute()).not.toThrow();
    expect(service.hasNavigator).toBe(false);
  });
});

describe('NavigationService on a mounted stack', () => {
  it('pushes a route with its arguments and answers its opener with the result it is popped with', async () => {
    const service = mountNavigator();
    const result = openRoute(service, 'CartSummary', { arguments: { from: 'menu' } });
    expect(stackOf(service)).toEqual(['Home', 'CartSummary']);
    expect(screen.getByText('CartSummary {"from":"menu"}')).toBeTruthy();
    expect(service.canGoBack()).toBe(true);
    act(() => service.goBackWithArguments(true));
    await expect(result).resolves.toBe(true);
    expect(stackOf(service)).toEqual(['Home']);
  });

  // The view model holds a Set with a function in it, which JSON cannot carry. The route's params
  // therefore hold just a number, and argumentsOf uses it to find the very same object again.
  it('keeps a route\'s arguments out of the navigator\'s state, which holds plain data only, and forgets them once the route is gone', () => {
    const service = mountNavigator();
    const viewModel = { listeners: new Set([() => undefined]) };
    openRoute(service, 'Login', { arguments: viewModel });
    const top = service.navigatorKey.getRootState()?.routes[1];
    expect(JSON.parse(JSON.stringify(top?.params))).toEqual(top?.params);
    expect(service.argumentsOf(top?.params)).toBe(viewModel);
    act(() => service.goBack());
    // `top` was read before the pop and its params still carry the number, so undefined here means
    // the service's own entry was deleted by its state listener.
    expect(service.argumentsOf(top?.params)).toBeUndefined();
  });

  // The second row dispatches straight to the container ref and bypasses popTop, so the opener can
  // be answered only by the service's state listener. Without that listener the awaited promise
  // would stay pending.
  it.each<[string, (service: NavigationService) => void]>([
    ['goBack', (service) => service.goBack()],
    ['a back action from outside the service', (service) => service.navigatorKey.dispatch(StackActions.pop())],
  ])('answers nothing to the opener of a route popped by %s', async (_name, pop) => {
    const service = mountNavigator();
    const result = openRoute(service, 'Login');
    act(() => pop(service));
    await expect(result).resolves.toBeUndefined();
  });

  // Waiting openers are kept by route key, not by name, so two routes of one name do not overwrite
  // each other. The top route is popped first, which is why 'second' is given before 'first'.
  it('pushes a second route of the same name and answers each opener with its own result', async () => {
    const service = mountNavigator();
    const first = openRoute(service, 'CheckoutScheduleRoute');
    const second = openRoute(service, 'CheckoutScheduleRoute');
    expect(stackOf(service)).toEqual(['Home', 'CheckoutScheduleRoute', 'CheckoutScheduleRoute']);
    act(() => service.goBackWithArguments('second'));
    act(() => service.goBackWithArguments('first'));
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
  });

  it('makes a cleared-stack route the only one: nothing to go back to', async () => {
    const service = mountNavigator();
    openRoute(service, 'CartSummary');
    openRoute(service, 'Login', { clearStack: true });
    expect(stackOf(service)).toEqual(['Login']);
    expect(service.canGoBack()).toBe(false);
    // Both calls return before dispatching, because popTop needs at least two routes. The promise
    // of the cleared CartSummary route is not awaited, since a cleared stack leaves it pending.
    act(() => service.goBack());
    act(() => service.goBackWithArguments(1));
    expect(stackOf(service)).toEqual(['Login']);
  });

  // The number of pops is length - 1 - index of the last cart page. The first row has 4 routes
  // with the cart at 1, so 2 are popped; the second has 5 with the last cart at 3, so 1 is popped.
  // Without a cart the index is -1 and the count would be 3, the whole stack, which the index
  // check prevents.
  it.each<[string, string[], string[]]>([
    ['pops every page above the cart', ['CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute'], ['Home', 'CartSummary']],
    ['stops at the last cart page', ['CartSummary', 'Login', 'CartSummary', 'CheckoutPaymentRoute'], ['Home', 'CartSummary', 'Login', 'CartSummary']],
    ['leaves a cart page on top as it is', ['CartSummary'], ['Home', 'CartSummary']],
    ['leaves the stack alone without a cart page', ['CheckoutScheduleRoute', 'CheckoutPaymentRoute'], ['Home', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute']],
  ])('popUntilRoute %s', (_name, pushed, expected) => {
    const service = mountNavigator();
    for (const route of pushed) openRoute(service, route);
    act(() => service.popUntilRoute());
    expect(stackOf(service)).toEqual(expected);
  });

  // The cart's own promise is left out of the wait, because its page stays on the stack and its
  // opener is not answered yet.
  it('answers nothing to the openers of the pages popUntilRoute removes', async () => {
    const service = mountNavigator();
    openRoute(service, 'CartSummary');
    const schedule = openRoute(service, 'CheckoutScheduleRoute');
    const payment = openRoute(service, 'CheckoutPaymentRoute');
    act(() => service.popUntilRoute());
    await expect(Promise.all([schedule, payment])).resolves.toEqual([undefined, undefined]);
  });

  it('opens the unknown-route page for a name no page has', () => {
    const service = mountNavigator();
    openRoute(service, 'NoSuchRoute', { arguments: 1 });
    expect(stackOf(service)).toEqual(['Home', unknownRouteName]);
    expect(screen.getByText('No path for NoSuchRoute')).toBeTruthy();
  });
});

// The getter reads client data alone, so no navigator is mounted here. With in-app experience data
// only 'informationRoute' matters, and 'homeRoute' is ignored.
describe('NavigationService.defaultRoute', () => {
  const inApp = new InAppExperienceData(false);
  it.each<[string[], InAppExperienceData | null, string]>([
    [['homeRoute', 'menuRoute'], null, 'Home'],
    [['menuRoute'], null, 'Menu'],
    [['informationRoute', 'homeRoute'], inApp, 'InformationRoute'],
    [['homeRoute'], inApp, 'Orders'],
  ])('is the right tab for tabs %j and in-app experience %p', (tabs, inAppExperience, expected) => {
    expect(new NavigationService({ tabs, inAppExperience }).defaultRoute).toBe(expected);
  });
});
