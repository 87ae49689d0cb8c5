/*
 * Checks that reading a store site walks theme_configuration, variables and v2 to its design
 * tokens. A missing step, or a null at either end of that path, gives null tokens, while a value
 * of the wrong type throws JsonReadError. The last test covers writing.
 */
import type { JsonMap } from '../common/models/json/JsonMap';
import { JsonReadError } from '../common/models/json/JsonReadError';
import { storeSiteFixture } from '../test-support/fixtures/recordFixtures';
import { StoreSiteDetail } from './StoreSiteDetail';

describe('StoreSiteDetail', () => {
  it('reads the site address and the v2 design tokens', () => {
    const site = StoreSiteDetail.fromJson(storeSiteFixture());
    expect(site.url).toBe('https://shop.acme-dispensary.example/');
    expect(site.designTokens?.color?.primary).toBe('#2E7D32');
  });

  it.each<[string, JsonMap]>([
    ['no theme configuration', { url: 'https://s/' }],
    ['a null theme configuration', { theme_configuration: null }],
    ['no variables', { theme_configuration: {} }],
    ['no v2 tokens', { theme_configuration: { variables: { v1: { color: {} } } } }],
    ['null v2 tokens', { theme_configuration: { variables: { v2: null } } }],
  ])('has no tokens with %s', (_name, json) => {
    expect(StoreSiteDetail.fromJson(json).designTokens).toBeNull();
  });

  // Absence is forgiven only down to v2: once v2 is an object, incomplete colours inside it fail
  // the whole read instead of giving null tokens.
  it.each<[string, JsonMap]>([
    ['v2 tokens that are a text', { theme_configuration: { variables: { v2: 'dark' } } }],
    ['incomplete v2 colours', { theme_configuration: { variables: { v2: { color: { primary: undefined } } } } }],
    ['a url that is a number', { url: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => StoreSiteDetail.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the url and the tokens own JSON', () => {
    const site = StoreSiteDetail.fromJson(storeSiteFixture());
    const written = site.toJson();
    // Arrays are compared by position, so this fixes the order of the keys too.
    expect(Object.keys(written)).toEqual(['url', 'theme_configuration']);
    expect(written.theme_configuration).toEqual(site.designTokens?.toJson());
    // The explicit nulls matter, since toEqual would treat an undefined property like a missing
    // one.
    expect(new StoreSiteDetail(null, null).toJson()).toEqual({ url: null, theme_configuration: null });
  });
});
