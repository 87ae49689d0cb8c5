import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { ClientData } from '../models/client-data/ClientData';

/**
 * The page registered for names the route table does not know; it is opened with the asked-for name
 * in its `routeName` parameter.
 */
export const unknownRouteName = 'UnknownRoute';

/** The route whose page `popUntilRoute` returns to. */
export const cartSummaryRouteName = 'CartSummary';

/**
 * What every route opened by name carries in the navigator's state: the number its opener's arguments
 * are kept under (`NavigationService.argumentsOf`), and the name for unknown ones. The state holds plain
 * data only; arguments (view models, callbacks) stay with the service.
 */
export interface RouteParams {
  readonly argumentsId?: number;
  readonly routeName?: string;
}

export interface NavigateOptions {
  /** Handed to the page as `RouteParams.arguments`. */
  arguments?: unknown;
  /** Makes the opened route the only one on the stack. */
  clearStack?: boolean;
}

type RouteKey = string;

interface Waiting {
  resolve: (result: unknown) => void;
  result: unknown;
}

/**
 * Opens every page of the app by name on the one global navigator, whose key (the container ref) the
 * application root mounts. A pushed route can be popped with a result, which the opener receives by
 * awaiting `navigateTo`; a route popped in any other way (back button, gesture) answers nothing.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<ParamListBase>();
  private readonly waiting = new Map<RouteKey, Waiting>();
  /** The arguments of the routes on the stack, by the number their parameters carry. */
  private readonly routeArguments = new Map<number, unknown>();
  private nextArgumentsId = 1;
  /** Set by the mounted navigator: starts loading a route's screen file. */
  private routePreloader: ((route: string) => void) | null = null;

  constructor(private readonly clientData: Pick<ClientData, 'tabs' | 'inAppExperience'>) {
    this.navigatorKey.addListener('state', () => {
      this.settleRemovedRoutes();
      this.forgetRemovedArguments();
    });
  }

  /** The arguments the route with these parameters was opened with; undefined when it had none. */
  argumentsOf(params: object | undefined): unknown {
    const id = (params as RouteParams | undefined)?.argumentsId;
    return id === undefined ? undefined : this.routeArguments.get(id);
  }

  /** The first tab a signed-in user lands on. */
  get defaultRoute(): string {
    const { tabs, inAppExperience } = this.clientData;
    if (inAppExperience === null) return tabs.includes('homeRoute') ? 'Home' : 'Menu';
    return tabs.includes('informationRoute') ? 'InformationRoute' : 'Orders';
  }

  /** Whether a navigator is mounted and has a current state (a page is up). */
  get hasNavigator(): boolean {
    return this.navigatorKey.isReady() && this.navigatorKey.getRootState() !== undefined;
  }

  /**
   * Pushes the named route, or with `clearStack` makes it the only route. The promise completes with
   * the result the route is later popped with (undefined without one). Routes removed by a cleared
   * stack never complete theirs. Fails at once when no navigator is mounted.
   */
  navigateTo(route: string, { arguments: args, clearStack = false }: NavigateOptions = {}): Promise<unknown> {
    const before = this.rootState();
    const { name, params } = this.pageFor(route, args, before);
    if (clearStack) {
      this.waiting.clear();
      this.dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name, params }] }), before);
    } else {
      this.dispatchToRoot(StackActions.push(name, params), before);
    }
    const opened = topRoute(this.rootState());
    if (opened === undefined || before.routes.some((r) => r.key === opened.key)) return Promise.resolve(undefined);
    return new Promise((resolve) => this.waiting.set(opened.key, { resolve, result: undefined }));
  }

  /**
   * Starts loading the screen of `route` without opening it, for a step that knows which page comes
   * next: its file then loads while the step's own requests run. Nothing for a screen that comes
   * with the app, or while no navigator is mounted.
   */
  preload(route: string): void {
    this.routePreloader?.(route);
  }

  /** The mounted navigator's way of loading a route's screen; null when it goes. */
  setRoutePreloader(preloader: ((route: string) => void) | null): void {
    this.routePreloader = preloader;
  }

  /** Pops the top route without a result when there is a route below it. */
  goBack(): void {
    this.popTop(undefined);
  }

  /** Pops the top route with `result` for its opener when there is a route below it. */
  goBackWithArguments(result: unknown): void {
    this.popTop(result);
  }

  /**
   * Calls `listener` with the stack's route names, bottom first, after every change of the
   * navigator's state, however it came (a navigation, the back button, a gesture, the browser).
   * Gives the function that stops the calls.
   */
  addStackListener(listener: (routeNames: readonly string[]) => void): () => void {
    return this.navigatorKey.addListener('state', () => {
      if (this.hasNavigator) listener(this.rootState().routes.map((route) => route.name));
    });
  }

  /** Whether the stack holds a route below the top one. */
  canGoBack(): boolean {
    return this.rootState().routes.length > 1;
  }

  /**
   * Pops every route above the last "CartSummary" route. Without a mounted navigator, or without
   * such a route on the stack, it leaves the stack as it is, so the navigator never ends up empty.
   */
  popUntilRoute(): void {
    if (!this.hasNavigator) return;
    const state = this.rootState();
    const index = state.routes.findLastIndex((route) => route.name === cartSummaryRouteName);
    const count = state.routes.length - 1 - index;
    if (index < 0 || count === 0) return;
    this.dispatchToRoot(StackActions.pop(count), state);
    this.settleRemovedRoutes();
  }

  private popTop(result: unknown): void {
    const state = this.rootState();
    const top = topRoute(state);
    if (top === undefined || state.routes.length < 2) return;
    const waiting = this.waiting.get(top.key);
    if (waiting !== undefined) waiting.result = result;
    this.dispatchToRoot(StackActions.pop(), state);
    // A page may refuse to be removed; its opener is answered only once it is gone.
    this.settleRemovedRoutes();
  }

  /** Known names open their own page; others open the unknown-route page when there is one. */
  private pageFor(route: string, args: unknown, state: NavigationState): { name: string; params: RouteParams } {
    const argumentsId = this.keepArguments(args);
    if (!state.routeNames.includes(route) && state.routeNames.includes(unknownRouteName)) {
      return { name: unknownRouteName, params: { argumentsId, routeName: route } };
    }
    return { name: route, params: { argumentsId } };
  }

  private keepArguments(args: unknown): number | undefined {
    if (args === undefined) return undefined;
    const id = this.nextArgumentsId++;
    this.routeArguments.set(id, args);
    return id;
  }

  /** Drops the arguments of routes that are no longer on the stack. */
  private forgetRemovedArguments(): void {
    if (this.routeArguments.size === 0 || !this.hasNavigator) return;
    const present = new Set(this.rootState().routes.map((route) => (route.params as RouteParams | undefined)?.argumentsId));
    for (const id of this.routeArguments.keys()) if (!present.has(id)) this.routeArguments.delete(id);
  }

  private dispatchToRoot(action: NavigationAction, state: NavigationState): void {
    this.navigatorKey.dispatch({ ...action, target: state.key });
  }

  private rootState(): NavigationState {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (state === undefined) throw new Error('No navigator is mounted');
    return state;
  }

  /** Answers the openers of routes that are no longer on the stack. */
  private settleRemovedRoutes(): void {
    if (this.waiting.size === 0 || !this.hasNavigator) return;
    const present = new Set(this.rootState().routes.map((route) => route.key));
    for (const [key, waiting] of this.waiting) {
      if (present.has(key)) continue;
      this.waiting.delete(key);
      waiting.resolve(waiting.result);
    }
  }
}

function topRoute(state: NavigationState): NavigationState['routes'][number] | undefined {
  return state.routes[state.routes.length - 1];
}
