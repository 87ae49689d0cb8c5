import { CommonActions, DefaultTheme, NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { browserHistory } from '../../platform/browser-history';
import type { PageStack } from '../../platform/browser-history/types';
import { ErrorTrackingService } from '../../common/services/ErrorTrackingService';
import { ModalLayerService } from '../../common/services/ModalLayerService';
import { NavigationService, unknownRouteName, type RouteParams } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { galleryAddress } from '../../gallery/views/galleryRequested';
import { componentGalleryRouteName, generateRoute, preloadRoute, routeKind, routeNames, type RouteSettings } from './generateRoute';
import { pageOptions } from './PageKind';
import { routePath } from './routePath';
import { useRouteTableContext } from './useRouteTableContext';

export const appTitle = 'Pelora Demo';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Pages draw their own app bars. The header is also given as drawing nothing: the web stack would
 * otherwise build its header element for every page (and load its module) only to drop it.
 */
const screenOptions = { headerShown: false, header: () => null };

type AppRoute = RouteProp<ParamListBase>;

/** The name and argument a route was opened with; an unknown name travels in the parameters. */
export function settingsOfRoute(route: AppRoute, navigation: NavigationService): RouteSettings {
  const params = (route.params ?? {}) as RouteParams;
  const name = route.name === unknownRouteName ? (params.routeName ?? '') : route.name;
  return { name, arguments: navigation.argumentsOf(params) };
}

/**
 * A back request from outside the app's own controls (the browser's back) first closes the sheet,
 * dialog or floating list over the page, as the system back does; a layer that may not be dismissed
 * keeps the page. The page stays, and the browser's history is put back.
 */
function useBackClosesLayers(navigation: NavigationProp<ParamListBase>): void {
  const layers = useService(ModalLayerService);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'GO_BACK' && layers.dismissTop()) event.preventDefault();
      }),
    [navigation, layers],
  );
}

/** Every page of the navigator: the route table's page for the route, built once per route. */
function RoutePage({ route, navigation }: { route: AppRoute; navigation: NavigationProp<ParamListBase> }) {
  const context = useRouteTableContext();
  const errorTracking = useService(ErrorTrackingService);
  const service = useService(NavigationService);
  const [page] = useState(() => generateRoute(settingsOfRoute(route, service), context));
  useEffect(() => {
    if (page.settings !== null) errorTracking.addNavigationBreadcrumb(page.settings.name);
  }, [page, errorTracking]);
  useBackClosesLayers(navigation);
  return page.page;
}

/** The navigator's stack as the page's history follows it, each page at its own address. */
function pageStackOf(navigation: NavigationService, start: { readonly routeName: string; readonly path: string }): PageStack {
  const navigator = navigation.navigatorKey;
  return {
    pages() {
      const routes = navigation.hasNavigator ? (navigator.getRootState()?.routes ?? []) : [];
      return routes.map((route, index) => ({ key: route.key, path: routePath({ routes: routes.slice(0, index + 1) }, start) }));
    },
    addListener(listener) {
      const stops = [navigator.addListener('ready', listener), navigator.addListener('state', listener)];
      return () => stops.forEach((stop) => stop());
    },
    goBack: () => navigator.dispatch(CommonActions.goBack()),
  };
}

/**
 * The app's one navigator on the navigation service's key: a stack of the route table's pages,
 * starting with `initialRouteName`. Names no page is registered for reach the unknown-route page.
 * On the web build the page's history follows the stack: the start route at "/" (the gallery at its
 * own address), every other route at "/" and its name.
 */
export function AppNavigator({ initialRouteName }: { initialRouteName: string }) {
  const navigation = useService(NavigationService);
  useEffect(() => {
    const start = { routeName: initialRouteName, path: initialRouteName === componentGalleryRouteName ? galleryAddress() : '/' };
    return browserHistory.follow(pageStackOf(navigation, start));
  }, [navigation, initialRouteName]);
  const context = useRouteTableContext();
  const themeData = useThemeData();
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: argbToCss(themeData.scaffoldBackgroundColor) } }),
    [themeData],
  );
  const names = useMemo(() => [...routeNames(context), unknownRouteName], [context]);
  useEffect(() => {
    navigation.setRoutePreloader((route) => preloadRoute(route, context));
    return () => navigation.setRoutePreloader(null);
  }, [navigation, context]);
  return (
    // eslint-disable-next-line react-hooks/refs -- the ref is handed to the container, not read here
    <NavigationContainer ref={navigation.navigatorKey} theme={theme} documentTitle={{ formatter: () => appTitle }}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePage} options={({ route }) => pageOptions(routeKind(settingsOfRoute(route, navigation), context))} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
