// The sample clients the static server starts the web build as (`/?client=KEY`): each one's host
// object, as a phone's native host would hand the app its data, with the answers of the host's other
// channels (push, the identity provider's capture flow, the help desk's chat) that a browser has not.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { WebHostObject } from '../../src/platform/host-channel/webHostConfig';
import { firmStoreIds, sampleThemeFirms, type SampleFirm } from './sampleFirms';

/** A client's data as its JSON file has it: `featureFlags` is always there. */
export type ClientDataJson = Record<string, unknown> & { featureFlags: Record<string, unknown> };

/** The sample client, the build's own. */
export const sampleClientKey = 'acme';
/** The sample client running the in-app experience of an event: the Information and scanner tabs first. */
export const eventClientKey = 'acme-event';

const sampleClientFile = join(__dirname, '..', '..', 'assets', 'clients', sampleClientKey, 'client_data.json');

/** The sample client's data (assets/clients/acme/client_data.json), with `change` applied. */
export function sampleClientJson(change: (json: ClientDataJson) => void = () => undefined): ClientDataJson {
  const json = JSON.parse(readFileSync(sampleClientFile, 'utf8')) as ClientDataJson;
  change(json);
  return json;
}

/** The event client's changes to the sample client's data: the browser tests use them too. */
export function eventClientChanges(json: ClientDataJson): void {
  json.tabs = ['informationRoute', 'qrScannerRoute', 'menuRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'];
  json.inAppExperience = { physicalEvent: true };
}

/** Client data as a native host sends it: Base64 of the JSON. */
export function encodeClientData(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/** What every sample client's page gets: updates offered, the help desk's chat on. */
function withHostFeatures(json: ClientDataJson): ClientDataJson {
  json.featureFlags.isAutoUpdateActive = true;
  json.featureFlags.isZendeskActive = true;
  json.zendesk = { appId: 'acme-account-key', clientId: 'acme-chat-app', department: 'Dispensary' };
  return json;
}

export interface SampleClient {
  readonly key: string;
  /** What the client shows, for the list the README and the unknown-key page give. */
  readonly summary: string;
  readonly clientData: ClientDataJson;
}

/** The sample clients by key: the sample dispensary, its event, and the sample data under each theme's key. */
export function sampleClients(): SampleClient[] {
  return [
    { key: sampleClientKey, summary: 'the sample dispensary: Home, Menu, Deals, Orders, Cart and Account tabs', clientData: withHostFeatures(sampleClientJson()) },
    { key: eventClientKey, summary: 'the sample dispensary at an event: Information and Scan tabs first', clientData: withHostFeatures(sampleClientJson(eventClientChanges)) },
    ...sampleThemeFirms().map((firm) => ({
      key: firm.key,
      summary: `${firm.displayName}: its own stores and pictures in the "${firm.key}" theme`,
      clientData: withHostFeatures(sampleClientJson((json) => firmClientChanges(json, firm))),
    })),
  ];
}

/** A theme firm's client data: the sample client's with the firm's key, names, app ids and store. */
export function firmClientChanges(json: ClientDataJson, firm: SampleFirm): void {
  const packageName = `com.example.${firm.key.replaceAll('_', '')}`;
  const store = firmStoreIds(firm)[0].uuid;
  json.id = firm.key;
  json.displayName = firm.displayName;
  json.shortName = firm.name;
  json.iOS = { ...(json.iOS as Record<string, unknown>), bundleId: packageName, provisioningProfile: `${firm.key}-profile` };
  json.android = { ...(json.android as Record<string, unknown>), bundleId: packageName };
  json.ecommerceStoreId = { qa: store, prod: store };
}

/** The package id the page's fake app store knows the client's app by (its iPhone bundle id). */
export function samplePackageName(client: SampleClient): string {
  const iOS = client.clientData.iOS;
  const bundleId = typeof iOS === 'object' && iOS !== null ? (iOS as Record<string, unknown>).bundleId : undefined;
  return typeof bundleId === 'string' ? bundleId : `com.example.${client.key}`;
}

/**
 * The page's host object for `client`: its data, an iPhone's store package (so the app asks the
 * fake app store for updates), push permitted with a token, and the identity provider and help desk
 * answering as they do on a phone.
 */
export function sampleHostObject(client: SampleClient): WebHostObject {
  return {
    flavor: 'LOCAL',
    clientData: encodeClientData(client.clientData),
    platform: 'ios',
    packageName: samplePackageName(client),
    push: { permission: 'authorized', token: `local-push-token-${client.key}` },
    channels: {
      berbix: { setToken: 'token set', startFlow: 'flowSuccess' },
      zendesk: { initialize: 'initialized', setVisitorInfo: 'visitor set', startChat: 'chat open' },
    },
  };
}
