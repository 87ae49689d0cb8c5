import { NavigationContainer, StackActions, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InAppExperienceData } from '../models/client-data/InAppExperienceData';
import { NavigationService, unknownRouteName, type RouteParams } from './NavigationService';

const Stack = createNativeStackNavigator();
const routeNames = ['Home', 'CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute', 'Login', unknownRouteName];

function Page({ route }: { route: RouteProp<Record<string, RouteParams | undefined>> }) {
  const params = route.params ?? {};
  const text = route.name === unknownRouteName ? `No path for ${params.routeName}` : `${route.name} ${JSON.stringify(params.arguments)}`;
  return <Text>{text}</Text>;
}

function mounted(service = new NavigationService({ tabs: ['homeRoute'], inAppExperience: null })) {
  render(
    <NavigationContainer ref={service.navigatorKey}>
      <Stack.Navigator initialRouteName="Home">
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return service;
}

const stack = (service: NavigationService) => service.navigatorKey.getRootState()?.routes.map((route) => route.name);

/** Opens `route` and hands back the promise of its result (awaiting it inside act would wait for the pop). */
function open(service: NavigationService, route: string, options?: Parameters<NavigationService['navigateTo']>[1]) {
  let result: Promise<unknown> = Promise.resolve('never opened');
  act(() => {
    result = service.navigateTo(route, options);
  });
  return result;
}

describe('NavigationService without a navigator', () => {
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
    const service = mounted();
    const result = open(service, 'CartSummary', { arguments: { from: 'menu' } });
    expect(stack(service)).toEqual(['Home', 'CartSummary']);
    expect(screen.getByText('CartSummary {"from":"menu"}')).toBeTruthy();
    expect(service.canGoBack()).toBe(true);
    act(() => service.goBackWithArguments(true));
    await expect(result).resolves.toBe(true);
    expect(stack(service)).toEqual(['Home']);
  });

  it.each<[string, (service: NavigationService) => void]>([
    ['goBack', (service) => service.goBack()],
    ['a back action from outside the service', (service) => service.navigatorKey.dispatch(StackActions.pop())],
  ])('answers nothing to the opener of a route popped by %s', async (_name, pop) => {
    const service = mounted();
    const result = open(service, 'Login');
    act(() => pop(service));
    await expect(result).resolves.toBeUndefined();
  });

  it('pushes a second route of the same name and answers each opener with its own result', async () => {
    const service = mounted();
    const first = open(service, 'CheckoutScheduleRoute');
    const second = open(service, 'CheckoutScheduleRoute');
    expect(stack(service)).toEqual(['Home', 'CheckoutScheduleRoute', 'CheckoutScheduleRoute']);
    act(() => service.goBackWithArguments('second'));
    act(() => service.goBackWithArguments('first'));
    await expect(Promise.all([first, second])).resolves.toEqual(['first', 'second']);
  });

  it('makes a cleared-stack route the only one: nothing to go back to', async () => {
    const service = mounted();
    open(service, 'CartSummary');
    open(service, 'Login', { clearStack: true });
    expect(stack(service)).toEqual(['Login']);
    expect(service.canGoBack()).toBe(false);
    act(() => service.goBack());
    act(() => service.goBackWithArguments(1));
    expect(stack(service)).toEqual(['Login']);
  });

  it.each<[string, string[], string[]]>([
    ['pops every page above the cart', ['CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute'], ['Home', 'CartSummary']],
    ['stops at the last cart page', ['CartSummary', 'Login', 'CartSummary', 'CheckoutPaymentRoute'], ['Home', 'CartSummary', 'Login', 'CartSummary']],
    ['leaves a cart page on top as it is', ['CartSummary'], ['Home', 'CartSummary']],
    ['leaves the stack alone without a cart page', ['CheckoutScheduleRoute', 'CheckoutPaymentRoute'], ['Home', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute']],
  ])('popUntilRoute %s', (_name, pushed, expected) => {
    const service = mounted();
    for (const route of pushed) open(service, route);
    act(() => service.popUntilRoute());
    expect(stack(service)).toEqual(expected);
  });

  it('answers nothing to the openers of the pages popUntilRoute removes', async () => {
    const service = mounted();
    open(service, 'CartSummary');
    const schedule = open(service, 'CheckoutScheduleRoute');
    const payment = open(service, 'CheckoutPaymentRoute');
    act(() => service.popUntilRoute());
    await expect(Promise.all([schedule, payment])).resolves.toEqual([undefined, undefined]);
  });

  it('opens the unknown-route page for a name no page has', () => {
    const service = mounted();
    open(service, 'NoSuchRoute', { arguments: 1 });
    expect(stack(service)).toEqual(['Home', unknownRouteName]);
    expect(screen.getByText('No path for NoSuchRoute')).toBeTruthy();
  });
});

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
