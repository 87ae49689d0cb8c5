import { moduleKey, topLevelStatements } from './bundleModules';
import { modulesThatRan, type CoveredFunction } from './startModules';

describe('modulesThatRan', () => {
  // One module on a line, one written over several lines as a licence comment leaves it, one whose
  // factory ran without calling a function of its own, and one that never ran.
  const script = [
    '__d(function(g,r,i,a,m,e,d){m.exports=function(){return 1}},0,[]);',
    '__d(function(g,r,i,a,m,e,d){',
    '/** @license Example */',
    'm.exports={go:function(){return 2}}},1,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports={unused:function(){return 3}}},2,[]);',
    '__d(function(g,r,i,a,m,e,d){m.exports=4},3,[]);',
    '',
  ].join('\n');
  const statements = topLevelStatements(script);
  const keys = statements.map((statement) => moduleKey(script, statement));
  /** The coverage of the function whose text starts with `text` at or after `from`. */
  const covered = (text: string, count: number, from = 0): CoveredFunction => {
    const startOffset = script.indexOf(text, from);
    return { startOffset, endOffset: startOffset + text.length, count };
  };
  const factory = (index: number, count: number) => covered('function(g,r,i,a,m,e,d)', count, (statements[index] as { start: number }).start);

  it('keeps the modules whose factory and one of their own functions ran, wherever the function is', () => {
    const functions = [
      factory(0, 1),
      covered('function(){return 1}', 3),
      factory(1, 1),
      covered('function(){return 2}', 1),
      factory(2, 1),
      covered('function(){return 3}', 0),
      factory(3, 0),
    ];
    expect(modulesThatRan(script, functions)).toEqual([0, 1].map((index) => ({ key: keys[index], start: (statements[index] as { start: number }).start })));
  });

  it('keeps none when only functions ran, or nothing did', () => {
    expect(modulesThatRan(script, [covered('function(){return 2}', 1)])).toEqual([]);
    expect(modulesThatRan(script, [])).toEqual([]);
  });
});
