import { ApiRouter } from './ApiRouter';
import { apiEndpointVerbs, endpointsWithoutToken } from './apiEndpointVerbs';

const base = 'https://api.example.test/shop';
const router = new ApiRouter(base);
const uuid = '6f1c2d3e-aaaa-4bbb-8ccc-123456789abc';

describe('ApiRouter', () => {
  it.each<[string, string, string]>([
    ['authLogin', router.authLogin, '/api/v1/auth/login/'],
    ['authRegister', router.authRegister, '/api/v1/auth/register/'],
    ['authVerification', router.authVerification, '/api/v1/auth/verification/'],
    ['authVerificationCheck', router.authVerificationCheck, '/api/v1/auth/verification-check/'],
    ['authRecoverPassword', router.authRecoverPassword, '/api/v1/auth/recover_password/'],
    ['authResetPassword', router.authResetPassword, '/api/v1/auth/reset_password/'],
    ['user', router.user, '/api/v1/users/me/'],
    ['updateMarketingConsent', router.updateMarketingConsent('pickup'), '/api/v1/users/me/?delivery_type=pickup'],
    ['userDevices', router.userDevices, '/api/v1/users/me/devices/'],
    ['userDevice', router.userDevice('42'), '/api/v1/users/me/devices/42/'],
    ['userRewards', router.userRewards, '/api/v1/users/me/rewards/'],
    ['userLoyalty', router.userLoyalty, '/api/v3/users/me/loyalty/'],
    [
      'userNotifications',
      router.userNotifications([
        ['page[limit]', '10'],
        ['page[offset]', '20'],
        ['filter[type]', 'mobile'],
      ]),
      '/api/v2/users/me/notifications/?page%5Blimit%5D=10&page%5Boffset%5D=20&filter%5Btype%5D=mobile',
    ],
    ['identityDocument', router.identityDocument('drivers-license'), '/api/v1/users/me/documents/drivers-license/'],
    ['identityDocumentUploadUrl', router.identityDocumentUploadUrl('selfie-id'), '/api/v1/users/me/documents/selfie-id/upload-url/'],
    ['identityDocumentUpdateUrl', router.identityDocumentUpdateUrl('medical-id'), '/api/v1/users/me/documents/medical-id/url/'],
    ['identityDocumentUploadStatus', router.identityDocumentUploadStatus('selfie-id', 'task-7'), '/api/v1/users/me/documents/selfie-id/url/task-7'],
    ['verificationReport', router.verificationReport, '/api/v1/users/me/identity-verification/'],
    ['berbixTransaction', router.berbixTransaction, '/api/v1/users/me/identity-verification/berbix'],
    ['store', router.store, '/api/v1/store/'],
    ['storeSettings', router.storeSettings, '/api/v1/store/settings/'],
    ['storeSite', router.storeSite({ theme_format: 'web' }), '/api/v1/store/site?theme_format=web'],
    ['fullStoreSettings', router.fullStoreSettings, '/api/v2/store/settings/'],
    ['groupSettings', router.groupSettings, '/api/v1/group/settings/'],
    ['storeIntegrations', router.storeIntegrations, '/api/v1/store/site/integrations'],
    ['promotionalBanners', router.promotionalBanners, '/api/v1/store/site/promotional-banners/'],
    ['promotionalBannersConfig', router.promotionalBannersConfig, '/api/v1/store/site/promotional-banners/config/'],
    ['storeSocialLinks', router.storeSocialLinks, '/api/v1/store/socials'],
    ['storeMarketingSources', router.storeMarketingSources, '/api/v1/store/marketing-sources/'],
    ['storeRewards', router.storeRewards({ limit: '10', offset: '30' }), '/api/v1/store/rewards?limit=10&offset=30'],
    ['availabilitiesForType', router.availabilitiesForType('express'), '/api/v1/store/availabilities/express/'],
    ['scheduleForTypeAndDay', router.scheduleForTypeAndDay('delivery', '2024-05-03'), '/api/v1/store/schedules/delivery/2024-05-03'],
    [
      'deliveryToAddress',
      router.deliveryToAddress({ delivery_type: 'scheduled_delivery' }),
      '/api/v4/deliveries/stores?delivery_type=scheduled_delivery',
    ],
    [
      'products',
      router.products([
        ['limit', '10'],
        ['offset', '0'],
        ['delivery_type', 'pickup'],
        ['inventory_type', null],
      ]),
      '/api/v1/products?limit=10&offset=0&delivery_type=pickup&inventory_type',
    ],
    ['product', router.product(815), '/api/v2/products/815'],
    ['productFilters', router.productFilters({ category: 'flower', inventory_type: 'medical' }), '/api/v2/products/filters?category=flower&inventory_type=medical'],
    ['brandImageUrl', router.brandImageUrl('green-leaf'), '/api/v1/products/brands/green-leaf/'],
    ['cart', router.cart, '/api/v4/carts/'],
    ['cartDetail', router.cartDetail(uuid), `/api/v1/carts/${uuid}/`],
    ['cartUpdate', router.cartUpdate(uuid), `/api/v4/carts/${uuid}/`],
    ['updateCart', router.updateCart(uuid, 'scheduled_delivery'), `/api/v4/carts/${uuid}?delivery_type=scheduled_delivery`],
    ['cartValidate', router.cartValidate(uuid, { delivery_type: 'pickup' }), `/api/v4/carts/${uuid}/valid/?delivery_type=pickup`],
    ['cartValidate without a query', router.cartValidate(uuid), `/api/v4/carts/${uuid}/valid/`],
    ['cartItems', router.cartItems(uuid), `/api/v4/carts/${uuid}/items`],
    ['cartItemDetail', router.cartItemDetail(uuid, 'line-3'), `/api/v4/carts/${uuid}/items/line-3`],
    ['cartItemDetailV1', router.cartItemDetailV1(uuid, 'line-3'), `/api/v1/carts/${uuid}/items/line-3`],
    ['cartOrder', router.cartOrder(uuid), `/api/v1/carts/${uuid}/order/`],
    ['placeOrder', router.placeOrder({ delivery_type: 'express' }), '/api/v4/orders?delivery_type=express'],
    ['orders', router.orders({ limit: '10', offset: '0', order: '-created' }), '/api/v1/orders?limit=10&offset=0&order=-created'],
    ['orderDetail', router.orderDetail(1001), '/api/v1/orders/1001'],
    ['paymentOptions', router.paymentOptions(), '/api/v1/store/payment-options/'],
    ['allPaymentServiceSources', router.allPaymentServiceSources, '/api/v2/store/payments/sources'],
    ['paymentServiceConfiguration', router.paymentServiceConfiguration('moneris'), '/api/v1/store/integrations/payments/moneris/configuration'],
    ['paymentServiceCustomerToken', router.paymentServiceCustomerToken('stronghold'), '/api/v1/store/payments/stronghold/token'],
    ['paymentServicePaymentSources', router.paymentServicePaymentSources('merrco'), '/api/v1/store/payments/merrco/sources'],
    ['paymentServiceExternalAuth', router.paymentServiceExternalAuth('moneris'), '/api/v1/store/payments/moneris/sources/external-auth'],
    ['setDefaultPaymentSource', router.setDefaultPaymentSource('stronghold', 12), '/api/v1/store/payments/stronghold/sources/12'],
    ['setDefaultPaymentSource without a service', router.setDefaultPaymentSource(null, 12), '/api/v1/store/payments//sources/12'],
    [
      'deletePaymentSource',
      router.deletePaymentSource('merrco', 12, { 'delivery-type': 'pickup' }),
      '/api/v1/store/payments/merrco/sources/12/?delivery-type=pickup',
    ],
  ])('%s', (_member, address, expected) => {
    expect(address).toBe(base + expected);
  });

  it('ends the address with "?" for a query map that is given but empty', () => {
    expect(router.cartValidate(uuid, {})).toBe(`${base}/api/v4/carts/${uuid}/valid/?`);
    expect(router.products([])).toBe(`${base}/api/v1/products?`);
  });

  it.each<[string, () => string, string]>([
    ['a slash in a cart uuid', () => router.cartDetail('a/b'), '/api/v1/carts/a%2Fb/'],
    ['a query in a brand slug', () => router.brandImageUrl('x?admin=1'), '/api/v1/products/brands/x%3Fadmin%3D1/'],
    ['a space and a hash in an order id', () => router.orderDetail('1 #2'), '/api/v1/orders/1%20%232'],
    ['a dotted name that is not a traversal', () => router.paymentServiceCustomerToken('pay.pal'), '/api/v1/store/payments/pay.pal/token'],
  ])('keeps %s inside its own segment', (_case, build, expected) => {
    expect(build()).toBe(base + expected);
  });

  it.each<[string, () => string]>([
    ['"." as a cart uuid', () => router.cartDetail('.')],
    ['".." as a line id', () => router.cartItemDetail(uuid, '..')],
    ['".." as a payment service', () => router.deletePaymentSource('..', 1, {})],
    ['".." as a document type', () => router.identityDocument('..')],
    ['"." as a schedule day', () => router.scheduleForTypeAndDay('pickup', '.')],
    ['".." as a device id', () => router.userDevice('..')],
    ['a fractional source id', () => router.setDefaultPaymentSource('moneris', 1.5)],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(RangeError);
  });

  it('has a verb for every endpoint and sends only the group reads without the token', () => {
    const members = [
      ...Object.getOwnPropertyNames(ApiRouter.prototype),
      ...Object.keys(router),
    ].filter((name) => !['constructor', 'address', 'baseApiUrl'].includes(name));
    expect(Object.keys(apiEndpointVerbs).sort()).toEqual(members.sort());
    expect([...endpointsWithoutToken]).toEqual(['fullStoreSettings', 'groupSettings']);
  });
});
