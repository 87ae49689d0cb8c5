// The page of a sample client: `/?client=KEY` serves the web build's page with that client's host
// object in it, and remembers the choice in a session cookie, so that a reload (the app's address
// drops the query) starts as the same client. `/?client=none` forgets it: the page is the build's
// own again (flavor LOCAL, client acme, no host object).
import type { IncomingMessage } from 'node:http';

import { sampleClients, sampleHostObject, type SampleClient } from './sampleClients';
import type { PageRewrite } from './staticFiles';

export const sampleClientCookie = 'sample-client';
/** The `client` value that goes back to the build's own page. */
export const noSampleClient = 'none';

/** What a page request asks for: a sample client's page, the build's own page, or an unknown key. */
export type PageChoice =
  | { readonly kind: 'client'; readonly client: SampleClient; readonly remember: boolean }
  | { readonly kind: 'own'; readonly forget: boolean }
  | { readonly kind: 'unknown'; readonly key: string };

function cookieValue(request: IncomingMessage, name: string): string | null {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return null;
}

/** The sample client a page request names by its query, else by the remembered choice. */
export function pageChoice(request: IncomingMessage, url: URL): PageChoice {
  const asked = url.searchParams.get('client');
  const key = asked ?? cookieValue(request, sampleClientCookie);
  if (key === null || key === '' || key === noSampleClient) return { kind: 'own', forget: asked !== null };
  const client = sampleClients().find((candidate) => candidate.key === key);
  if (client === undefined) return asked === null ? { kind: 'own', forget: true } : { kind: 'unknown', key };
  return { kind: 'client', client, remember: asked !== null };
}

/** A script that puts the host object on the page, unless the page has one already (a browser test's). */
function hostScript(client: SampleClient): string {
  const json = JSON.stringify(sampleHostObject(client)).replace(/</g, '\\u003c');
  return `<script>if (!window.__VEXO_HOST__) window.__VEXO_HOST__ = ${json};</script>`;
}

function cookieHeader(value: string, maxAgeZero: boolean): Record<string, string> {
  const ending = maxAgeZero ? '; Max-Age=0' : '';
  return { 'Set-Cookie': `${sampleClientCookie}=${encodeURIComponent(value)}; Path=/; SameSite=Strict${ending}` };
}

/** How the page is served for `choice`; undefined for the build's own page as it stands. */
export function samplePageRewrite(choice: Exclude<PageChoice, { kind: 'unknown' }>): PageRewrite | undefined {
  if (choice.kind === 'own') return choice.forget ? { rewrite: (html) => html, headers: cookieHeader('', true) } : undefined;
  const script = hostScript(choice.client);
  return {
    // Before the page's first script: the splash and the app read the host object.
    rewrite: (html) => {
      const at = html.indexOf('<script');
      return at < 0 ? html.replace('</head>', `${script}</head>`) : `${html.slice(0, at)}${script}${html.slice(at)}`;
    },
    headers: choice.remember ? cookieHeader(choice.client.key, false) : undefined,
  };
}

/** The page for a key no sample client has: the keys there are. */
export function unknownClientPage(key: string): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const rows = sampleClients().map((client) => `<li><a href="/?client=${encodeURIComponent(client.key)}">${escape(client.key)}</a>: ${escape(client.summary)}</li>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Unknown sample client</title></head><body><h1>No sample client "${escape(key)}"</h1><ul>${rows.join('')}</ul></body></html>`;
}
