/*
 * Tests how a facet catalogue is read from JSON, grouped for display and written back, and how a
 * single facet gets its id and labels. Each test feeds in plain JSON, mostly an otherwise empty
 * catalogue with a few lists replaced, and compares labels or groups. Reading is strict about
 * shape: a malformed list or field rejects the whole catalogue, while an inactive entry is dropped
 * without an error.
 */
import { JsonReadError } from '../../common/models/json/JsonReadError';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Filter } from './Filter';
import { FiltersCatalog } from './FiltersCatalog';

/**
 * The changes are spread last, so a given list replaces its empty default. Values are typed
 * unknown and the result is cast, which lets a test put in malformed lists.
 */
function catalogueJson(change: Partial<Record<'brands' | 'categories' | 'types' | 'tags', unknown>> = {}): JsonObject {
  return { id: 'filters', type: 'product-filters', brands: [], categories: [], types: [], tags: [], ...change } as JsonObject;
}

const names = (filters: readonly { displayName: string }[]) => filters.map((filter) => filter.displayName);

describe('FiltersCatalog', () => {
  it('drops the inactive entries of every list, keeping those without "is_active", in server order', () => {
    const catalogue = FiltersCatalog.fromJson(
      catalogueJson({
        brands: [
          { id: 1, name: 'Gone', is_active: false },
          { id: 2, name: 'Kept' },
          { id: 3, name: 'Active', is_active: true },
        ],
        categories: [{ id: 9, name: 'Flower', slug: 'flower', is_active: false }],
        tags: [{ id: 4, name: 'Old', is_active: false, is_featured: true }],
      }),
    );
    // The only category and the only tag are inactive, so both lists end up empty; being featured
    // does not keep the tag.
    expect([names(catalogue.brands), catalogue.categories, catalogue.tags]).toEqual([['Kept', 'Active'], [], []]);
    // Numeric ids come back as text, 2 as "2", and fields the input lacked are written as null. A
    // null "is_active" is therefore the mark of an entry that was kept because the field was
    // missing.
    expect(catalogue.toJson().brands).toEqual([
      { id: '2', name: 'Kept', is_active: null, is_featured: null, slug: null, count: null, title: null, description: null, icon_url: null },
      { id: '3', name: 'Active', is_active: true, is_featured: null, slug: null, count: null, title: null, description: null, icon_url: null },
    ]);
  });

  it('sorts tags into featured and plain ones; a tag without "is_featured" is a plain tag', () => {
    const catalogue = FiltersCatalog.fromJson(
      catalogueJson({
        tags: [
          { id: 1, name: 'Staff Pick', is_featured: true },
          { id: 2, name: 'Vegan', is_featured: false },
          { id: 3, name: 'Organic' },
        ],
        brands: [{ id: 7, name: 'Acme' }],
        types: [{ id: 1, name: 'Indica' }],
        categories: [{ id: 8, name: 'Flower', slug: 'flower' }],
      }),
    );
    const groups = (filters: readonly { category: string; displayName: string }[]) => filters.map((filter) => `${filter.category}:${filter.displayName}`);
    expect(groups(catalogue.featuredTagList)).toEqual(['Featured:Staff Pick']);
    expect(groups(catalogue.tagList)).toEqual(['Tags:Vegan', 'Tags:Organic']);
    // The full list files the featured tag under "Tags" as well. Because the group is part of a
    // facet's identity, this entry does not equal the "Featured" one for the same tag.
    expect(groups(catalogue.allTagsList)).toEqual(['Tags:Staff Pick', 'Tags:Vegan', 'Tags:Organic']);
    expect([...groups(catalogue.brandList), ...groups(catalogue.typeList), ...groups(catalogue.categoryList)]).toEqual(['Brands:Acme', 'Type:Indica', 'Category:Flower']);
  });

  // The first case spells out its object because the helper would fill in the missing list.
  it.each<[string, JsonObject]>([
    ['a missing list', { brands: [], categories: [], types: [] }],
    ['a list that is an object', catalogueJson({ types: {} })],
    ['an element that is not an object', catalogueJson({ brands: ['Acme'] })],
    ['an id of another kind', catalogueJson({ tags: [{ id: true, name: 'x' }] })],
    ['a count that is not an integer', catalogueJson({ brands: [{ id: 1, count: 2.5 }] })],
  ])('fails to read %s', (_case, json) => {
    // The specific error type matters: a TypeError from touching a malformed value would not pass.
    expect(() => FiltersCatalog.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Filter', () => {
  // The title wins over the name, a count of 0 is shown as "(0)" and not treated as missing, and
  // an absent id becomes the text "null". With no label at all, the counted label keeps its
  // leading space: "" and 3 give " (3)".
  it.each<[string, JsonObject, string, string, string]>([
    ['a numeric id, a title and a count', { id: 12, name: 'indica', title: 'Indica', count: 12 }, '12', 'Indica', 'Indica (12)'],
    ['a text id and a name only', { id: 'abc', name: 'Acme', count: 0 }, 'abc', 'Acme', 'Acme (0)'],
    ['no id, no title and no name', { count: 3 }, 'null', '', ' (3)'],
  ])('reads %s', (_case, json, id, displayName, withCount) => {
    const filter = Filter.fromJson(json);
    expect([filter.id, filter.displayName, filter.displayNameWithCount]).toEqual([id, displayName, withCount]);
  });
});
