// The texts of the fake providers' pages and script. Framed in the web build, a page cannot be
// watched by the app, so each page reports its own address and title to its parent in the web
// view bridge's envelopes, and its window.close() goes to the parent too; on phones the web view
// sees both itself.

/** The texts of an HTML element's content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

const framedReport = `<script>
  if (window.parent !== window) {
    window.parent.postMessage({ webViewBridge: 1, kind: 'location', url: location.href }, '*');
    window.parent.postMessage({ webViewBridge: 1, kind: 'title', title: document.title }, '*');
    window.close = function () { window.parent.postMessage({ webViewBridge: 1, kind: 'close-window' }, '*'); };
  }
</script>`;

const styleRules = 'body { font-family: sans-serif; margin: 16px; color: #1b1b1f; } button { display: block; width: 100%; min-height: 44px; margin: 12px 0; font-size: 16px; }';
const style = `<style>${styleRules}</style>`;

/** A page of a fake provider, reporting itself when it is framed. */
export function providerPage(title: string, body: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${style}</head><body>${body}${framedReport}</body></html>`;
}

/** The issuer's challenge: "Approve" and "Cancel", each a form post that carries the challenge request on. */
export function challengePage(origin: string, creq: string): string {
  const form = (action: string, id: string, label: string) =>
    `<form method="post" action="${escapeHtml(`${origin}${action}`)}"><input type="hidden" name="creq" value="${escapeHtml(creq)}"><button id="${id}" type="submit">${label}</button></form>`;
  return providerPage(
    'Verify your purchase',
    `<h1>Verify your purchase</h1><p>Sample Bank sent a code to your phone. Approve to finish paying.</p>${form('/__fake-providers/3ds/approve', 'issuer-approve', 'Approve')}${form('/__fake-providers/3ds/cancel', 'issuer-cancel', 'Cancel')}`,
  );
}

/** The pop-up of the fake bank page: the bank's terms, closed by its own button. */
export const bankTermsPage = providerPage(
  'Bank terms',
  '<h1>Bank terms</h1><p>Sample Bank shares your account and routing numbers with the store to pay your orders.</p><button id="bank-terms-close" type="button" onclick="window.close()">Close</button>',
);

/**
 * The fake of Stronghold's client script: `Stronghold.Pay({ environment, publishableKey })` gives
 * a client whose `addPaymentSource(customerToken, callbacks)` draws the bank page into the page's
 * "stronghold-root" element. "Link account" links a sample account at the provider and calls
 * `onSuccess`; "Exit" calls `onExit`; "Report a problem" calls `onError`; "Bank terms" opens a
 * pop-up. `onReady` is called once the page is drawn.
 */
export function strongholdScript(origin: string): string {
  return `(function () {
  var api = ${JSON.stringify(`${origin}/__fake-providers/stronghold`)};
  function element(tag, id, text) {
    var node = document.createElement(tag);
    if (id) node.id = id;
    if (text) node.textContent = text;
    return node;
  }
  function button(id, text, onTap) {
    var node = element('button', id, text);
    node.type = 'button';
    node.addEventListener('click', onTap);
    return node;
  }
  window.Stronghold = {
    Pay: function (options) {
      return {
        addPaymentSource: function (customerToken, callbacks) {
          var root = document.getElementById('stronghold-root') || document.body;
          root.textContent = '';
          root.appendChild(element('style', null, ${JSON.stringify(styleRules)}));
          root.appendChild(element('h1', 'stronghold-title', 'Link your bank account'));
          root.appendChild(element('p', 'stronghold-environment', 'Sample Bank (' + options.environment + ')'));
          root.appendChild(button('stronghold-link', 'Link account', function () {
            var body = new URLSearchParams();
            body.set('customer_token', customerToken);
            body.set('publishable_key', options.publishableKey);
            fetch(api + '/payment-sources', { method: 'POST', body: body, credentials: 'omit' })
              .then(function (answer) {
                return answer.json().then(function (json) {
                  if (!answer.ok) throw json;
                  callbacks.onSuccess(json.payment_source);
                });
              })
              .catch(function (error) { callbacks.onError(error && error.code ? error : { code: 'network_error', message: 'The bank could not be reached' }); });
          }));
          root.appendChild(button('stronghold-exit', 'Exit', function () { callbacks.onExit(); }));
          root.appendChild(button('stronghold-fail', 'Report a problem', function () { callbacks.onError({ code: 'bank_unavailable', message: 'The bank is not available' }); }));
          root.appendChild(button('stronghold-terms', 'Bank terms', function () { window.open(api + '/terms'); }));
          if (callbacks.onReady) callbacks.onReady();
        },
      };
    },
  };
})();
`;
}
