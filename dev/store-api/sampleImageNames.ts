// File names of the pictures under images/: one per kind of goods, one logo per pair of brand initials
// and the promotional banners of each firm. scripts/sample-images draws them; the sample data only names them.
import { slugOf } from './sampleCatalogue';

/** The product pictures, each of one kind of goods ("vape-battery"): "product-<picture>.png". */
export const productPictures = [
  'flower-bud',
  'flower-bud-purple',
  'flower-jar',
  'flower-jar-purple',
  'flower-smalls',
  'pre-roll',
  'pre-roll-tube',
  'pre-roll-pack',
  'pre-roll-infused',
  'blunt',
  'vape-cartridge',
  'vape-cartridge-live-resin',
  'vape-disposable',
  'vape-pod',
  'concentrate-badder',
  'concentrate-sugar',
  'concentrate-shatter',
  'concentrate-sauce',
  'concentrate-diamonds',
  'concentrate-rosin',
  'edible-gummies',
  'edible-gummies-sleep',
  'edible-chocolate',
  'edible-mints',
  'edible-chews',
  'edible-cookies',
  'beverage-can-teal',
  'beverage-can-orange',
  'beverage-can-purple',
  'beverage-bottle',
  'beverage-lemonade',
  'beverage-tonic',
  'beverage-shot',
  'tincture-amber',
  'tincture-blue',
  'tincture-green',
  'topical-balm',
  'topical-lotion',
  'topical-salve',
  'topical-roll-on',
  'topical-bath-soak',
  'topical-patch',
  'capsule-bottle',
  'capsule-softgels',
  'accessory-spoon-pipe',
  'accessory-one-hitter',
  'accessory-bubbler',
  'accessory-water-pipe',
  'accessory-ashtray',
  'accessory-papers',
  'accessory-cones',
  'accessory-hemp-wick',
  'accessory-rolling-tray',
  'accessory-rolling-machine',
  'accessory-grinder',
  'accessory-stash-jar',
  'accessory-lighter',
  'accessory-torch',
  'accessory-battery',
] as const;

export type ProductPicture = (typeof productPictures)[number];

/** The file of a product picture ("vape-battery": "product-vape-battery.png"). */
export function productPictureName(picture: ProductPicture): string {
  return `product-${picture}.png`;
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
