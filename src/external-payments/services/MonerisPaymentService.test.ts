/*
 * Exercises the Moneris service against a store API running locally, with the page text and the
 * snackbar recorder given by the test. Each test builds its own service, which shares the
 * checkout, cart and preview services of one registry with the test, so a test prepares state
 * there and reads the outcome from the same place. Faults switched on at the server make chosen
 * requests fail, and the recorded requests show what was sent. Order matters for guest cards: the
 * page is filled first because that loads the configuration which decides whether 3-D Secure is
 * asked for.
 */
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { UnitsItemQuantity } from '../../cart/models/ItemQuantity';
import { CartService } from '../../cart/services/CartService';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import { CheckoutService } from '../../checkout/services/CheckoutService';
import { AppEnv } from '../../common/app-env/AppEnv';
import { Customer } from '../../common/models/customer/Customer';
import { LoggerService } from '../../common/services/LoggerService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { SnackBarType } from '../../common/widgets/snack-bar/SnackBarType';
import { PaymentSpecification } from '../../orders/models/PaymentSpecification';
import { AssetNotFoundError } from '../../platform/asset-loader/types';
import { textAssets } from '../../test-support/fakes';
import { sampleCartProducts } from '../../test-support/sampleCartProducts';
import { requestsTo, storeApiRegistry, switchOnFault, withLocalStoreApi } from '../../test-support/storeApiRegistry';
import { ExternalPaymentConfiguration } from '../models/ExternalPaymentConfiguration';
import { MonerisResponse } from '../models/MonerisResponse';
import { ExternalPaymentService } from './ExternalPaymentService';
import { MonerisPaymentService, monerisPagePath } from './MonerisPaymentService';

let api: RunningStoreApi;
// `api` has no value until this callback runs, so it is read only inside moneris() and the test
// bodies, not while the tests are being declared.
withLocalStoreApi((started) => (api = started));

/**
 * The placeholder stands twice, in an attribute and in a script string, so replacing just the
 * first occurrence would fail the tests.
 */
const page = '<form data-profile="{{YOUR_PROFILE_ID}}"></form><script>var profile = "{{YOUR_PROFILE_ID}}";</script>';
const configurationPath = '/api/v1/store/integrations/payments/moneris/configuration';

/** The service over the local store API, with the page asset given and the snackbars recorded. */
async function moneris(assets: Record<string, string> = { [monerisPagePath]: page }) {
  const setup = storeApiRegistry(api);
  // Every test starts signed in, the guest ones too: they reach the guest path by calling
  // addMonerisGuestCard, not by signing out.
  await setup.signIn();
  const { registry } = setup;
  const snackBars: [string, SnackBarType][] = [];
  const service = new MonerisPaymentService({
    externalPayments: registry.get(ExternalPaymentService),
    checkout: registry.get(CheckoutService),
    preview: registry.get(PreviewModeService),
    // A function rather than the cart itself, because tests assign the current cart after the
    // service is built and a value read here would be out of date.
    currentCart: () => registry.get(CurrentCartService).cart,
    logger: registry.get(LoggerService),
    snackBar: { showCustomSnackBar: (text, type) => snackBars.push([text, type]) },
    assets: textAssets(assets),
    tokenizationUrl: registry.get(AppEnv).paymentPages.monerisTokenizationUrl,
  });
  // The tests rely on the registry answering the same CheckoutService here as it gave the service
  // above; otherwise they would not see what the service wrote.
  return { ...setup, service, snackBars, checkout: registry.get(CheckoutService) };
}

