// File names of the pictures under images/: a few per category, one logo per pair of brand initials
// and the promotional banners of each firm. scripts/sample-images draws them; the sample data only names them.
import { slugOf } from './sampleCatalogue';

/** How many pictures each category has ("product-<category slug>-<n>.png", n from 1). */
export const picturesPerCategory = 3;

/** The pictures of a category, by its name ("Pre-Rolls"). */
export function productPictureNames(categoryName: string): string[] {
  return Array.from({ length: picturesPerCategory }, (_, i) => `product-${slugOf(categoryName)}-${i + 1}.png`);
}

/** The initials a brand's logo shows: the first letters of its first two words, without accents. */
export function brandInitials(brandName: string): string {
  return slugOf(brandName)
    .split('-')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('');
}

/** The logo file of the brands with these initials ("gv": "brand-gv.png"). */
export function brandLogoFile(initials: string): string {
  return `brand-${initials}.png`;
}

/** The logo file of a brand ("Green Valley Farms 1": "brand-gv.png"). */
export function brandLogoName(brandName: string): string {
  return brandLogoFile(brandInitials(brandName));
}

/** The promotional banners' pictures, by the banner's topic. */
export interface BannerPictureNames {
  readonly weekendSale: string;
  readonly freeDelivery: string;
  readonly responsibleUse: string;
}

/** The sample client's banners' pictures. */
export const bannerPictureNames: BannerPictureNames = {
  weekendSale: 'banner-weekend-sale.png',
  freeDelivery: 'banner-free-delivery.png',
  responsibleUse: 'banner-responsible-use.png',
};

/** Another firm's banners' pictures, drawn in its colours ("banner-pinwick-weekend-sale.png"), by the firm's slug. */
export function firmBannerPictureNames(firmSlug: string): BannerPictureNames {
  return {
    weekendSale: `banner-${firmSlug}-weekend-sale.png`,
    freeDelivery: `banner-${firmSlug}-free-delivery.png`,
    responsibleUse: `banner-${firmSlug}-responsible-use.png`,
  };
}
