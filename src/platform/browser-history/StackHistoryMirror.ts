import type { PageStack, StackPage } from './types';

/** The part of the browser's `History` and its `popstate` event the mirror uses. */
export interface PageHistory {
  readonly state: unknown;
  /** Without a path the entry keeps the current address. */
  pushState(state: unknown, path?: string): void;
  replaceState(state: unknown, path?: string): void;
  /** Moves `delta` entries; the move is reported later through `onPopState`. */
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

/** The state of an entry of the app: the page load it belongs to, its depth on the stack, its place in the tab's history. */
interface AppEntry {
  readonly session: string;
  readonly depth: number;
  readonly position: number;
}

/** The state of the entry kept below the app's first one. */
interface GuardEntry {
  readonly position: number;
}

const appKey = 'appHistoryEntry';
const guardKey = 'appHistoryGuard';

function member(state: unknown, key: string): Record<string, unknown> | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[key];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
}

function appEntryOf(state: unknown): AppEntry | null {
  const entry = member(state, appKey);
  if (entry === null) return null;
  const { session, depth, position } = entry;
  return typeof session === 'string' && typeof depth === 'number' && typeof position === 'number' ? { session, depth, position } : null;
}

function guardEntryOf(state: unknown): GuardEntry | null {
  const entry = member(state, guardKey);
  return entry !== null && typeof entry.position === 'number' ? { position: entry.position } : null;
}

/** Gives up waiting for the report of a move after this long (it may never come). */
const moveLimitMs = 1000;

/**
 * Keeps the tab's history in step with the app's stack: the entries of this page load hold the
 * stack's pages at depths 0, 1, 2…, the browser standing on the top page's entry; an entry kept
 * below the first one keeps the browser's back at the root in the app (it does nothing there, as the
 * app's back does). A pushed page pushes an entry; pages the app removes (a pop, or a stack it
 * cleared) make the browser go back to the deepest entry still on the stack, and a page that took
 * the place of removed ones replaces that entry, so no entry leads back into a removed page. The
 * entries left above are dead: the browser's forward into them goes back again. The browser's back
 * asks the stack to go back; a page that refuses gets its entry back. Entries of an earlier page
 * load (before a reload) count as outside the app, like the entry below it.
 */
export class StackHistoryMirror {
  private readonly session = Math.random().toString(36).slice(2);
  /** The place in the tab's history of the entry at depth 0. */
  private readonly base: number;
  /** The route keys the entries of this page load hold, by depth (null: not given a page yet). */
  private entries: (string | null)[] = [null];
  /** The depth of the entry the browser stands on. */
  private at = 0;
  /** A move of ours under way: its report is not a back of the shopper's. */
  private moving: ReturnType<typeof setTimeout> | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly stack: PageStack,
    private readonly history: PageHistory,
  ) {
    this.base = this.takeFirstEntry();
    this.stops.push(history.onPopState((state) => this.onPopState(state)));
    this.stops.push(stack.addListener(() => this.sync()));
    this.sync();
  }

  stop(): void {
    this.stops.splice(0).forEach((stop) => stop());
    if (this.moving !== null) clearTimeout(this.moving);
  }

  /**
   * Makes the current entry the app's first one: a fresh entry (or one of another kind) becomes the
   * entry below the app and a new one is pushed above it; an entry of an earlier page load is taken
   * over where it stands; on the entry below the app, one is pushed above it. Gives its place.
   */
  private takeFirstEntry(): number {
    const { state } = this.history;
    const earlier = appEntryOf(state);
    if (earlier !== null) {
      this.history.replaceState(this.entryState(0, earlier.position));
      return earlier.position;
    }
    const guard = guardEntryOf(state) ?? { position: 0 };
    if (guardEntryOf(state) === null) this.history.replaceState({ [guardKey]: guard });
    this.history.pushState(this.entryState(0, guard.position + 1));
    return guard.position + 1;
  }

  private entryState(depth: number, position = this.base + depth): { [appKey]: AppEntry } {
    return { [appKey]: { session: this.session, depth, position } };
  }

  /** Brings the entries in line with the stack, one step at a time (a move waits for its report). */
  private sync(): void {
    if (this.moving !== null) return;
    const pages = this.stack.pages();
    if (pages.length === 0) return;
    const kept = this.keptDepths(pages);
    if (kept === this.at + 1) {
      pages.slice(kept).forEach((page) => this.push(page));
    } else if (this.at > 0) {
      this.move(Math.max(kept - 1, 0) - this.at);
    } else {
      this.entries = [];
      this.at = -1;
      this.push(pages[0] as StackPage, 'replace');
      pages.slice(1).forEach((page) => this.push(page));
    }
  }

  /** How many entries from depth 0 up to the current one hold the stack's pages, in order. */
  private keptDepths(pages: readonly StackPage[]): number {
    let depth = 0;
    while (depth <= this.at && depth < pages.length && this.entries[depth] === pages[depth]?.key) depth += 1;
    return depth;
  }

  private push(page: StackPage, how: 'push' | 'replace' = 'push'): void {
    this.at += 1;
    this.entries.length = this.at;
    this.entries.push(page.key);
    const state = this.entryState(this.at);
    if (how === 'replace') this.history.replaceState(state, page.path);
    else this.history.pushState(state, page.path);
  }

  /** Moves the browser `delta` entries within this page load's entries, then syncs again. */
  private move(delta: number, from = this.at): void {
    this.at = from + delta;
    this.moving = setTimeout(() => this.moved(this.history.state), moveLimitMs);
    this.history.go(delta);
  }

  private moved(state: unknown): void {
    if (this.moving !== null) clearTimeout(this.moving);
    this.moving = null;
    const entry = appEntryOf(state);
    if (entry !== null && entry.session === this.session) this.at = entry.depth;
    this.sync();
  }

  private onPopState(state: unknown): void {
    if (this.moving !== null) {
      this.moved(state);
      return;
    }
    const entry = appEntryOf(state);
    if (entry !== null && entry.session === this.session) {
      if (entry.depth < this.at) this.goBack(this.at - entry.depth);
      else if (entry.depth > this.at) this.move(this.at - entry.depth, entry.depth);
      return;
    }
    // An entry outside this page load: below the app (or an earlier load's), or beyond it.
    const position = entry?.position ?? guardEntryOf(state)?.position ?? this.base - 1;
    const here = this.base + this.at;
    this.move(here - position, this.at - (here - position));
  }

  /** The shopper went back `steps` entries: the stack goes back as many pages as it lets itself. */
  private goBack(steps: number): void {
    this.at -= steps;
    for (let step = 0; step < steps; step += 1) {
      const before = this.stack.pages().length;
      this.stack.goBack();
      if (this.stack.pages().length !== before - 1) break;
    }
    this.sync();
  }
}
