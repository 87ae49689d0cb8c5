// Sorting a CPU profile's samples by what the main thread was doing at the start: a module's
// evaluation, the module loader compiling a factory, React's render (components' code or React's
// own), its commit and effects, or other script. Pure: the caller names each frame.

/** A frame of Chromium's CPU profile (`Profiler.Profile`). */
export interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}

export interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}

export interface CpuProfile {
  readonly nodes: readonly ProfileNode[];
  readonly samples: readonly number[];
  /** Microseconds since the sample before. */
  readonly timeDeltas: readonly number[];
}

/** A frame as the caller names it: its source file and function, and the module when it is one's factory. */
export interface NamedFrame {
  readonly file: string;
  readonly name: string;
  /** The module whose factory this frame runs, else null. */
  readonly factory: string | null;
}

/** Sums of milliseconds by name. */
export class Tally {
  readonly totals = new Map<string, number>();

  add(name: string, ms: number): void {
    this.totals.set(name, (this.totals.get(name) ?? 0) + ms);
  }

  /** The `count` largest, each divided by `divisor` (the runs a tally sums). */
  top(count: number, divisor = 1): [string, number][] {
    return [...this.totals.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => [name, ms / divisor]);
  }

  sum(): number {
    return [...this.totals.values()].reduce((a, b) => a + b, 0);
  }
}

export class SampleTallies {
  /** Milliseconds by what the thread was doing. */
  readonly phases = new Tally();
  /** A module factory's own code and what it calls, by module. */
  readonly evaluation = new Tally();
  /** The loader compiling a factory it is about to run, by the module or function that asked. */
  readonly loading = new Tally();
  /** Evaluation and loading by the outermost module evaluating, with the function outside modules that asked. */
  readonly roots = new Tally();
  /** React's render running a component's code, by the innermost component. */
  readonly components = new Tally();
  /** React's render running its own code, by function. */
  readonly reactOwn = new Tally();
  /** React's commit and passive effects, by the innermost function outside React. */
  readonly commit = new Tally();
  /** Everything else, by the innermost named function. */
  readonly other = new Tally();
  /** The app's functions (those `isAppFile` accepts) by inclusive time. */
  readonly inclusive = new Tally();
}

export const phases = {
  evaluation: 'module evaluation',
  loading: 'module loading (compiling factories)',
  components: 'React render: components’ own code',
  reactOwn: 'React render: React’s own work',
  commit: 'React commit (layout effects and DOM)',
  passive: 'React passive effects',
  other: 'other script',
} as const;

const idleFrames = new Set(['(idle)', '(program)', '(garbage collector)', '(root)']);
const reactFile = /^(react-dom|scheduler|react)\//;
const loaderFile = /metro-require\/require\.js$/;
const commitFunctions = /^(commitRoot|commitRootImpl|commitMutationEffects|commitLayoutEffects|flushLayoutEffects|flushMutationEffects|commitRootWhenReady)/;
const passiveFunctions = /^(flushPassiveEffects|flushPassiveEffectsImpl|commitPassiveMountEffects)/;
/** React's functions that call a function component (its frame is the one below them on the stack). */
const componentCallers = /^(renderWithHooks|renderWithHooksAgain)$/;

const describe = (frame: NamedFrame) => `${frame.name}  (${frame.file})`;

/**
 * Adds a profile's samples to `tallies`. From the leaf out: the first module factory makes the
 * sample the module's evaluation (its loading when the loader is nearer the leaf); the first React
 * frame makes it React's (its commit or passive effects when one of those functions is on the stack,
 * else render: a component's code when a component runs nearer the leaf than React, else React's own).
 */
export function tallySamples(profile: CpuProfile, name: (node: ProfileNode) => NamedFrame, isAppFile: (file: string) => boolean, tallies: SampleTallies): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const names = new Map<number, NamedFrame>();
  const named = (id: number): NamedFrame => {
    let frame = names.get(id);
    if (frame === undefined) {
      frame = name(byId.get(id) as ProfileNode);
      names.set(id, frame);
    }
    return frame;
  };
  profile.samples.forEach((sample, index) => {
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const leafName = (byId.get(sample) as ProfileNode).callFrame.functionName;
    if (idleFrames.has(leafName)) {
      tallies.phases.add(leafName, ms);
      return;
    }
    const stack: NamedFrame[] = [];
    for (let id: number | undefined = sample; id !== undefined; id = parent.get(id)) stack.push(named(id));
    tallyInclusive(stack, isAppFile, tallies.inclusive, ms);
    tallySample(stack, tallies, ms);
  });
}

