import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The navigation state the page address is made from (the navigator's state or a partial one). */
export type NavigationStateOfPath = Parameters<NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>>[0];

/** The page's address and history, where the app has them (the web build). */
export interface BrowserHistory {
  /**
   * The navigator's linking options: the page's history follows the stack, with the address that
   * `pathOf` gives the state, so the browser's back does what the app's back does. Route arguments
   * stay in memory, so an address alone opens the start route. Undefined where there is no page.
   */
  navigationLinking(pathOf: (state: NavigationStateOfPath) => string): LinkingOptions<ParamListBase> | undefined;
}
