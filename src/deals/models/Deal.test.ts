/*
 * Tests reading deals from JSON, the texts derived from them, and writing them back. Cases lay a
 * few fields over a valid `base` deal, so each result or error comes from the fields named in its
 * row.
 */
import type { JsonObject, JsonValue } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { Deal } from './Deal';
import { DealList } from './DealList';

/**
 * The key order matters: the write-back test compares JSON strings, and overriding a key by spread
 * keeps its place.
 */
const base = { name: 'Deal', discount_amount: null, discount_type: null, description: null, points_required: null, source: 'store', reward_good: null };
const good = (value: JsonValue, amount: JsonValue, currency: JsonValue) => ({ value, amount, currency });

describe('Deal', () => {
  // Percentages come from the reward good's `value`, money from its `amount` in hundredths: 1250
  // cad gives 12.5. The top-level `discount_amount` stays null throughout, so it plays no part.
  it.each<[string, JsonObject, string | null]>([
    ['"%" with the value sent as the text "15"', { discount_type: '%', reward_good: good('15', null, null) }, '15%'],
    ['"%" with the value 1500, grouped', { discount_type: '%', reward_good: good(1500, null, null) }, '1,500%'],
    ['"%" with a decimal text, rounded half away', { discount_type: '%', reward_good: good('12.5', null, null) }, '13%'],
    ['"%" without a value', { discount_type: '%', reward_good: good(null, 500, 'usd') }, null],
    ['"$" with 500 usd', { discount_type: '$', reward_good: good(null, 500, 'usd') }, '$5'],
    ['"$" with 1250 cad', { discount_type: '$', reward_good: good(null, 1250, 'cad') }, 'CA$12.5'],
    ['"$" without a currency: no pill', { discount_type: '$', reward_good: good(null, 1000, null) }, null],
    ['"$" without an amount', { discount_type: '$', reward_good: good(5, null, 'usd') }, null],
    ['another type', { discount_type: 'points', reward_good: good(5, 500, 'usd') }, null],
    ['no type', { reward_good: good(5, 500, 'usd') }, null],
    ['no reward good', { discount_type: '%' }, null],
  ])('shows the discount of %s as %j', (_case, fields, discount) => {
    expect(Deal.fromJson({ ...base, ...fields }).discount).toBe(discount);
  });

  it.each([
    [null, null],
    [0, '0 points required'],
    [250, '250 points required'],
  ])('shows %j points as %j', (points, text) => {
    // Zero points still give a text; only null gives none.
    expect(Deal.fromJson({ ...base, points_required: points }).pointsRequiredDisplay).toBe(text);
  });

  it('writes a deal back key by key, its reward good\'s text value as a number', () => {
    const json = { ...base, discount_amount: '15', discount_type: '%', description: 'Off', points_required: 10, reward_good: good('15', null, null) };
    // Only the reward good's value changes type, from "15" to 15; `discount_amount` stays the text
    // "15".
    expect(JSON.stringify(Deal.fromJson(json).toJson())).toBe(JSON.stringify({ ...json, reward_good: good(15, null, null) }));
  });

  it.each<[string, JsonObject, RegExp]>([
    ['a value text that is no number', { reward_good: good('fifteen', null, null) }, /"reward_good" > "value"/],
    ['a text amount', { reward_good: good(null, '500', 'usd') }, /"amount"/],
    ['no "source"', { source: null }, /"source"/],
    ['no "name"', { name: null }, /"name"/],
    ['points as text', { points_required: '10' }, /"points_required"/],
  ])('fails with %s', (_case, fields, message) => {
    expect(() => Deal.fromJson({ ...base, ...fields })).toThrow(JsonReadError);
    // The deal is read a second time because one `toThrow` checks either the error's class or its
    // message. The message must name the offending key.
    expect(() => Deal.fromJson({ ...base, ...fields })).toThrow(message);
  });

  it('fails a whole page over one bad deal, or without its paging block', () => {
    // The index counts from zero, so `data[1]` is the second deal, whose name is a number. The
    // valid first deal does not rescue the page.
    expect(() => DealList.fromJson({ data: [base, { ...base, name: 3 }], meta: { limit: 10, offset: 0, total_count: 2 } })).toThrow(/"data\[1\]" > "name"/);
    expect(() => DealList.fromJson({ data: [base] })).toThrow(/"meta"/);
  });
});
