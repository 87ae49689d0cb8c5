/*
 * Checks the decoder on short hand-written mappings, then the lookup on a map that Babel itself
 * writes, so decoding and lookup are also held together against a real encoder.
 */
import { transformSync } from '@babel/core';

import { decodeMappings, SourcePositions } from './sourceMapLookup';

describe('the source map lookup of the cold start profile', () => {
  it('decodes columns, sources, lines and names relative to the segment before, across lines', () => {
    // "AAAA": all zero; "IAAIA": column +4, name 0; ";" a new line; "CACA": column 1, source line +1; "GCAC": source +1.
    expect(decodeMappings('AAAA,IAAIA;CACA,GCAC;;E')).toEqual([
      [
        { column: 0, source: 0, sourceLine: 0 },
        { column: 4, source: 0, sourceLine: 0, name: 0 },
      ],
      [
        { column: 1, source: 0, sourceLine: 1 },
        { column: 4, source: 1, sourceLine: 1 },
      ],
      [],
      [{ column: 2 }],
    ]);
    // A negative delta and a value over one digit ("gB" is 16).
    expect(decodeMappings('gBADA')[0]).toEqual([{ column: 16, source: 0, sourceLine: -1 }]);
  });

  it('names the source line and identifier of a position in code a compiler wrote with its map', () => {
    const source = ['function first(a) {', '  return a + 1;', '}', 'function second(b) {', '  return first(b) * 2;', '}', ''].join('\n');
    const result = transformSync(source, { filename: 'sample.js', babelrc: false, configFile: false, compact: true, sourceMaps: true });
    const code = result?.code ?? '';
    const positions = new SourcePositions(result?.map as { mappings: string; sources: string[]; names: string[] });
    const column = code.indexOf('second');
    expect(positions.original(0, column)).toEqual({ source: 'sample.js', line: 4, name: 'second' });
    expect(positions.original(0, code.indexOf('first(b)'))).toEqual({ source: 'sample.js', line: 5, name: 'first' });
    expect(positions.sourceOfLine(0)).toBe('sample.js');
    expect(positions.original(3, 0)).toBeNull();
  });
});
