import { unknownRouteName, type RouteParams } from '../../common/services/NavigationService';

/** The routes of a stack (or of its lower part), with the current one's index where it is not the top. */
export interface StackOfPath {
  readonly routes: readonly { readonly name: string; readonly params?: object }[];
  readonly index?: number;
}

/**
 * The page address of a navigation state: the start route's own address, else "/" and the name of
 * the stack's current route (the asked-for name on the unknown-route page). Arguments are never
 * part of it.
 */
export function routePath(state: StackOfPath, start: { readonly routeName: string; readonly path: string }): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return start.path;
  const params = (route.params ?? {}) as RouteParams;
  const name = route.name === unknownRouteName ? (params.routeName ?? route.name) : route.name;
  return name === start.routeName ? start.path : `/${encodeURIComponent(name)}`;
}
