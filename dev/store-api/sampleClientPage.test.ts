/*
 * Serves a small build folder through the store API and checks how a page request turns into a
 * sample client's page. One server and one temporary folder are shared by all the tests. The
 * choice of client travels only in the query or in the cookie a test passes itself, so a reload is
 * played by sending the cookie without the query. The host object is read back out of the served
 * HTML.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loopbackFetch } from '../../src/test-support/loopbackFetch';
import type { WebHostObject } from '../../src/platform/host-channel/webHostConfig';
import { clientThemeKeys } from '../../src/common/services/clientThemes';
import { startStoreApi, type RunningStoreApi } from './server';

/**
 * Whole answers are compared with this string, so the build's own page must come back unchanged to
 * the character.
 */
const page = '<!DOCTYPE html><html><head><title>app</title><script src="/app.js" defer></script></head><body></body></html>';
let folder: string;
let api: RunningStoreApi;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'sample-client-page-'));
  writeFileSync(join(folder, 'index.html'), page);
  writeFileSync(join(folder, 'app.js'), 'void 0;');
  api = await startStoreApi({ staticDir: folder });
});
afterAll(async () => {
  // The server closes before the folder it serves from is deleted.
  await api.close();
  rmSync(folder, { recursive: true, force: true });
});

async function get(path: string, cookie?: string): Promise<{ status: number; text: string; cookie: string | null }> {
  const headers: Record<string, string> = cookie === undefined ? {} : { Cookie: cookie };
  const answer = await loopbackFetch()(`${api.url}${path}`, { method: 'GET', headers });
  return { status: answer.status, text: new TextDecoder().decode(await answer.arrayBuffer()), cookie: answer.headers.get('set-cookie') };
}

/** The host object the page puts on `window`, with its client data decoded; null when it puts none. */
function hostOf(html: string): (WebHostObject & { client: Record<string, unknown> }) | null {
  // The ` = ` skips the guard's earlier mention of the name. The lazy match ends at the first
  // `};</script>`, which client data cannot fake, because the page writes each `<` in the JSON as
  // an escape.
  const match = /window\.__VEXO_HOST__ = (\{.*?\});<\/script>/.exec(html);
  if (match === null) return null;
  const host = JSON.parse(match[1] ?? '') as WebHostObject;
  return { ...host, client: JSON.parse(Buffer.from(host.clientData ?? '', 'base64').toString('utf8')) as Record<string, unknown> };
}

describe('the page as a sample client', () => {
  it.each([
    ['acme', 'acme', ['homeRoute', 'menuRoute', 'dealsRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'], 'com.example.acme'],
    ['acme-event', 'acme', ['informationRoute', 'qrScannerRoute', 'menuRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'], 'com.example.acme'],
    ['ostrelle', 'ostrelle', ['homeRoute', 'menuRoute', 'dealsRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'], 'com.example.ostrelle'],
    ['pelora_test_suite', 'pelora_test_suite', ['homeRoute', 'menuRoute', 'dealsRoute', 'ordersRoute', 'cartSummaryRoute', 'accountRoute'], 'com.example.peloratestsuite'],
  ])('?client=%s gives the page its host object before the first script, and remembers it', async (key, id, tabs, packageName) => {
    const answer = await get(`/?client=${key}`);
    expect(answer.status).toBe(200);
    const host = hostOf(answer.text);
    // Arrays in `toMatchObject` must agree in length and order, so this also fixes which tab comes
    // first.
    expect(host?.client).toMatchObject({ id, tabs, featureFlags: expect.objectContaining({ isAutoUpdateActive: true }) });
    // The event client keeps the sample client's bundle id, while a theme's key loses its
    // underscores: `pelora_test_suite` gives `com.example.peloratestsuite`.
    expect(host).toMatchObject({ flavor: 'LOCAL', platform: 'ios', packageName, push: { permission: 'authorized' } });
    expect(Object.keys(host?.channels ?? {})).toEqual(['berbix', 'zendesk']);
    expect(answer.text.indexOf('__VEXO_HOST__')).toBeLessThan(answer.text.indexOf('<script src="/app.js"'));
    expect(answer.cookie).toBe(`sample-client=${key}; Path=/; SameSite=Strict`);
  });

  it('keeps the remembered client on a reload at another address, and forgets it with ?client=none', async () => {
    // A client taken from the cookie is not remembered again, hence no `Set-Cookie`.
    const reload = await get('/Menu', 'sample-client=acme-event');
    expect(hostOf(reload.text)?.client.tabs).toContain('qrScannerRoute');
    expect(reload.cookie).toBeNull();
    // The query wins over the cookie.
    const own = await get('/?client=none', 'sample-client=acme-event');
    expect(own.text).toBe(page);
    expect(own.cookie).toBe('sample-client=; Path=/; SameSite=Strict; Max-Age=0');
    expect((await get('/')).text).toBe(page);
    expect((await get('/app.js', 'sample-client=acme')).text).toBe('void 0;');
  });

  it('answers an unknown key with the keys there are', async () => {
    const answer = await get('/?client=nobody');
    // Only a key asked for in the query gets this answer; an unknown key in the cookie falls back
    // to the build's own page.
    expect(answer.status).toBe(404);
    for (const key of ['acme', 'acme-event', ...clientThemeKeys]) expect(answer.text).toContain(`href="/?client=${key}"`);
  });
});
