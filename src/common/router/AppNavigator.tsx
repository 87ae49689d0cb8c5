import { DefaultTheme, NavigationContainer, type ParamListBase, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { ErrorTrackingService } from '../services/ErrorTrackingService';
import { NavigationService, unknownRouteName, type RouteParams } from '../services/NavigationService';
import { useService } from '../services/RegistryContext';
import { useThemeData } from '../theme/useThemeData';
import { argbToCss } from '../utils/argbToCss';
import { generateRoute, routeKind, routeNames, type RouteSettings } from './generateRoute';
import { pageOptions } from './PageKind';
import { useRouteTableContext } from './useRouteTableContext';

export const appTitle = 'Pelora Demo';

const Stack = createNativeStackNavigator<ParamListBase>();

type AppRoute = RouteProp<ParamListBase>;

/** The name and argument a route was opened with; an unknown name travels in the parameters. */
export function settingsOfRoute(route: AppRoute): RouteSettings {
  const params = (route.params ?? {}) as RouteParams;
  const name = route.name === unknownRouteName ? (params.routeName ?? '') : route.name;
  return { name, arguments: params.arguments };
}

/** Every page of the navigator: the route table's page for the route, built once per route. */
function RoutePage({ route }: { route: AppRoute }) {
  const context = useRouteTableContext();
  const errorTracking = useService(ErrorTrackingService);
  const [page] = useState(() => generateRoute(settingsOfRoute(route), context));
  useEffect(() => {
    if (page.settings !== null) errorTracking.addNavigationBreadcrumb(page.settings.name);
  }, [page, errorTracking]);
  return page.page;
}

/**
 * The app's one navigator on the navigation service's key: a stack of the route table's pages,
 * starting with `initialRouteName`. Names no page is registered for reach the unknown-route page.
 */
export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  const navigation = useService(NavigationService);
  const context = useRouteTableContext();
  const themeData = useThemeData();
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: argbToCss(themeData.scaffoldBackgroundColor) } }),
    [themeData],
  );
  const names = useMemo(() => [...routeNames(context), unknownRouteName], [context]);
  return (
    // eslint-disable-next-line react-hooks/refs -- the ref is handed to the container, not read here
    <NavigationContainer ref={navigation.navigatorKey} theme={theme} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} options={({ route }) => pageOptions(routeKind(settingsOfRoute(route), context))} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
