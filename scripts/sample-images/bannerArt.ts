// The promotional banners of the local store API: a title and a line on a leafy gradient, the
// sample client's in three colours, each other firm's in shades of its brand colour.
import { bannerPictureNames, firmBannerPictureNames, type BannerPictureNames } from '../../dev/store-api/sampleImageNames';
import { requiredRatio } from '../../src/themes/contrast/ContrastPair';
import { contrastRatio } from '../../src/themes/contrast/wcagContrast';
import { cannabisLeaf } from './leaf';
import { argbOf } from './onboardingGround';
import { escapeText, shade, svgDocument } from './svg';

/** The banners' size in pixels: about the carousel's page at twice the pixel density. */
export const bannerSize = { width: 720, height: 330 } as const;

/** How much lighter the gradient's top corner is than the banner's colour. */
const topTint = 0.1;

function banner(color: string, title: string, line: string): string {
  const { width, height } = bannerSize;
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(color, topTint)}"/><stop offset="1" stop-color="${shade(color, -0.35)}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
      `<g opacity="0.12" transform="rotate(18 590 190)">${cannabisLeaf({ x: 590, y: 190, size: 220, fill: '#FFFFFF' })}</g>` +
      `<text x="48" y="150" font-family="Prompt" font-weight="700" font-size="60" fill="#FFFFFF">${escapeText(title)}</text>` +
      `<text x="48" y="212" font-family="Prompt" font-weight="500" font-size="30" fill="#FFFFFF">${escapeText(line)}</text>`,
  );
}

type BannerDrawing = readonly [name: string, svg: () => string];

/** The three banners, each in its colour. */
function banners(names: BannerPictureNames, [sale, delivery, responsible]: readonly [string, string, string]): BannerDrawing[] {
  return [
    [names.weekendSale, () => banner(sale, 'Weekend sale', '20% off every pre-roll')],
    [names.freeDelivery, () => banner(delivery, 'Free delivery', 'On orders over $100')],
    [names.responsibleUse, () => banner(responsible, 'Consume responsibly', 'Start low, go slow')],
  ];
}

export const bannerDrawings: readonly BannerDrawing[] = banners(bannerPictureNames, ['#2E7D32', '#1565C0', '#6A1B9A']);

/** `color`, darkened until the banners' white text (large) stands out on its lightest corner. */
function underWhiteText(color: string): string {
  let amount = 0;
  while (amount > -0.9 && contrastRatio(0xffffffff, argbOf(shade(shade(color, amount), topTint))) < requiredRatio['large text']) amount -= 0.05;
  return shade(color, amount);
}

/** A firm's banners (by its slug): its brand colour, a darker and a darkest shade of it. */
export function firmBannerDrawings(slug: string, brand: string): BannerDrawing[] {
  const base = underWhiteText(brand);
  return banners(firmBannerPictureNames(slug), [base, underWhiteText(shade(base, -0.25)), underWhiteText(shade(base, -0.45))]);
}
