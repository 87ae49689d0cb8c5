import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { NavigationService, unknownRouteName, type NavigateOptions, type RouteParams } from '../common/services/NavigationService';

const Stack = createNativeStackNavigator();

export const testRouteNames = [
  'Home',
  'Menu',
  'Orders',
  'CartSummary',
  'CheckoutScheduleRoute',
  'CheckoutPaymentRoute',
  'CheckoutSummaryRoute',
  'CheckoutSuccessRoute',
  'ThreeDSScreen',
  'LocationManager',
  'IdDriversLicenseUploadRoute',
  'IdSelfieIdUploadRoute',
  'MedicalIdUploadRoute',
  'Account',
  'Login',
  'Signup',
  unknownRouteName,
];

/** A page that shows the route's name and JSON arguments, or the unknown-route text. */
function pageOf(service: NavigationService) {
  return function Page({ route }: { route: RouteProp<Record<string, RouteParams | undefined>> }) {
    const params = route.params ?? {};
    const text = route.name === unknownRouteName ? `No path for ${params.routeName}` : `${route.name} ${JSON.stringify(service.argumentsOf(params))}`;
    return <Text>{text}</Text>;
  };
}

/** React's queue of work while an act scope is open; null outside one. */
type ActScope = { actQueue: unknown };
const reactInternals = (React as unknown as Record<string, ActScope | undefined>).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs every action handed to the navigator as one `act`, as a tap's would be: the stack and the pages
 * it opens have settled when the service's call goes on, though view models navigate outside a test's
 * `act`, after their requests have answered. Inside an open act scope the action goes straight in: a
 * nested act there (as an async act flushes its work) would close the scope for what follows.
 */
function dispatchingInAct(service: NavigationService): void {
  const ref = service.navigatorKey;
  const dispatch = ref.dispatch;
  ref.dispatch = (action) => {
    if ((reactInternals?.actQueue ?? null) !== null) dispatch(action);
    else act(() => dispatch(action));
  };
}

/** Mounts the service's navigator over a stack of plain pages that starts on "Home". */
export function mountNavigator(service = new NavigationService({ tabs: ['homeRoute'], inAppExperience: null })): NavigationService {
  dispatchingInAct(service);
  const Page = pageOf(service);
  render(
    <NavigationContainer ref={service.navigatorKey}>
      <Stack.Navigator initialRouteName="Home">
        {testRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return service;
}

/** The top route's name and the arguments it was opened with. */
export function topRouteOf(service: NavigationService): { name: string; arguments: unknown } | undefined {
  const routes = service.navigatorKey.getRootState()?.routes;
  const top = routes?.[routes.length - 1];
  return top === undefined ? undefined : { name: top.name, arguments: service.argumentsOf(top.params) };
}

/** The route names on the stack, bottom first. */
export function stackOf(service: NavigationService): string[] | undefined {
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name);
}

/** Opens `route` and hands back the promise of its result (awaiting it inside act would wait for the pop). */
export function openRoute(service: NavigationService, route: string, options?: NavigateOptions): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve('never opened');
  act(() => {
    result = service.navigateTo(route, options);
  });
  return result;
}
