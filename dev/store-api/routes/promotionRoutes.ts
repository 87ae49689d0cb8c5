import { document, listMeta, resource } from '../jsonApi';
import type { ApiAnswer, ApiCall, RouteTable } from '../RouteTable';
import type { SampleBanner } from '../samplePromotions';
import { answering, storeOf } from './cartResources';
import { imageAddress } from './catalogueRoutes';
import { pageOf } from './pageQuery';

/** The deals page's size when the query names none, and the largest it takes. */
const defaultPageSize = 10;
const largestPageSize = 100;

/** A banner as the API writes it; a missing picture is left out of the attributes, as the back end does. */
function bannerResource(call: ApiCall, banner: SampleBanner) {
  const { id, mobileImage, desktopImage, ...attributes } = banner;
  const mobile = imageAddress(call, mobileImage);
  return resource('promotional_banners', id, {
    ...attributes,
    desktop_image_url: imageAddress(call, desktopImage),
    ...(mobile === null ? {} : { mobile_image_url: mobile }),
  });
}

function banners(call: ApiCall): ApiAnswer {
  const list = call.state.promotions.banners.get(storeOf(call).uuid) ?? [];
  return { status: 200, body: document(list.map((banner) => bannerResource(call, banner))) };
}

function bannerConfig(call: ApiCall): ApiAnswer {
  return { status: 200, body: document(resource('promotional_banner_configs', storeOf(call).uuid, { ...call.state.promotions.bannerConfig })) };
}

function deals(call: ApiCall): ApiAnswer {
  const { limit, offset } = pageOf(call.query, defaultPageSize, largestPageSize);
  const all = call.state.promotions.deals;
  const page = all.slice(offset, offset + limit).map(({ id, ...attributes }) => resource('rewards', id, attributes));
  return { status: 200, body: document(page, { meta: listMeta(limit, offset, all.length) }) };
}

/** The current store's promotions: its site's banners and their carousel settings, and its rewards and deals. */
export function promotionRoutes(table: RouteTable): void {
  table.get('/api/v1/store/site/promotional-banners/', banners);
  table.get('/api/v1/store/site/promotional-banners/config/', bannerConfig);
  table.get('/api/v1/store/rewards', answering(deals));
}