describe('MonerisPaymentService', () => {
  it('fills every placeholder of the page with the store\'s profile id', async () => {
    const { service } = await moneris();
    await expect(service.handleAndFillHtmlContent()).resolves.toBe(
      '<form data-profile="ht-sample-moneris-profile"></form><script>var profile = "ht-sample-moneris-profile";</script>',
    );
  });

  it('writes the profile id and the tokeniser\'s address so that they stay inside the page\'s string literals, in one pass', async () => {
    const { service, registry } = await moneris({ [monerisPagePath]: '<script>var p = "{{YOUR_PROFILE_ID}}", u = "{{TOKENIZATION_URL}}";</script>' });
    // The quote would end the string literal, the closing tag would end the script element, and
    // the second placeholder would be filled in by a replacement done in two passes.
    const hostileId = 'ht-"</script><script>alert(1)//{{TOKENIZATION_URL}}';
    service.configuration = new ExternalPaymentConfiguration(hostileId, '', 'moneris', true);
    // The fill loads the configuration again; failing that load once keeps the one set by hand,
    // which a successful answer would replace.
    await switchOnFault(api, { path: configurationPath, status: 503, times: 1 });
    const filled = await service.handleAndFillHtmlContent();
    // With the outer tags cut off, a closing tag still found in the rest could only have come from
    // the filled values.
    const script = filled.slice('<script>'.length, -'</script>'.length);
    expect(script).not.toContain('</script>');
    // Running the script proves that the escaping is undone by the parser: p equals the id
    // character for character, its inner placeholder still unfilled.
    expect(new Function(`${script} return [p, u];`)()).toEqual([hostileId, registry.get(AppEnv).paymentPages.monerisTokenizationUrl]);
  });

  it('keeps the configuration it held when a later load fails, and fills "" without one', async () => {
    const { service, lines } = await moneris();
    await switchOnFault(api, { path: configurationPath, status: 500, times: 1 });
    await expect(service.handleAndFillHtmlContent()).resolves.not.toContain('{{YOUR_PROFILE_ID}}');
    expect(service.configuration).toBeNull();
    expect(lines.some((line) => line.includes('Failed getting Moneris configuration: '))).toBe(true);
    // The fault above was for one request, so this load succeeds and gives the service a
    // configuration to hold on to during the next failure.
    await service.handleAndFillHtmlContent();
    await switchOnFault(api, { path: configurationPath, status: 503, times: 1 });
    await expect(service.handleAndFillHtmlContent()).resolves.toContain('ht-sample-moneris-profile');
  });

  it('fails to fill the page when the build has no page asset', async () => {
    const { service } = await moneris({});
    await expect(service.handleAndFillHtmlContent()).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('types the field texts into the page exactly, whatever characters they hold', async () => {
    const { service } = await moneris();
    const values = { monerisDataInput: '', monerisExpInput: '', monerisCVDInput: '' };
    // A minimal document whose elements record the text assigned to `value` under their id; an id
    // other than the three expected would add a key and fail the comparison.
    const document = { getElementById: (id: keyof typeof values) => ({ set value(text: string) { values[id] = text; } }) };
    const cardNumber = '4242  4242  4242  4242';
    const hostile = `12/30"); alert('x'); ("\n\u2028</script><script>`;
    new Function('document', service.monerisScript(cardNumber, hostile, '12"3'))(document);
    expect(values).toEqual({ monerisDataInput: cardNumber, monerisExpInput: hostile, monerisCVDInput: '12"3' });
  });

  // The rows with two codes pin which one decides: 943 beside 944 reads as an invalid card, and
  // 942 beside 943 as a failed adding. In both the deciding code also stands first in the list.
  // 001 gives no text, so 945 after it still decides.
  it.each<[string[] | null, string | null]>([
    [['001', '945'], 'Invalid CVD data'],
    [['943', '944'], 'Invalid card'],
    [['942', '943'], 'Error adding card'],
    [['940'], 'Error adding card'],
    [['941'], 'Error adding card'],
    [['944'], 'Invalid expiration date'],
    [['001'], null],
    [[], null],
    [null, null],
  ])('reads the codes %j as the error %p', async (codes, text) => {
    const { service } = await moneris();
    expect(service.handleMonerisErrors(new MonerisResponse(null, codes, 'dk'))).toBe(text);
  });

  // The whole origin of the tokeniser is allowed, hence a path other than its own, while the same
  // kind of path on another host is refused. Text that does not parse as an address must answer
  // false, not throw.
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['PROVIDER/moneris/other-page', true],
    ['https://elsewhere.test/moneris/tokenize', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not an address', false],
  ])('lets the page load %s: %p', async (address, allowed) => {
    const { service, registry } = await moneris();
    const provider = new URL(registry.get(AppEnv).paymentPages.monerisTokenizationUrl).origin;
    expect(service.isAllowedNavigation(address.replace('PROVIDER', provider))).toBe(allowed);
  });

  it('saves a card for the signed-in user and pays checkout with it, clearing the saved source', async () => {
    const { service, checkout, snackBars } = await moneris();
    // This earlier specification has a payment option and the expected one below names none, which
    // shows that the card's specification replaces it instead of being merged into it.
    checkout.setPaymentSpecification(new PaymentSpecification({ paymentOption: 'credit_or_debit' }), null);
    await expect(service.addMonerisCard('ot-new-key-4321', 'Sam Shopper')).resolves.toBe(true);
    // A saved card carries its key as both the source token and the cavv; the guest test further
    // down expects the token alone.
    expect(checkout.paymentSpecification).toEqual(new PaymentSpecification({ paymentSourceToken: 'ot-new-key-4321', cavv: 'ot-new-key-4321' }));
    expect(checkout.paymentSrc).toBeNull();
    expect(snackBars).toEqual([['Card added successfully', SnackBarType.success]]);
    // If no request was recorded, the empty object makes the comparison fail with a readable
    // difference.
    const body = JSON.parse(requestsTo(api, '/api/v1/store/payments/moneris/sources').at(-1)?.body ?? '{}');
    expect(body).toEqual({ data: { type: 'payment_sources', id: null, attributes: { payment_source_token: 'ot-new-key-4321', cardholder_name: 'Sam Shopper' } } });
  });

  it('logs a card the store API refuses, answers that it was not saved and changes nothing else', async () => {
    const { service, checkout, snackBars, lines } = await moneris();
    const before = new PaymentSpecification({ paymentOption: 'cash' });
    checkout.setPaymentSpecification(before);
    await switchOnFault(api, { path: '/api/v1/store/payments/moneris/sources', status: 422 });
    // ExternalPaymentService lets the APIException through, so the false here comes from
    // MonerisPaymentService catching it.
    await expect(service.addMonerisCard('ot-refused-key', 'Sam')).resolves.toBe(false);
    expect([checkout.paymentSpecification, snackBars]).toEqual([before, []]);
    expect(lines.filter((line) => line.includes('Failed adding Moneris card with error: APIException with status code 422'))).toHaveLength(1);
  });

  it('authenticates a guest\'s card when the store asks for 3-D Secure and pays with the data key', async () => {
    const { service, checkout, registry } = await moneris();
    const carts = registry.get(CartService);
    const cart = await carts.createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = cart;
    const preview = registry.get(PreviewModeService);
    // The customer has no last name, phone or birth date, which is why the body below expects "",
    // "" and 0 for them.
    preview.customer = Customer.fromJson({ id: 0, first_name: 'Gus', email: 'gus@example.com' });
    preview.addCreditCard('4242424242424242', 'Gus Guest', '12/30', '123', 'K1A 0B1');
    // Needed before adding the card: without a loaded configuration the authentication would be
    // skipped and no request sent.
    await service.handleAndFillHtmlContent();
    await service.addMonerisGuestCard('ot-guest-key');
    expect(checkout.externalAuthResponse?.isChallengeRequired).toBe(false);
    expect(checkout.paymentSpecification).toEqual(new PaymentSpecification({ paymentSourceToken: 'ot-guest-key' }));
    const attributes = JSON.parse(requestsTo(api, '/api/v1/store/payments/moneris/sources/external-auth')[0]?.body ?? '{}').data.attributes;
    expect(attributes).toEqual({
      payment_source_token: 'ot-guest-key',
      first_name: 'Gus',
      last_name: '',
      email: 'gus@example.com',
      phone_number: '',
      date_of_birth: 0,
      cardholder_name: 'Gus Guest',
      challenge_screen_width: 600,
      challenge_screen_height: 400,
    });
  });

  it('skips the authentication without a configuration asking for it, and drops an earlier answer', async () => {
    const { service, checkout, registry } = await moneris();
    const cart = await registry.get(CartService).createCart(sampleCartProducts().units.id, new UnitsItemQuantity(1));
    registry.get(CurrentCartService).cart = cart;
    await service.handleAndFillHtmlContent();
    await service.addMonerisGuestCard('ot-first-key');
    expect(checkout.externalAuthResponse).not.toBeNull();
    // From here nothing asks for 3-D Secure. The first card's answer must go as well, or the
    // second card would be paid for beside an authentication that belongs to another key.
    service.configuration = null;
    await service.addMonerisGuestCard('ot-second-key');
    expect([checkout.externalAuthResponse, checkout.paymentSpecification?.paymentSourceToken]).toEqual([null, 'ot-second-key']);
    // One request in total, the first card's, so the second was paid without asking the server.
    expect(requestsTo(api, '/api/v1/store/payments/moneris/sources/external-auth')).toHaveLength(1);
  });
});
