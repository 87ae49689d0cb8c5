import { phases, SampleTallies, tallySamples, type CpuProfile, type NamedFrame, type ProfileNode } from './profileSamples';

/** A frame by its description: "file name" or "file name factory:module". */
type FrameText = string;

/**
 * A profile of one sample per given stack (leaf first), each 1 ms long: the tree is built from the
 * stacks, so stacks that share their outer frames share nodes.
 */
function profileOf(stacks: readonly (readonly FrameText[])[]): { profile: CpuProfile; name: (node: ProfileNode) => NamedFrame } {
  const nodes: { id: number; callFrame: ProfileNode['callFrame']; children: number[]; text: FrameText }[] = [
    { id: 1, callFrame: { functionName: '(root)', url: '', lineNumber: 0, columnNumber: 0 }, children: [], text: 'root' },
  ];
  const samples: number[] = [];
  for (const stack of stacks) {
    let parent = nodes[0] as (typeof nodes)[number];
    for (const text of [...stack].reverse()) {
      let child = parent.children.map((id) => nodes[id - 1] as (typeof nodes)[number]).find((node) => node.text === text);
      if (child === undefined) {
        child = { id: nodes.length + 1, callFrame: { functionName: text.startsWith('(') ? text : 'f', url: 'bundle.js', lineNumber: 0, columnNumber: 0 }, children: [], text };
        nodes.push(child);
        parent.children.push(child.id);
      }
      parent = child;
    }
    samples.push(parent.id);
  }
  const name = (node: ProfileNode): NamedFrame => {
    const text = nodes[node.id - 1]?.text ?? '';
    const [file = '', functionName = '', factory] = text.split(' ');
    return { file, name: functionName, factory: factory?.startsWith('factory:') ? factory.slice('factory:'.length) : null };
  };
  return { profile: { nodes, samples, timeDeltas: [0, ...stacks.map(() => 1000)] }, name };
}

const mainStart = ['src/app/main.ts startupBody'];
const render = ['react-dom/client.js performUnitOfWork', 'react-dom/client.js workLoopSync', 'react-dom/client.js renderRootSync'];

describe('the cold start profile’s sorting of samples', () => {
  it('sorts evaluation, loading, render, commit and other script, naming modules, askers and components', () => {
    const { profile, name } = profileOf([
      // A module's own code, inside another module's evaluation started by the start-up body.
      ['src/a.ts run', 'src/a.ts  factory:src/a.ts', 'metro-require/require.js loadModuleImplementation', 'src/main.ts  factory:src/main.ts', ...mainStart],
      // The loader compiling a module a component asked for in its render.
      ['metro-require/require.js loadModuleImplementation', 'src/Home.tsx Home', 'react-dom/client.js renderWithHooks', ...render],
      // A component's own code, and React's own work beside it.
      ['rnw/View.js createDOMProps', 'rnw/View.js View', 'react-dom/client.js renderWithHooks', ...render],
      ['react-dom/client.js completeWork', ...render],
      // A layout effect in the commit, and the start-up body outside React and modules.
      ['elements/useFrameSize.js measure', 'react-dom/client.js commitHookEffectListMount', 'react-dom/client.js commitRoot'],
      ['src/api/fetch.ts send', ...mainStart],
      ['(idle)'],
    ]);
    const tallies = new SampleTallies();
    tallySamples(profile, name, (file) => file.startsWith('src/'), tallies);
    expect(Object.fromEntries(tallies.phases.totals)).toEqual({
      [phases.evaluation]: 1,
      [phases.loading]: 1,
      [phases.components]: 1,
      [phases.reactOwn]: 1,
      [phases.commit]: 1,
      [phases.other]: 1,
      '(idle)': 1,
    });
    expect(tallies.evaluation.top(5)).toEqual([['src/a.ts', 1]]);
    expect(tallies.roots.top(5).map(([key]) => key).sort()).toEqual(['(a module)  <- Home  (src/Home.tsx)', 'src/main.ts  <- startupBody  (src/app/main.ts)']);
    expect(tallies.loading.top(5)).toEqual([['asked for by Home  (src/Home.tsx)', 1]]);
    expect(tallies.components.top(5)).toEqual([['View  (rnw/View.js)', 1]]);
    expect(tallies.reactOwn.top(5)).toEqual([['completeWork', 1]]);
    expect(tallies.commit.top(5)).toEqual([['measure  (elements/useFrameSize.js)', 1]]);
    expect(tallies.other.top(5)).toEqual([['send  (src/api/fetch.ts)', 1]]);
    // Inclusive: each app function once per sample, however often it is on the stack.
    expect(tallies.inclusive.totals.get('startupBody  (src/app/main.ts)')).toBe(2);
    expect(tallies.inclusive.totals.get('Home  (src/Home.tsx)')).toBe(1);
  });

  it('divides a tally by the runs it sums and ranks it, largest first', () => {
    const { profile, name } = profileOf([['src/b.ts b'], ['src/b.ts b'], ['src/c.ts c']]);
    const tallies = new SampleTallies();
    tallySamples(profile, name, () => true, tallies);
    tallySamples(profile, name, () => true, tallies);
    expect(tallies.other.top(2, 2)).toEqual([
      ['b  (src/b.ts)', 2],
      ['c  (src/c.ts)', 1],
    ]);
    expect(tallies.other.sum()).toBe(6);
  });
});
