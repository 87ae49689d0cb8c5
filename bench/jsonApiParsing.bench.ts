// A menu page as the local store API sends it (500 products with their brands, categories and price
// tiers included), read from its bytes: JSON.parse of the already decoded text (the baseline), decode
// + JSON.parse, the app's parseJsonApiResponse (decode + parse + flatten), and decode + parse + the
// deserialiser of jsona and of kitsu-core. Ratios are medians of per-round ratios (see `medianRatio`).
import Jsona from 'jsona';
import { deserialise } from 'kitsu-core';

import { sampleMenuPage } from '../dev/store-api/sampleCatalogue';
import { ApiResponse } from '../src/api/ApiResponse';
import { flattenJsonApiDocument } from '../src/api/flattenJsonApiDocument';
import { parseJsonApiResponse } from '../src/api/parseJsonApiResponse';
import { decodeUtf8 } from '../src/common/utils/decodeUtf8';
import { median, medianRatio, roundTimes, sink } from './timing';

const body = new TextEncoder().encode(JSON.stringify(sampleMenuPage({ limit: 500 })));
const text = decodeUtf8(body);
const answer = new ApiResponse(200, { 'content-type': 'application/vnd.api+json' }, body, null);
const jsona = new Jsona();

const cases: [string, () => unknown][] = [
  ['JSON.parse of the text', () => JSON.parse(text)],
  ['decode + JSON.parse (what response.json() does)', () => JSON.parse(decodeUtf8(body, { fatal: true }))],
  ['parseJsonApiResponse (decode + parse + flatten)', () => parseJsonApiResponse(answer)],
  ['parse + flatten of the decoded text', () => flattenJsonApiDocument(JSON.parse(text) as Record<string, unknown>)],
  ['jsona (decode + parse + deserialize)', () => jsona.deserialize(JSON.parse(decodeUtf8(body)))],
  ['kitsu-core (decode + parse + deserialise)', () => deserialise(JSON.parse(decodeUtf8(body)))],
];

const rounds = 31;
const iterations = 10;
const times = roundTimes(
  cases.map(([, run]) => run),
  rounds,
  iterations,
);
const medians = times.map(median);
const parseTimes = times[0] ?? [];
const decodeAndParseTimes = times[1] ?? [];

// Each case's ratio is the median of its per-round ratios to JSON.parse timed in the same round.
console.log(`body: ${(body.length / 1024).toFixed(0)} KiB, ${rounds} rounds of ${iterations}, median per read`);
cases.forEach(([name], index) => {
  const ms = medians[index] ?? NaN;
  const ratio = medianRatio(times[index] ?? [], parseTimes);
  console.log(`${name.padEnd(50)} ${ms.toFixed(2).padStart(7)} ms  ${ratio.toFixed(2)}x JSON.parse`);
});
const ours = times[2] ?? [];
const flattening = median(ours.map((ms, round) => ms - (decodeAndParseTimes[round] ?? NaN)));
console.log(`flattening alone (parseJsonApiResponse - decode + JSON.parse): ${flattening.toFixed(2)} ms; parseJsonApiResponse is ${medianRatio(ours, decodeAndParseTimes).toFixed(2)}x decode + JSON.parse`);
console.log(`parse + flatten without decoding is ${medianRatio(times[3] ?? [], parseTimes).toFixed(2)}x JSON.parse of the same text (goal: 1.25x)`);
if (sink === undefined) console.log('');
