/** A page of the app's stack: the navigator's key of its route and the address the page shows. */
export interface StackPage {
  readonly key: string;
  readonly path: string;
}

/** The app's stack of pages, as the page's history follows it. */
export interface PageStack {
  /** The pages, bottom first; none while no navigator is mounted. */
  pages(): readonly StackPage[];
  /** Calls `listener` after every change of the stack; gives the function that stops the calls. */
  addListener(listener: () => void): () => void;
  /** A back request from outside the app's own controls, as the system back makes one. */
  goBack(): void;
}

/** The page's address and history, where the app has them (the web build). */
export interface BrowserHistory {
  /**
   * Makes the page's history follow the stack, one entry per page with the page's address, so the
   * browser's back does what the app's back does and never leads into pages the app removed (a
   * cleared stack leaves no entry behind). Route arguments stay in memory, so an address alone opens
   * the start route. Gives the function that stops following; does nothing where there is no page.
   */
  follow(stack: PageStack): () => void;
}