function tallyInclusive(stack: readonly NamedFrame[], isAppFile: (file: string) => boolean, inclusive: Tally, ms: number): void {
  const seen = new Set<string>();
  for (const frame of stack) {
    if (!isAppFile(frame.file)) continue;
    const key = describe(frame);
    if (seen.has(key)) continue;
    seen.add(key);
    inclusive.add(key, ms);
  }
}

/** The outermost module factory on the stack, with the first function outside the loader that asked for it. */
function rootOf(stack: readonly NamedFrame[]): string {
  let root = -1;
  stack.forEach((frame, depth) => {
    if (frame.factory !== null) root = depth;
  });
  const caller = stack.slice(root + 1).find((frame) => !loaderFile.test(frame.file));
  return `${stack[root]?.factory ?? '(a module)'}  <- ${caller === undefined ? '(the page)' : describe(caller)}`;
}

function tallySample(stack: readonly NamedFrame[], tallies: SampleTallies, ms: number): void {
  let loading = false;
  let outsideReact: NamedFrame | null = null;
  for (let depth = 0; depth < stack.length; depth++) {
    const frame = stack[depth] as NamedFrame;
    if (frame.factory !== null) {
      tallies.phases.add(loading ? phases.loading : phases.evaluation, ms);
      if (loading) tallies.loading.add(`asked for by ${frame.factory}`, ms);
      else tallies.evaluation.add(frame.factory, ms);
      tallies.roots.add(rootOf(stack), ms);
      return;
    }
    if (loaderFile.test(frame.file)) {
      loading = true;
      continue;
    }
    if (!reactFile.test(frame.file)) {
      outsideReact ??= frame;
      continue;
    }
    if (loading) {
      // A component or hook asked for a module: the frame below React's is what React called.
      const asker = depth > 0 ? (stack[depth - 1] as NamedFrame) : frame;
      tallies.phases.add(phases.loading, ms);
      tallies.loading.add(`asked for by ${describe(asker)}`, ms);
      tallies.roots.add(`(a module)  <- ${describe(asker)}`, ms);
      return;
    }
    tallyReact(stack, depth, outsideReact, tallies, ms);
    return;
  }
  if (loading) {
    tallies.phases.add(phases.loading, ms);
    tallies.roots.add(`(a module)  <- ${outsideReact === null ? '(unknown)' : describe(outsideReact)}`, ms);
    return;
  }
  tallies.phases.add(phases.other, ms);
  tallies.other.add(outsideReact === null ? '(unknown)' : describe(outsideReact), ms);
}

/** A sample whose innermost React frame is at `depth`. */
function tallyReact(stack: readonly NamedFrame[], depth: number, outsideReact: NamedFrame | null, tallies: SampleTallies, ms: number): void {
  const frame = stack[depth] as NamedFrame;
  const outer = stack.slice(depth);
  const effects = outer.find((each) => commitFunctions.test(each.name) || passiveFunctions.test(each.name));
  if (effects !== undefined) {
    tallies.phases.add(commitFunctions.test(effects.name) ? phases.commit : phases.passive, ms);
    tallies.commit.add(outsideReact === null ? `React itself: ${frame.name}` : describe(outsideReact), ms);
    return;
  }
  const caller = outer.findIndex((each) => componentCallers.test(each.name));
  const component = caller < 0 || depth + caller === 0 ? undefined : stack[depth + caller - 1];
  if (outsideReact !== null && component !== undefined) {
    tallies.phases.add(phases.components, ms);
    tallies.components.add(describe(component), ms);
    return;
  }
  tallies.phases.add(phases.reactOwn, ms);
  tallies.reactOwn.add(frame.name, ms);
}
