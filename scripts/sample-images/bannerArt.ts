// The promotional banners of the local store API: a title and a line on a leafy gradient.
import { bannerPictureNames } from '../../dev/store-api/sampleImageNames';
import { cannabisLeaf } from './leaf';
import { escapeText, shade, svgDocument } from './svg';

/** The banners' size in pixels: about the carousel's page at twice the pixel density. */
export const bannerSize = { width: 720, height: 330 } as const;

function banner(color: string, title: string, line: string): string {
  const { width, height } = bannerSize;
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(color, 0.1)}"/><stop offset="1" stop-color="${shade(color, -0.35)}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
      `<g opacity="0.12" transform="rotate(18 590 190)">${cannabisLeaf({ x: 590, y: 190, size: 220, fill: '#FFFFFF' })}</g>` +
      `<text x="48" y="150" font-family="Prompt" font-weight="700" font-size="60" fill="#FFFFFF">${escapeText(title)}</text>` +
      `<text x="48" y="212" font-family="Prompt" font-weight="500" font-size="30" fill="#FFFFFF">${escapeText(line)}</text>`,
  );
}

export const bannerDrawings: readonly (readonly [name: string, svg: () => string])[] = [
  [bannerPictureNames.weekendSale, () => banner('#2E7D32', 'Weekend sale', '20% off every pre-roll')],
  [bannerPictureNames.freeDelivery, () => banner('#1565C0', 'Free delivery', 'On orders over $100')],
  [bannerPictureNames.responsibleUse, () => banner('#6A1B9A', 'Consume responsibly', 'Start low, go slow')],
];
