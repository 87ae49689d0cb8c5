import type { BrowserHistory } from './types';

/** The state of the entry kept below the app's first one. */
const guardState = { appHistoryGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).appHistoryGuard === true;
}

let guardInstalled = false;

/**
 * Keeps one entry of the page's history below the app's first entry, so that the browser's back at
 * the root of the stack stays in the app (it does nothing there, as the app's back does): landing on
 * that entry goes forward again at once, and neither move reaches the navigator. A fresh page (no
 * history state yet) gets the entry; a reload or a return to the page finds it in place.
 */
function keepAnEntryBelowTheApp(): void {
  if (guardInstalled || typeof window === 'undefined') return;
  guardInstalled = true;
  const { history, location } = window;
  if (isGuard(history.state)) {
    history.pushState(null, '', location.href);
  } else if (history.state === null) {
    history.replaceState(guardState, '', location.href);
    history.pushState(null, '', location.href);
  }
  let returningFromGuard = false;
  // Registered before the navigator's own listener, so it can keep these moves from it.
  window.addEventListener('popstate', (event) => {
    if (isGuard(event.state)) {
      event.stopImmediatePropagation();
      returningFromGuard = true;
      history.forward();
    } else if (returningFromGuard) {
      returningFromGuard = false;
      event.stopImmediatePropagation();
    }
  });
}

export const browserHistory: BrowserHistory = {
  navigationLinking(pathOf) {
    keepAnEntryBelowTheApp();
    return {
      prefixes: [],
      // Arguments live in memory only: whatever the address, the app opens its start route.
      getStateFromPath: () => undefined,
      getPathFromState: (state) => pathOf(state),
    };
  },
};
