// The stores' promotional banners with their carousel settings, and the rewards and deals every
// store offers. Every run starts from a fresh copy (see StoreApiState).
import type { SampleStore } from './sampleData';
import { firmOfStore, firmSlug } from './sampleFirms';
import { bannerPictureNames, firmBannerPictureNames, type BannerPictureNames } from './sampleImageNames';
import type { SampleSite } from './sampleStoreSettings';

/** A banner as the back end keeps it; the images are names of the server's own images/ (or none). */
export interface SampleBanner {
  id: number;
  title: string;
  description: string;
  destination_url: string | null;
  mobileImage: string | null;
  desktopImage: string | null;
  is_active: boolean;
  position: number;
}

/** A reward or deal as the back end writes it. */
export interface SampleDeal {
  id: number;
  name: string;
  discount_amount: string | null;
  discount_type: string | null;
  description: string | null;
  points_required: number | null;
  source: string;
  reward_good: { value: number | string | null; amount: number | null; currency: string | null } | null;
}

/**
 * Three banners on a store's site: one linking into the site, one without a mobile picture (the
 * app never shows it) and an inactive one placed first by "position" that links off the site.
 */
export function sampleBanners(site: SampleSite, pictures: BannerPictureNames = bannerPictureNames): SampleBanner[] {
  return [
    {
      id: 1,
      title: 'Weekend sale',
      description: 'Every pre-roll is 20% off until Sunday.',
      destination_url: `${site.url}specials/weekend-sale/`,
      mobileImage: pictures.weekendSale,
      desktopImage: pictures.weekendSale,
      is_active: true,
      position: 2,
    },
    {
      id: 2,
      title: 'Free delivery',
      description: 'Free delivery on orders over $100.',
      destination_url: `${site.url}delivery/`,
      mobileImage: null,
      desktopImage: pictures.freeDelivery,
      is_active: true,
      position: 3,
    },
    {
      id: 3,
      title: 'Consume responsibly',
      description: 'Learn about safe and responsible use.',
      destination_url: 'https://responsible-use.example.org/',
      mobileImage: pictures.responsibleUse,
      desktopImage: pictures.responsibleUse,
      is_active: false,
      position: 1,
    },
  ];
}

/** The pictures of the store's banners: its firm's own. */
function bannerPicturesOf(store: SampleStore): BannerPictureNames {
  const firm = firmOfStore(store.uuid);
  return firm === null ? bannerPictureNames : firmBannerPictureNames(firmSlug(firm));
}

/** The banners of every store that has a site, by the store's uuid. */
export function sampleStoreBanners(stores: readonly SampleStore[], sites: ReadonlyMap<string, SampleSite>): Map<string, SampleBanner[]> {
  return new Map(stores.flatMap((store) => {
    const site = sites.get(store.uuid);
    return site === undefined ? [] : [[store.uuid, sampleBanners(site, bannerPicturesOf(store))] as const];
  }));
}

/** The carousel settings every store shares: a banner stays two and a half seconds. */
export function sampleBannerConfig(): Record<string, unknown> {
  return { desktop_banner_height: 400, desktop_banner_width: 1600, mobile_banner_height: 330, mobile_banner_width: 720, time_per_banner_ms: 2500.4 };
}

const deal = (id: number, fields: Omit<SampleDeal, 'id'>): SampleDeal => ({ id, ...fields });

/** The percentage deals after the first ones: percent off a category. */
const percentDeals: readonly [number, string][] = [
  [10, 'flower'],
  [15, 'edibles'],
  [20, 'vapes'],
  [10, 'topicals'],
  [15, 'pre-rolls'],
  [20, 'concentrates'],
  [10, 'tinctures'],
  [15, 'beverages'],
  [25, 'accessories'],
];
/** The dollar deals after the first ones: dollars off an order of at least four times as much. */
const dollarDeals: readonly number[] = [5, 10, 15, 20, 25, 30, 40, 50];

/**
 * The store's 23 rewards and deals. The first ones show each form of discount: a percentage sent as
 * a text, a percentage sent as a number, an amount in dollars, one without a currency (no pill), one
 * more in dollars, and one with neither description nor points.
 */
export function sampleDeals(): SampleDeal[] {
  const first: Omit<SampleDeal, 'id'>[] = [
    {
      name: 'First order 15% off',
      discount_amount: '15',
      discount_type: '%',
      description: 'Welcome! Take 15% off your first order with us.',
      points_required: null,
      source: 'store',
      reward_good: { value: '15', amount: null, currency: null },
    },
    {
      name: 'VIP 30% off',
      discount_amount: '30',
      discount_type: '%',
      description: 'Thirty percent off one order, for our most loyal shoppers.',
      points_required: 5000,
      source: 'loyalty',
      reward_good: { value: 30, amount: null, currency: null },
    },
    {
      name: '$5 off any pre-roll',
      discount_amount: '5.00',
      discount_type: '$',
      description: 'Five dollars off any single pre-roll.',
      points_required: 250,
      source: 'loyalty',
      reward_good: { value: null, amount: 500, currency: 'usd' },
    },
    {
      name: 'Mystery reward',
      discount_amount: '10.00',
      discount_type: '$',
      description: 'A surprise at the counter.',
      points_required: 100,
      source: 'loyalty',
      reward_good: { value: null, amount: 1000, currency: null },
    },
    {
      name: 'Birthday treat',
      discount_amount: '15.00',
      discount_type: '$',
      description: 'Fifteen dollars off one order in the week of your birthday.',
      points_required: 400,
      source: 'store',
      reward_good: { value: null, amount: 1500, currency: 'usd' },
    },
    { name: 'Free lighter', discount_amount: null, discount_type: null, description: null, points_required: null, source: 'store', reward_good: null },
  ];
  const rest = Array.from({ length: 23 - first.length }, (_, i): Omit<SampleDeal, 'id'> => {
    const points = (i + 1) * 50;
    const [percent, category] = percentDeals[i / 2] ?? [0, ''];
    if (i % 2 === 0) {
      return {
        name: `${percent}% off ${category}`,
        discount_amount: String(percent),
        discount_type: '%',
        description: `Take ${percent}% off any ${category} at checkout.`,
        points_required: points,
        source: 'loyalty',
        reward_good: { value: percent, amount: null, currency: null },
      };
    }
    const dollars = dollarDeals[(i - 1) / 2] ?? 5;
    return {
      name: `$${dollars} off your order`,
      discount_amount: dollars.toFixed(2),
      discount_type: '$',
      description: `$${dollars} off an order of $${dollars * 4} or more.`,
      points_required: points,
      source: 'loyalty',
      reward_good: { value: null, amount: dollars * 100, currency: 'usd' },
    };
  });
  return [...first, ...rest].map((fields, index) => deal(index + 1, fields));
}

/** The banners, their settings and the deals of one run; tests change them before the app asks. */
export class SamplePromotionState {
  /** Each store's banners by its uuid; a store without an entry has none. */
  readonly banners: Map<string, SampleBanner[]>;
  bannerConfig: Record<string, unknown> = sampleBannerConfig();
  deals: SampleDeal[] = sampleDeals();

  constructor(stores: readonly SampleStore[], sites: ReadonlyMap<string, SampleSite>) {
    this.banners = sampleStoreBanners(stores, sites);
  }
}
