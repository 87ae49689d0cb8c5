// The text helpers that read server texts, on hostile inputs of 10,000 and 100,000 characters: the
// texts that make a backtracking pattern quadratic. Linear work shows as a 100k/10k ratio near 10.
import { findPlayStoreVersion } from '../src/app-update/services/GooglePlayStoreInfoService';
import { readIntOrIntText, readNumberOrNumericText } from '../src/common/models/json/read';
import { isScriptAddress } from '../src/common/utils/browserAddress';
import { scrubSecretsInText } from '../src/common/services/scrubSecrets';
import { cleanHtmlStringOfLinks } from '../src/common/utils/cleanHtmlStringOfLinks';
import { cleanHtmlStringOfTags } from '../src/common/utils/cleanHtmlStringOfTags';
import { formatCurrencyPriceToNum } from '../src/common/utils/formatCurrencyPriceToNum';
import { productIdFromLink } from '../src/common/utils/productIdFromLink';
import { replaceTagsAndEntities } from '../src/common/utils/replaceTagsAndEntities';
import { median, timeRound } from './timing';

/**
 * Wraps a reader that may throw on its input, since an uncaught error would end the whole run at
 * that case. The time measured then includes creating and catching the error.
 */
function failing(run: () => unknown): () => unknown {
  return () => {
    try {
      return run();
    } catch (error) {
      // Returned like a normal result, the error also lands in the sink of timeRound.
      return error;
    }
  };
}

/**
 * Each maker builds its text once, outside the function it returns, so the timing covers the
 * helper and not the building. The repeat counts divide n by the length of the repeated piece,
 * which keeps every text near n characters: "?a=" at 10,000 is repeated 3,333 times, as repeat
 * drops the fraction, and gives 9,999.
 */
const cases: [string, (length: number) => () => unknown][] = [
  ['tag cleaner, "<" without ">"', (n) => { const text = '<'.repeat(n); return () => cleanHtmlStringOfTags(text); }],
  ['tag cleaner, "&" without ";"', (n) => { const text = '&'.repeat(n); return () => cleanHtmlStringOfTags(text); }],
  ['store-settings text, "<&" pairs', (n) => { const text = '<&'.repeat(n / 2); return () => replaceTagsAndEntities(text, ' '); }],
  ['link cleaner, "</a" and blanks', (n) => { const text = `</a${' '.repeat(n)}`; return () => cleanHtmlStringOfLinks(text); }],
  ['price reader, digits then ","', (n) => { const text = `$${'1'.repeat(n)},`; return failing(() => formatCurrencyPriceToNum(text)); }],
  ['number reader, digits then "x"', (n) => { const json = { n: `${'1'.repeat(n)}x` }; return failing(() => readNumberOrNumericText(json, 'n')); }],
  ['link reader, "&#" runs and blanks', (n) => { const text = `${'&#'.repeat(n / 4)}${' '.repeat(n / 2)}javascript:`; return () => isScriptAddress(text); }],
  ['report scrubber, quotes "?" "://"', (n) => { const text = `${'"a":'.repeat(n / 8)}${'?x=&'.repeat(n / 16)}${'a://'.repeat(n / 16)}`; return () => scrubSecretsInText(text); }],
  ['report scrubber, "?a=" unended', (n) => { const text = '?a='.repeat(n / 3); return () => scrubSecretsInText(text); }],
  ['report scrubber, "?a=%25" encoded', (n) => { const text = `?a=${'%2525'.repeat(n / 5)}`; return () => scrubSecretsInText(text); }],
  ['report scrubber, "1 " digit runs', (n) => { const text = '1 '.repeat(n / 2); return () => scrubSecretsInText(text); }],
  ['Play page, version marks unclosed', (n) => { const text = ',[[["1.'.repeat(n / 8); return () => findPlayStoreVersion(text); }],
  ['product link, "/products/" runs', (n) => { const text = '/products/'.repeat(n / 10); return () => productIdFromLink(text); }],
  ['product link, "-1" runs, no end', (n) => { const text = `/products/a/${'-1'.repeat(n / 2)}`; return () => productIdFromLink(text); }],
  ['product link, "/x-1" runs, no end', (n) => { const text = `/products/${'/x-1'.repeat(n / 4)}`; return () => productIdFromLink(text); }],
  ['integer reader, blanks then "x"', (n) => { const json = { n: `${' '.repeat(n)}x` }; return failing(() => readIntOrIntText(json, 'n')); }],
];

/**
 * With 15 rounds the median is the eighth of the sorted times, so a few slow rounds do not move
 * it.
 */
const rounds = 15;
const iterations = 20;
console.log(`${rounds} rounds of ${iterations}, median per call`);
console.log(`${'helper and hostile input'.padEnd(36)} ${'10k'.padStart(9)} ${'100k'.padStart(9)}  100k/10k`);
for (const [name, make] of cases) {
  const short = make(10_000);
  const long = make(100_000);
  // Warm-up with the times thrown away: both sizes run 50 times first, so the engine can optimise
  // the helper before the rounds that count.
  for (let i = 0; i < 50; i++) timeRound(() => [short(), long()], 1);
  // Milliseconds per call, one entry a round: the short text first, the long one second.
  const samples: [number[], number[]] = [[], []];
  // Rounds interleave the two sizes, so a slow moment of the machine touches both alike.
  for (let round = 0; round < rounds; round++) {
    // The short text gets ten times the calls, 200 against 20, so both sizes go through about
    // 2,000,000 characters a round and the short one is not lost in the timer's resolution.
    // timeRound divides by its own count, so the two figures stay comparable.
    samples[0].push(timeRound(short, iterations * 10));
    samples[1].push(timeRound(long, iterations));
  }
  const [ms10k, ms100k] = [median(samples[0]), median(samples[1])];
  // Medians of 0.02 ms and 0.2 ms print a ratio of 10.0; work that grows with the square of the
  // length would come near 100.
  console.log(`${name.padEnd(36)} ${ms10k.toFixed(4).padStart(7)} ms ${ms100k.toFixed(4).padStart(7)} ms  ${(ms100k / ms10k).toFixed(1).padStart(6)}`);
}
