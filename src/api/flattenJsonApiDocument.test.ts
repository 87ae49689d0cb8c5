/*
 * Checks the flattener against one table of documents with their expected results and one of
 * broken documents with the error each must raise. Two separate cases cover object identity across
 * references and an attribute named "__proto__". Results are compared by structure except where
 * identity is the point.
 */
import { JsonReadError } from '../common/models/json/JsonReadError';
import { flattenJsonApiDocument } from './flattenJsonApiDocument';

/**
 * The flattener turns this attributes object itself into the flattened brand, so the first row
 * that includes it leaves type "brands" and id "7" inside. Later rows still match, because those
 * values equal the members they win over. A relationship linked on the brand stays behind too, so
 * rows that expect the plain brand must run before such a case.
 */
const brand = { type: 'brands', id: '7', attributes: { name: 'Acme' } };

describe('flattenJsonApiDocument', () => {
  // Each row holds a title, a document and the expected result. In the last row the reference's
  // number 7 is looked up as the text "7", and the result shows the included resource's own text
  // id, not the number.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'attributes beside id and type, overwriting them',
      { data: { type: 'products', id: 1, links: { self: '/p/1' }, attributes: { name: 'Gummies', type: 'edible' } } },
      { data: { type: 'edible', id: 1, links: { self: '/p/1' }, name: 'Gummies' } },
    ],
    [
      'a to-one relationship to an included resource',
      { data: { type: 'products', id: '1', attributes: {}, relationships: { brand: { data: { type: 'brands', id: '7' } } } }, included: [brand] },
      { data: { type: 'products', id: '1', brand: { type: 'brands', id: '7', name: 'Acme' } } },
    ],
    [
      'a missing to-one, a relationship without data and a null one',
      {
        data: {
          type: 'products',
          id: '1',
          relationships: { brand: { data: { type: 'brands', id: '9' } }, category: { links: { related: '/c' } }, size: { data: null } },
        },
      },
      { data: { type: 'products', id: '1', brand: null, category: null, size: null } },
    ],
    [
      'a to-many list keeping a null for each missing entry',
      { data: { type: 'products', id: '1', relationships: { brands: { data: [{ type: 'brands', id: '7' }, { type: 'brands', id: '8' }] } } }, included: [brand] },
      { data: { type: 'products', id: '1', brands: [{ type: 'brands', id: '7', name: 'Acme' }, null] } },
    ],
    [
      'a list with "meta" and "links" kept and "included" dropped',
      { data: [{ type: 'products', id: '2' }, { type: 'products', id: '1' }], meta: { limit: 2, offset: 0, total_count: 9 }, links: { next: '/p?o=2' }, included: [] },
      { data: [{ type: 'products', id: '2' }, { type: 'products', id: '1' }], meta: { limit: 2, offset: 0, total_count: 9 }, links: { next: '/p?o=2' } },
    ],
    ['null data', { data: null, meta: { count: 0 } }, { data: null, meta: { count: 0 } }],
    ['an empty list', { data: [] }, { data: [] }],
    [
      'numeric and text ids meet',
      { data: { type: 'products', id: 1, relationships: { brand: { data: { type: 'brands', id: 7 } } } }, included: [brand] },
      { data: { type: 'products', id: 1, brand: { type: 'brands', id: '7', name: 'Acme' } } },
    ],
  ])('%s', (_name, document, expected) => {
    expect(flattenJsonApiDocument(document)).toEqual(expected);
  });

  it('shares one object per resource, links included resources to each other, and survives cycles', () => {
    // All three resources are indexed before the first relationship is linked, so the brand and
    // product 1 can point at each other. The spread copies the brand but still shares its
    // attributes object.
    const flat = flattenJsonApiDocument({
      data: [
        { type: 'products', id: '1', relationships: { brand: { data: { type: 'brands', id: '7' } } } },
        { type: 'products', id: '2', relationships: { brand: { data: { type: 'brands', id: '7' } } } },
      ],
      included: [{ ...brand, relationships: { featured: { data: { type: 'products', id: '1' } } } }],
    });
    const [first, second] = flat.data as Record<string, Record<string, unknown>>[];
    // Identity matters here: toEqual would also accept two equal copies of the brand.
    expect(first?.brand).toBe(second?.brand);
    expect(first?.brand?.featured).toBe(first);
  });

  it('keeps a "__proto__" attribute as a plain member', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal with that key would
    // set the prototype instead.
    const document = JSON.parse('{"data":{"type":"t","id":"1","attributes":{"__proto__":{"polluted":true}}}}') as Record<string, unknown>;
    const data = flattenJsonApiDocument(document).data as Record<string, unknown>;
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toContain('__proto__');
    // A fresh object shows whether Object.prototype itself was changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The patterns match only part of a message. The identifier without an id, for example, gives:
  // JSON:API p 1 relationships.brand: resource without an "id".
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a document without "data"', { meta: {} }, /no "data"/],
    ['a resource without a type', { data: { id: '1' } }, /data: resource without a "type"/],
    ['a resource without an id', { data: [{ type: 'products', id: '1' }, { type: 'products' }] }, /data\[1\]: resource without an "id"/],
    ['an included resource with a null id', { data: [], included: [{ type: 'brands', id: null }] }, /included\[0\]/],
    ['data that is text', { data: 'products' }, /expected a resource object, got a string/],
    ['a relationship that is not an object', { data: { type: 'p', id: '1', relationships: { brand: 'b' } } }, /relationships\.brand/],
    ['an identifier without an id', { data: { type: 'p', id: '1', relationships: { brand: { data: { type: 'b' } } } } }, /relationships\.brand/],
    ['attributes that are a list', { data: { type: 'p', id: '1', attributes: [] } }, /"attributes" is a list/],
    ['"included" that is not a list', { data: null, included: {} }, /"included"/],
  ])('fails on %s', (_name, document, message) => {
    // Flattening the same document twice works because none of these documents is altered before
    // its fault is raised.
    expect(() => flattenJsonApiDocument(document)).toThrow(JsonReadError);
    expect(() => flattenJsonApiDocument(document)).toThrow(message);
  });
});
