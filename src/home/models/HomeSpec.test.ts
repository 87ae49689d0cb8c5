/*
 * Checks how the home screen's specification is read from JSON and written back. Most cases go
 * through HomeSpec.fromJson, which either gives a whole specification or throws a JsonReadError
 * naming the place of the fault. Repeated section ids get special attention, because lookup by id
 * and the map of sections treat them differently.
 */
import type { JsonObject } from '../../common/models/json/JsonMap';
import { JsonReadError } from '../../common/models/json/JsonReadError';
import { HomeSpec } from './HomeSpec';
import { NavigationConfig } from './NavigationConfig';

/**
 * The key order type, label, value matters: the write-back test compares JSON text, not just
 * content.
 */
const actions = [
  { type: 'internal_navigation', label: 'All categories', value: 'all_categories' },
  { type: 'internal_navigation', label: 'Deals', value: 'deals' },
];

describe('HomeSpec', () => {
  it('keeps the sections in file order and, by id, the places of first occurrences', () => {
    // "navigation" appears twice with different settings to tell first from last, and "explore" is
    // an id the home screen does not know, which must still be kept.
    const spec = HomeSpec.fromJson({
      sections: [
        { id: 'banners' },
        { id: 'navigation', config: { actions } },
        { id: 'explore', config: { anything: [1, 2] } },
        { id: 'navigation', config: { actions: [] } },
        { id: 'banners', config: null },
      ],
    });
    expect(spec.sections.map((section) => section.id)).toEqual(['banners', 'navigation', 'explore', 'navigation', 'banners']);
    // Setting an existing key in a Map replaces its value but keeps its position, so the five
    // sections give three keys in order of first appearance.
    expect([...spec.homeSpecSections.keys()]).toEqual(['banners', 'navigation', 'explore']);
    // The map holds the last occurrence; the sections are configured by the first.
    expect(spec.homeSpecSections.get('navigation')?.config).toEqual({ actions: [] });
    expect(spec.getSection('navigation')?.config).toEqual({ actions });
    expect(spec.navigationConfig()?.actions.map((action) => action.value)).toEqual(['all_categories', 'deals']);
    expect(spec.getSection('brands_section')).toBeNull();
    expect(spec.featuredProductsConfig()).toBeNull();
  });

  it('reads the featured-products settings without using their number', () => {
    const spec = HomeSpec.fromJson({ sections: [{ id: 'featured_products', config: { products_per_section: 6 } }] });
    expect(spec.featuredProductsConfig()?.productsPerSection).toBe(6);
  });

  // The patterns also check the path in the message: "sections[0]" > "id" names the entry's index
  // and the missing key.
  it.each<[string, JsonObject, RegExp]>([
    ['no "sections"', {}, /"sections"/],
    ['a section without "id"', { sections: [{ config: {} }] }, /"sections\[0\]" > "id"/],
    ['an id that is no text', { sections: [{ id: 3 }] }, /"id"/],
    ['a "config" that is a list', { sections: [{ id: 'banners', config: [] }] }, /"config"/],
    ['a navigation section without "config"', { sections: [{ id: 'navigation' }] }, /"navigation" section without "config"/],
    ['navigation "actions" missing', { sections: [{ id: 'navigation', config: {} }] }, /"actions"/],
    ['an action without "value"', { sections: [{ id: 'navigation', config: { actions: [{ type: 'x', label: 'y' }] } }] }, /"actions\[0\]" > "value"/],
    ['featured settings without a whole number', { sections: [{ id: 'featured_products', config: { products_per_section: 2.5 } }] }, /"products_per_section"/],
  ])('fails as a whole with %s', (_case, json, message) => {
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations reads the JSON anew.
    const read = () => HomeSpec.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('checks only the first navigation section\'s settings', () => {
    // The second section has no "config", which fails in the table above when it is the first of
    // its kind.
    expect(() => HomeSpec.fromJson({ sections: [{ id: 'navigation', config: { actions } }, { id: 'navigation' }] })).not.toThrow();
  });

  it('writes sections and navigation settings back key by key', () => {
    const section = { id: 'navigation', config: { actions } };
    const spec = HomeSpec.fromJson({ sections: [section] });
    // Comparing text makes key order part of the check, which toEqual would ignore.
    expect(JSON.stringify(spec.sections[0]?.toJson())).toBe(JSON.stringify(section));
    expect(JSON.stringify(NavigationConfig.fromJson({ actions }).toJson())).toBe(JSON.stringify({ actions }));
    // A section read without "config" is written with an explicit null, so the output differs from
    // the input here.
    expect(JSON.stringify(HomeSpec.fromJson({ sections: [{ id: 'banners' }] }).sections[0]?.toJson())).toBe('{"id":"banners","config":null}');
  });
});
