/*
 * Tests the client configuration from the host's encoded answer down to single fields. Most cases
 * take the sample document, change one thing in it and read the result, so each failure has one
 * cause. The first group covers required and optional values, writing back and the choice of store
 * uuid; the second runs fetchClientData against a fake host channel whose answer may be text, null
 * or a function that throws.
 */
import { Base64 } from 'js-base64';

import { fetchClientData } from '../../../app/fetchClientData';
import { fakeHostChannel } from '../../../test-support/fakes';
import { sampleClientDataJson } from '../../../test-support/sampleClientData';
import type { JsonObject } from '../json/JsonMap';
import { JsonReadError } from '../json/JsonReadError';
import { ClientData } from './ClientData';

/**
 * The change edits the document in place and its result is ignored, which is why the short arrows
 * below may return the value of a delete or an assignment.
 */
function withChange(change: (json: JsonObject) => void): JsonObject {
  const json = sampleClientDataJson();
  change(json);
  return json;
}

function featureFlags(json: JsonObject): JsonObject {
  return json.featureFlags as JsonObject;
}

describe('ClientData reader', () => {
  it('reads a document without the optional records as absent, and the design-token flag as true', () => {
    const client = ClientData.fromJson(sampleClientDataJson());
    expect(client.inAppExperience).toBeNull();
    expect(client.zendesk).toBeNull();
    expect(client.initialMenuSortingFilter).toBeNull();
    expect(client.appReplacementModalWarningDateLimit).toBeNull();
    expect(client.featureFlags.useLocalDesignTokensFile).toBe(true);
    // An unknown tab name is kept as it is: the reader checks that tabs are texts, not that the
    // app knows them.
    expect(client.tabs).toEqual(['homeRoute', 'menuRoute', 'noSuchTab']);
  });

  // Each pattern looks for the path to the bad value, not just for an error. List positions count
  // from zero, so the 3 after 'homeRoute' is reported as tabs[1].
  it.each<[string, (json: JsonObject) => void, RegExp]>([
    ['missing id', (j) => delete j.id, /"id"/],
    ['null displayName', (j) => (j.displayName = null), /"displayName"/],
    ['number in tabs', (j) => (j.tabs = ['homeRoute', 3]), /tabs\[1\]/],
    ['non-text country', (j) => (j.restrictPhoneIndicatorsToCountries = [true]), /restrictPhoneIndicatorsToCountries\[0\]/],
    ['missing prod uuid', (j) => (j.ecommerceStoreId = { qa: 'x' }), /ecommerceStoreId.*prod/],
    ['missing required flag', (j) => delete featureFlags(j).isCbdTagActive, /isCbdTagActive/],
    ['zendesk without appId', (j) => (j.zendesk = { clientId: 'c' }), /zendesk.*appId/],
    ['inAppExperience of the wrong kind', (j) => (j.inAppExperience = 'yes'), /inAppExperience/],
    ['date limit as a number', (j) => (j.appReplacementModalWarningDateLimit = 5), /appReplacementModalWarningDateLimit/],
  ])('fails on %s', (_name, change, message) => {
    // toThrow checks either the class or the message, so the document is read twice.
    expect(() => ClientData.fromJson(withChange(change))).toThrow(JsonReadError);
    expect(() => ClientData.fromJson(withChange(change))).toThrow(message);
  });

  // An explicit null must act like a missing key, because toJson writes null for absent records
  // and its output has to be readable again.
  it('reads null optional records and a null design-token flag as absent and true', () => {
    const client = ClientData.fromJson(
      withChange((j) => {
        j.zendesk = null;
        j.inAppExperience = null;
        featureFlags(j).useLocalDesignTokensFile = null;
      }),
    );
    expect(client.zendesk).toBeNull();
    expect(client.featureFlags.useLocalDesignTokensFile).toBe(true);
  });

  it('writes every key in field order with absent records as null', () => {
    const json = ClientData.fromJson(sampleClientDataJson()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'displayName',
      'iOS',
      'inAppExperience',
      'featureFlags',
      'tabs',
      'restrictPhoneIndicatorsToCountries',
      'android',
      'zendesk',
      'shortName',
      'appReplacementModalWarningDateLimit',
      'ecommerceStoreId',
      'initialMenuSortingFilter',
    ]);
    expect(json.zendesk).toBeNull();
    expect(json.ecommerceStoreId).toEqual({ qa: 'qa-uuid', prod: 'prod-uuid' });
    // Reading the written document and writing it again must change nothing.
    expect(ClientData.fromJson(json).toJson()).toEqual(json);
  });

  // The qa uuid is used only when the environment is exactly "QA" and the uuid is set. Lower-case
  // "qa" and "LOCAL" therefore get the prod uuid even though a qa uuid is there.
  it.each([
    ['QA', 'qa-uuid', 'qa-uuid'],
    ['QA', null, 'prod-uuid'],
    ['PROD', 'qa-uuid', 'prod-uuid'],
    ['qa', 'qa-uuid', 'prod-uuid'],
    ['LOCAL', 'qa-uuid', 'prod-uuid'],
  ])('in %s with qa %s uses %s', (environment, qa, expected) => {
    const client = ClientData.fromJson(withChange((j) => (j.ecommerceStoreId = { qa, prod: 'prod-uuid' })));
    expect(client.ecommerceStoreId(environment)).toBe(expected);
  });
});

describe('fetchClientData', () => {
  it('decodes Base64 of UTF-8 JSON from the host', async () => {
    // Accents and an emoji take several bytes each in UTF-8, so decoding that treated every byte
    // as one character would garble this name.
    const json = withChange((j) => (j.displayName = 'Café Ünïcode 🌿'));
    const client = await fetchClientData(fakeHostChannel({ clientData: Base64.encode(JSON.stringify(json)) }));
    expect(client.displayName).toBe('Café Ünïcode 🌿');
  });

  // The rows fail at successive stages: the host call, Base64, UTF-8, JSON, and finally the shape.
  // The list in the last row is valid JSON but not an object.
  it.each<[string, string | null | (() => never)]>([
    ['no answer', null],
    ['a failed call', () => { throw new Error('host down'); }],
    ['text that is not Base64', '%%%'],
    ['Base64 of bytes that are not UTF-8', Base64.fromUint8Array(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    ['Base64 of text that is not JSON', Base64.encode('not json')],
    ['Base64 of a JSON list', Base64.encode('[1,2]')],
  ])('fails on %s', async (_name, answer) => {
    await expect(fetchClientData(fakeHostChannel({ clientData: answer }))).rejects.toThrow();
  });
});
