import type { ApiAnswer, RouteTable } from '../RouteTable';

/** The fake app stores are mounted here; each store's own paths follow. */
export const appStoreMount = '/app-store';

// The look-up service answers JSON under a script type.
const lookupType = { 'Content-Type': 'text/javascript; charset=utf-8' };
const html = { 'Content-Type': 'text/html; charset=utf-8' };

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The Play Store's app page: the version sits in the page's data as `,[[["1.2.3"]],`; without one, nothing there matches. */
function detailsPage(id: string, version: string | null): string {
  const data = version === null ? '[[null],[[[30,"11"]]]]' : `[${JSON.stringify([[version]])},[[[30,"11"]]]]`;
  return [
    '<!doctype html><html><head><meta charset="utf-8"><title>',
    escapeHtml(id),
    ' - Apps on Google Play</title></head><body><h1>',
    escapeHtml(id),
    '</h1><script>AF_initDataCallback({key: "ds:5", data:[null,',
    data,
    ',"About this app"]});</script></body></html>',
  ].join('');
}

function text(status: number, body: string, headers: Record<string, string>): ApiAnswer {
  return { status, text: body, headers };
}

/**
 * Small stand-ins for the two app stores, with the apps the tests list through
 * `POST /__control/app-store`: the Play Store's page "/store/apps/details?id=" (404 for an app it
 * does not list) and the Apple look-up "/lookup?bundleId=" (no results for one). No store header
 * or login is involved.
 */
export function appStoreRoutes(table: RouteTable): void {
  table.get(
    `${appStoreMount}/store/apps/details`,
    (call) => {
      const id = call.query.get('id') ?? '';
      const listing = call.state.appStore.listing(id);
      if (listing === null) return text(404, '<!doctype html><html><body>We\'re sorry, the requested URL was not found on this server.</body></html>', html);
      return text(200, detailsPage(id, listing.version), html);
    },
    { store: false },
  );
  table.get(
    `${appStoreMount}/lookup`,
    (call) => {
      const id = call.query.get('bundleId') ?? '';
      const listing = call.state.appStore.listing(id);
      const results = listing === null ? [] : [{ bundleId: id, trackViewUrl: call.state.appStore.trackViewUrl(id), ...(listing.version === null ? {} : { version: listing.version }) }];
      return text(200, `\n\n\n${JSON.stringify({ resultCount: results.length, results })}\n\n\n`, lookupType);
    },
    { store: false },
  );
}
