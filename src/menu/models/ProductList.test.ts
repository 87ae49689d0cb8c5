/*
 * Checks that a product page survives reading and writing, that malformed pages are refused as a
 * whole, and what the empty page contains.
 */
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { ProductList } from './ProductList';

/**
 * Builds a fresh list on each call, with the ids 2000 to 2006 so that the order can be checked by
 * the last one.
 */
const seven = () => Array.from({ length: 7 }, (_, i) => withChange(productFixtures.singlePrice(), { id: 2000 + i }));
const meta = { limit: 10, offset: 0, total_count: 7 };

describe('ProductList', () => {
  it('reads a short page with its paging block, and writes it back the same', () => {
    const json: JsonObject = { data: seven(), meta };
    const list = ProductList.fromJson(json);
    expect([list.data.length, list.data.map((product) => product.id).at(-1), list.meta.totalCount]).toEqual([7, 2006, 7]);
    // Compares two written forms, so the fixture's raw JSON need not be reproduced exactly.
    expect(ProductList.fromJson(list.toJson()).toJson()).toEqual(list.toJson());
  });

  // In the last row seven good products precede one bad one: a single refused product fails the
  // page and is not dropped.
  it.each<[string, JsonObject]>([
    ['no "meta"', { data: seven() }],
    ['"meta" that is a list', { data: seven(), meta: [] }],
    ['no "data"', { meta }],
    ['"data" that is one object', { data: productFixtures.singlePrice(), meta }],
    ['a product the reader refuses', { data: [...seven(), withChange(productFixtures.weightTiers(), { on_sale: 'yes' })], meta }],
  ])('fails to read a page with %s', (_case, json) => {
    expect(() => ProductList.fromJson(json)).toThrow(JsonReadError);
  });

  it('has an empty page with 0 in every paging number', () => {
    expect(ProductList.empty().toJson()).toEqual({ data: [], meta: { limit: 0, offset: 0, total_count: 0 } });
  });
});
