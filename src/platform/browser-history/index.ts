/*
 * Connects the app's page stack to the browser's history. `follow` wraps `window.history` and its
 * `popstate` events in a small adapter and hands it, with the stack, to a StackHistoryMirror,
 * which runs until the returned function stops it.
 */
import { StackHistoryMirror, type PageHistory } from './StackHistoryMirror';
import type { BrowserHistory } from './types';

/** The page's own history and its `popstate` events. */
function windowHistory(): PageHistory {
  const { history } = window;
  return {
    get state(): unknown {
      return history.state;
    },
    // Without a path the address argument is left out, so the browser keeps the address it shows.
    pushState: (state, path) => (path === undefined ? history.pushState(state, '') : history.pushState(state, '', path)),
    replaceState: (state, path) => (path === undefined ? history.replaceState(state, '') : history.replaceState(state, '', path)),
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

export const browserHistory: BrowserHistory = {
  follow(stack) {
    if (typeof window === 'undefined') return () => undefined;
    const mirror = new StackHistoryMirror(stack, windowHistory());
    return () => mirror.stop();
  },
};
