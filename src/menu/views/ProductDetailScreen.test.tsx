/*
 * Draws the product page over a local store API and checks what a customer sees and what the
 * trackers receive. Each test goes through `openPage`, which prepares the registry and settings,
 * starts recording, renders the page and waits for the HTML renderer. The tests then read the
 * screen by test id or role, and the first one also changes the cart through the returned
 * registry.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mainStoreUuid } from '../../../dev/store-api/sampleData';
import type { RunningStoreApi } from '../../../dev/store-api/server';
import { Cart } from '../../cart/models/Cart';
import { CurrentCartService } from '../../cart/services/CurrentCartService';
import type { JsonObject } from '../../common/models/json/JsonMap';
import { Product } from '../../common/models/product/Product';
import { RegistryProvider } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { loadHtmlRenderer } from '../../common/widgets/content/HtmlText';
import { storeSettingsOf } from '../../test-support/currentStoreSetup';
import { sampleClientDataJson } from '../../test-support/sampleClientData';
import { cartFixture, productFixtures, withChange } from '../../test-support/fixtures/recordFixtures';
import { storeApiRegistry, withLocalStoreApi, type StoreApiRegistryOptions } from '../../test-support/storeApiRegistry';
import { TrackingRecorder } from '../../test-support/TrackingRecorder';
import { TrackingService } from '../../tracking/services/TrackingService';
import { ProductDetailViewModel } from '../view-models/ProductDetailViewModel';
import { ProductDetailScreen } from './ProductDetailScreen';

let api: RunningStoreApi;
// Hands the running API to `api`, which `openPage` reads when it is called, so the page can be
// opened only from inside a test.
withLocalStoreApi((started) => (api = started));

/**
 * The amounts give the texts expected below: 1250 - 1000 = 250 is shown as a saving of $2.5, and
 * 1000 as a final price of $10. The one anchor in the description serves the link checks.
 */
const discounted = withChange(productFixtures.singlePrice(), {
  unit_price: { amount: 1250, currency: 'usd' },
  discount_price: { amount: 1000, currency: 'usd' },
  description: '<p>Grown by <a href="https://acme.test/farm">our farm</a>.</p>',
});

/**
 * Opens the page for a product's JSON. `options` shapes the registry, and `androidCheckout`, when
 * given, replaces the store's setting before the page is drawn.
 */
async function openPage(json: JsonObject, options: StoreApiRegistryOptions = {}, androidCheckout?: string) {
  const { registry } = storeApiRegistry(api, options);
  if (androidCheckout !== undefined) {
    storeSettingsOf(api, mainStoreUuid).android_checkout = androidCheckout;
    // The changed setting lives in the API's data, so the service has to fetch it before the view
    // model is built and rendered.
    await registry.get(StoreSettingsService).fetchSettings();
  }
  // Recording starts before the render because the page sends its event in a layout effect while
  // mounting; a recorder made afterwards would miss it.
  const tracking = new TrackingRecorder(registry.get(TrackingService));
  // Without an address the image is its placeholder at once, with no shimmer running.
  const product = Product.fromJson(withChange(json, { main_image: null }));
  // Drawn in an awaited act: the description's renderer loads on first use.
  await renderAsync(<ProductDetailScreen viewModel={new ProductDetailViewModel(product, registry)} />, {
    // The page's hooks must find the same registry that the view model was given, or the two would
    // work with different carts and settings.
    wrapper: ({ children }: { children: ReactNode }) => <RegistryProvider registry={registry}>{children}</RegistryProvider>,
  });
  // Waits for the renderer inside `act`, so that the updates its arrival causes are applied before
  // a test looks at the description.
  await act(async () => {
    await loadHtmlRenderer();
  });
  return { registry, tracking };
}

describe('ProductDetailScreen', () => {
  it('tracks "Viewed Product" once however often the cart changes, and shows the savings of a discount', async () => {
    const page = await openPage(discounted);
    const currentCart = page.registry.get(CurrentCartService);
    // Puts a new cart in place and then tells the listeners, which makes the price and the cart
    // bar draw again after the page has already been tracked.
    act(() => {
      currentCart.cart = Cart.fromJson(cartFixture());
      currentCart.notifyListeners();
    });
    act(() => currentCart.startCartLoading());
    // Comparing the whole list checks both that the event came once and that no other event was
    // recorded.
    expect(page.tracking.eventNames).toEqual(['Viewed Product']);
    expect(screen.getByTestId('product-detail-savings')).toHaveTextContent('You are saving $2.5');
    expect(screen.getByTestId('product-detail-price-final')).toHaveTextContent('$10');
    expect(screen.getByTestId('product-detail-cart-button-add')).toHaveTextContent('Add to cart');
    expect(screen.getByTestId('product-detail-description')).toHaveTextContent('Grown by our farm.');
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  // The last two values of a row say whether the savings line and the cart bar are expected. The
  // first row removes the discount and keeps the bar; the second keeps the discount and loses the
  // bar through the Android setting, so the two are seen to vary independently.
  it.each<[string, JsonObject, StoreApiRegistryOptions, string | undefined, boolean, boolean]>([
    ['a product without discount, on iOS', withChange(discounted, { discount_price: null }), {}, undefined, false, true],
    ['a discounted product on Android at a store that hides checkout', discounted, { operatingSystem: 'android' }, 'hidden', true, false],
  ])('shows the savings line and the cart bar as they apply to %s', async (_case, json, options, androidCheckout, savings, bar) => {
    await openPage(json, options, androidCheckout);
    expect(screen.queryByTestId('product-detail-savings') !== null).toBe(savings);
    expect(screen.queryByTestId('product-detail-cart-bar') !== null).toBe(bar);
  });

  it('shows the links of a description as plain text where the client strips them', async () => {
    // The sample's other feature flags are spread in first, so that only the link flag differs
    // from the usual client data.
    await openPage(discounted, { clientData: { featureFlags: { ...(sampleClientDataJson().featureFlags as JsonObject), isLinksStrippingEnabledOnProductDetail: true } } });
    expect(screen.getByTestId('product-detail-description')).toHaveTextContent('Grown by our farm.');
    // The renderer draws the description, with its link as plain text.
    expect(screen.queryByTestId('html-placeholder')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
