/*
 * Runs the mirror between a fake tab history and a fake navigator stack, and compares the page
 * names with the addresses that lie behind the current entry. Stack changes reach the mirror
 * synchronously, while history moves are reported on a later timer, so a test can change the stack
 * while a move is still under way. Each test that triggers a move has to wait for it to settle
 * before it reads the history.
 */
import { StackHistoryMirror, type PageHistory } from './StackHistoryMirror';
import type { PageStack, StackPage } from './types';

/** A tab's history as a browser keeps it: moves are reported a moment later, as `popstate` is. */
class FakeHistory implements PageHistory {
  entries: { state: unknown; path: string }[] = [{ state: null, path: '/' }];
  index = 0;
  private readonly listeners = new Set<(state: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index]?.state ?? null;
  }

  pushState(state: unknown, path?: string): void {
    const current = this.current;
    // A push drops the entries ahead of the current one, as in a browser; this is how dead entries
    // disappear once the mirror pushes after going back.
    this.entries.splice(this.index + 1);
    this.entries.push({ state, path: path ?? current });
    this.index += 1;
  }

  replaceState(state: unknown, path?: string): void {
    this.entries[this.index] = { state, path: path ?? this.current };
  }

  go(delta: number): void {
    const target = this.index + delta;
    // A move past either end does nothing and reports nothing, so a mirror waiting for it would go
    // on only when its own time limit runs out.
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      this.listeners.forEach((listener) => listener(this.state));
    }, 0);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get current(): string {
    return this.entries[this.index]?.path ?? '';
  }

  /** The addresses the browser's back passes through, the current one first. */
  get behind(): string[] {
    return this.entries.slice(0, this.index + 1).map((entry) => entry.path).reverse();
  }
}

/** A navigator's stack of named pages; a page whose name is in `refusing` keeps itself on a back. */
class FakeStack implements PageStack {
  private list: StackPage[] = [];
  /**
   * Makes each page's key unique even when names repeat. The mirror compares keys, so a new "Tabs"
   * page is not mistaken for an earlier one.
   */
  private serial = 0;
  readonly refusing = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(...names: string[]) {
    this.list = names.map((name) => this.page(name));
  }

  pages(): readonly StackPage[] {
    return this.list;
  }

  get names(): string[] {
    return this.list.map((page) => page.path.slice(1));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goBack(): void {
    const top = this.list.at(-1);
    // A refused back leaves the list alone and calls no listener; the mirror notices it only
    // because the number of pages has not dropped by one.
    if (this.list.length < 2 || (top !== undefined && this.refusing.has(top.path.slice(1)))) return;
    this.change(this.list.slice(0, -1));
  }

  push(...names: string[]): void {
    this.change([...this.list, ...names.map((name) => this.page(name))]);
  }

  pop(count: number): void {
    this.change(this.list.slice(0, -count));
  }

  reset(...names: string[]): void {
    this.change(names.map((name) => this.page(name)));
  }

  private change(list: StackPage[]): void {
    // The list must be replaced before the listeners run, because the mirror reads pages() inside
    // its listener.
    this.list = list;
    this.listeners.forEach((listener) => listener());
  }

  private page(name: string): StackPage {
    this.serial += 1;
    return { key: `${name}-${this.serial}`, path: `/${name}` };
  }
}

/**
 * One browser move can set off another: a back below the root is reported on one timer, and the
 * mirror's move forward again on a second. Several turns let such a chain finish, well within the
 * mirror's one-second limit.
 */
const settled = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 1));
};

function mirrored(history: FakeHistory, stack: FakeStack) {
  const mirror = new StackHistoryMirror(stack, history);
  mirrors.push(mirror);
  return mirror;
}

const mirrors: StackHistoryMirror[] = [];
// Stopping each mirror clears its pending move timer and its listeners, so nothing runs on into
// the next test; splice also empties the list.
afterEach(() => mirrors.splice(0).forEach((mirror) => mirror.stop()));

/** The browser's back (or forward), once its move has been handled. */
async function browserGoes(history: FakeHistory, delta: number): Promise<void> {
  history.go(delta);
  await settled();
}

