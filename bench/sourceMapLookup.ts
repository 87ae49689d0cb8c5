// Reading a JavaScript source map (version 3) far enough to name a generated position: the source
// file, line and identifier it came from. Used by the cold start profile to name minified frames.

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One mapping of a generated line: its column and, when it has one, where it came from. */
export interface Segment {
  readonly column: number;
  readonly source?: number;
  readonly sourceLine?: number;
  readonly name?: number;
}

/** The "mappings" text decoded: one list of segments per generated line, in column order. */
export function decodeMappings(mappings: string): Segment[][] {
  const lines: Segment[][] = [];
  // Every field but the column is relative to the previous segment of the whole text.
  let source = 0;
  let sourceLine = 0;
  let name = 0;
  for (const lineText of mappings.split(';')) {
    const segments: Segment[] = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const fields = decodeVlq(segmentText);
      column += fields[0] ?? 0;
      if (fields.length === 1) {
        segments.push({ column });
        continue;
      }
      source += fields[1] ?? 0;
      sourceLine += fields[2] ?? 0;
      if (fields.length > 4) name += fields[4] ?? 0;
      segments.push(fields.length > 4 ? { column, source, sourceLine, name } : { column, source, sourceLine });
    }
    lines.push(segments);
  }
  return lines;
}

/** The base-64 VLQ numbers of one segment. */
function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of text) {
    const digit = base64Digits.indexOf(character);
    if (digit < 0) throw new Error(`Not a base-64 digit in a source map: ${character}`);
    value += (digit & 31) << shift;
    if ((digit & 32) !== 0) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Where a generated position came from. */
export interface OriginalPosition {
  readonly source: string;
  /** 1-based, as editors count. */
  readonly line: number;
  readonly name: string | null;
}

/** The positions of one generated script, looked up in its source map. */
export class SourcePositions {
  private readonly lines: Segment[][];
  private readonly sources: readonly string[];
  private readonly names: readonly string[];

  constructor(map: { readonly mappings: string; readonly sources: readonly string[]; readonly names?: readonly string[] }) {
    this.lines = decodeMappings(map.mappings);
    this.sources = map.sources;
    this.names = map.names ?? [];
  }

  /** The source of the mapping at or before the 0-based `line` and `column`, or null when none maps there. */
  original(line: number, column: number): OriginalPosition | null {
    const segments = this.lines[line] ?? [];
    let found: Segment | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    if (found?.source === undefined) return null;
    return {
      source: this.sources[found.source] ?? '?',
      line: (found.sourceLine ?? 0) + 1,
      name: found.name === undefined ? null : (this.names[found.name] ?? null),
    };
  }

  /** The source file the first mapping of the 0-based `line` came from (the module of a bundler's line), or null. */
  sourceOfLine(line: number): string | null {
    const first = (this.lines[line] ?? []).find((segment) => segment.source !== undefined);
    return first?.source === undefined ? null : (this.sources[first.source] ?? null);
  }
}
