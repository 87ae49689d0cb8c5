import type { BrowserHistory } from './types';

/** Phones have no page address; the system back button and gesture reach the navigator itself. */
export const browserHistory: BrowserHistory = {
  follow: () => () => undefined,
};
