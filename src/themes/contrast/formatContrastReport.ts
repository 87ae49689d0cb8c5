/*
 * Turns the contrast findings of each theme into one plain text. For every theme a summary line
 * comes first, then the weak pairs merged by colour, then the pairs in project-chosen colours. A
 * chosen pair that is weak therefore shows up in both lists.
 */
import type { ArgbColor } from '../../common/theme/theme-data/ArgbColor';
import { isWeak, type ContrastFinding, type ThemeContrast } from './themeContrastReport';

function hex(colour: ArgbColor): string {
  // Padding keeps leading zeros that toString drops: a fully transparent black, 0, prints as
  // 0x00000000.
  return `0x${colour.toString(16).toUpperCase().padStart(8, '0')}`;
}

interface WeakLine {
  readonly finding: ContrastFinding;
  readonly wheres: string[];
}

/** The weak pairs of a theme, each colour pair once with every place that draws it, weakest first. */
function weakLines(theme: ThemeContrast): WeakLine[] {
  const lines = new Map<string, WeakLine>();
  for (const finding of theme.findings.filter(isWeak)) {
    // The place is left out of the key, so the same pair drawn by several overrides falls into one
    // line and only adds to its wheres.
    const key = [finding.what, finding.kind, finding.foreground, finding.background, finding.backdrop].join(' ');
    const line = lines.get(key);
    if (line === undefined) lines.set(key, { finding, wheres: [finding.where] });
    else line.wheres.push(finding.where);
  }
  return [...lines.values()].sort((a, b) => a.finding.ratio - b.finding.ratio);
}

function describe({ finding, wheres }: WeakLine): string {
  const { ratio, required, what, kind, foreground, background, chosen } = finding;
  const mark = chosen ? 'FAIL (chosen colour)' : 'given';
  // With six places, the first four are named, followed by "and 2 more".
  const places = wheres.length > 4 ? `${wheres.slice(0, 4).join(', ')} and ${wheres.length - 4} more` : wheres.join(', ');
  return `  ${ratio.toFixed(2)}:1 < ${required}  ${what} (${kind}): ${hex(foreground)} on ${hex(background)}  [${places}] ${mark}`;
}

/** The pairs drawn in colours the project chose, weak or not, each colour pair once. */
function chosenLines(theme: ThemeContrast): string[] {
  const seen = new Set<string>();
  return theme.findings
    .filter((finding) => finding.chosen)
    .filter((finding) => {
      const key = [finding.what, finding.foreground, finding.background].join(' ');
      // Set.add returns the set, never undefined, so a new key is recorded and kept in one
      // expression; later repeats are dropped.
      return !seen.has(key) && seen.add(key) !== undefined;
    })
    .map((finding) => `  chosen: ${finding.ratio.toFixed(2)}:1 (needs ${finding.required}) ${finding.what}: ${hex(finding.foreground)} on ${hex(finding.background)}  [${finding.where}]`);
}

/** The report as text: per theme, how many pairs were checked and every weak one. */
export function formatContrastReport(report: readonly ThemeContrast[]): string {
  const out = ['Contrast of each theme against WCAG 2 AA (4.5:1 text, 3:1 large text and graphics)', ''];
  for (const theme of report) {
    const lines = weakLines(theme);
    // Counted before merging: one pair weak in three places gives 3 weak, 1 distinct.
    const weak = theme.findings.filter(isWeak).length;
    out.push(`${theme.name}: ${theme.findings.length} pairs, ${weak} weak (${lines.length} distinct)`);
    out.push(...lines.map(describe));
    out.push(...chosenLines(theme));
    out.push('');
  }
  return out.join('\n');
}