describe('StackHistoryMirror', () => {
  it('keeps one entry per page above the entry below the app, and goes back as the stack does', async () => {
    const history = new FakeHistory();
    const stack = new FakeStack('Tabs');
    mirrored(history, stack);
    stack.push('LocationManager');
    expect(history.behind).toEqual(['/LocationManager', '/Tabs', '/']);
    await browserGoes(history, -1);
    expect([stack.names, history.behind]).toEqual([['Tabs'], ['/Tabs', '/']]);
    // At the root the browser's back lands below the app and comes back at once.
    await browserGoes(history, -1);
    expect([stack.names, history.behind]).toEqual([['Tabs'], ['/Tabs', '/']]);
  });

  it('leaves no entry of a cleared stack: after the purchase road only the orders list lies behind the order\'s detail', async () => {
    const history = new FakeHistory();
    const stack = new FakeStack('Tabs');
    mirrored(history, stack);
    stack.push('CartSummary', 'CheckoutScheduleRoute', 'CheckoutPaymentRoute', 'CheckoutSummaryRoute', 'CheckoutSuccessRoute');
    stack.reset('Orders');
    // The reset has just started a move of -5, from depth 5 to depth 0, so this push arrives while
    // the mirror is waiting and is not mirrored at once. When the move is reported, the mirror
    // replaces the entry at depth 0 with Orders and pushes OrderDetail, which cuts off the five
    // entries of the purchase road.
    stack.push('OrderDetail');
    await settled();
    expect(history.behind).toEqual(['/OrderDetail', '/Orders', '/']);
    await browserGoes(history, -1);
    expect([stack.names, history.behind]).toEqual([['Orders'], ['/Orders', '/']]);
    await browserGoes(history, -1);
    expect([stack.names, history.behind]).toEqual([['Orders'], ['/Orders', '/']]);
    // The detail's entry is dead now: the browser's forward into it goes back again.
    await browserGoes(history, 1);
    expect([stack.names, history.behind]).toEqual([['Orders'], ['/Orders', '/']]);
  });

  it('keeps the entries of the pages a partly cleared stack kept, and replaces the rest', async () => {
    const history = new FakeHistory();
    const stack = new FakeStack('Tabs');
    mirrored(history, stack);
    stack.push('Account', 'Documents', 'Upload');
    // Two of the four pages still match, so the mirror moves from depth 3 to depth 1, a delta of
    // -2. Help is pushed during that move and gets its entry at depth 2 only after the report, in
    // the place of Documents.
    stack.pop(2);
    stack.push('Help');
    await settled();
    expect(history.behind).toEqual(['/Help', '/Account', '/Tabs', '/']);
  });

  it('gives a page that refuses the browser\'s back its entry again; a page that clears the stack on back leaves none', async () => {
    const history = new FakeHistory();
    const stack = new FakeStack('Tabs');
    mirrored(history, stack);
    stack.push('CheckoutSummaryRoute', 'CheckoutSuccessRoute');
    stack.refusing.add('CheckoutSuccessRoute');
    // The browser is already on the entry at depth 1 when the stack refuses, so the mirror finds
    // two matching pages and pushes the third again.
    await browserGoes(history, -1);
    expect([stack.names, history.behind]).toEqual([['Tabs', 'CheckoutSummaryRoute', 'CheckoutSuccessRoute'], ['/CheckoutSuccessRoute', '/CheckoutSummaryRoute', '/Tabs', '/']]);
    stack.reset('Menu');
    await settled();
    expect(history.behind).toEqual(['/Menu', '/']);
  });

  it('counts the entries of the page before a reload as outside the app', async () => {
    const history = new FakeHistory();
    const first = mirrored(history, new FakeStack('Tabs', 'Help', 'HelpSection'));
    expect(history.behind).toEqual(['/HelpSection', '/Help', '/Tabs', '/']);
    first.stop();
    const stack = new FakeStack('Tabs');
    mirrored(history, stack);
    // The second mirror has a session of its own but takes over the entry at position 3 as its
    // depth 0, replacing its address with "/Tabs"; the first mirror's lower entries stay behind
    // it.
    expect(history.behind).toEqual(['/Tabs', '/Help', '/Tabs', '/']);
    // The back lands on the entry at position 2, whose session is the first mirror's. The distance
    // is 3 - 2, so the mirror moves one entry forward, to index 3, without asking the stack to go
    // back.
    await browserGoes(history, -1);
    expect([stack.names, history.current]).toEqual([['Tabs'], '/Tabs']);
    expect(history.index).toBe(3);
  });
});
