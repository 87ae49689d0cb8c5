// The sample client's larger pictures: splash icon, onboarding background and slides, logo banner, profile
// card header and the product placeholder.
import { cannabisLeaf } from './leaf';
import { materialGlyph, placedGlyph, shade, svgDocument } from './svg';

export interface ClientColors {
  /** The brand colour of the client data ("#2E7D32"). */
  brand: string;
  /** The splash screen's background colour of the client data. */
  splash: string;
}

export interface ClientPicture {
  /** The path under the client's images folder. */
  name: string;
  /** Width of the 1x image in points (pixels for a JPEG, which has one size). */
  width: number;
  format: 'png' | 'jpeg';
  svg: (colors: ClientColors) => string;
}

type PlacedLeaf = readonly [x: number, y: number, size: number, angle: number];

/** A gradient ground from `from` to `to` along (x2, y2), under large faint leaves (white unless given) cut by its edges. */
function leafyGround(
  width: number,
  height: number,
  [from, to]: readonly [string, string],
  [x2, y2]: readonly [number, number],
  leaves: readonly PlacedLeaf[],
  opacity: number,
  leafColour = '#FFFFFF',
): string {
  const pattern = leaves
    .map(([x, y, size, angle]) => `<g opacity="${opacity}" transform="rotate(${angle} ${x} ${y})">${cannabisLeaf({ x, y, size, fill: leafColour })}</g>`)
    .join('');
  return svgDocument(
    width,
    height,
    `<defs><linearGradient id="ground" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#ground)"/>` +
      pattern,
  );
}

function splashIcon({ brand }: ClientColors): string {
  return svgDocument(
    160,
    160,
    `<circle cx="80" cy="80" r="78" fill="#FFFFFF"/>` +
      `<circle cx="80" cy="80" r="70" fill="none" stroke="${shade(brand, 0.75)}" stroke-width="2"/>` +
      cannabisLeaf({ x: 80, y: 90, size: 60, fill: brand, rib: shade(brand, 0.35), teeth: 6, breadth: 1.2 }) +
      `<text x="80" y="131" font-family="Prompt" font-weight="600" font-size="17" letter-spacing="4" fill="${brand}" text-anchor="middle">ACME</text>`,
  );
}

/** How strongly the onboarding background's leaves show. */
const onboardingLeafOpacity = 0.06;

/**
 * The onboarding background's gradient, top to bottom: pale tints of the splash colour, so that the
 * slides' dark texts read on it. `npm run contrast` checks the slides' texts on both ends.
 */
export function onboardingGroundColours({ splash }: ClientColors): readonly [string, string] {
  return [shade(splash, 0.95), shade(splash, 0.86)];
}

function onboardingBackground(colors: ClientColors): string {
  const leaves: PlacedLeaf[] = [
    [330, 190, 260, 24],
    [40, 760, 300, -28],
    [380, 840, 150, 12],
  ];
  return leafyGround(390, 844, onboardingGroundColours(colors), [0, 1], leaves, onboardingLeafOpacity, colors.brand);
}

function logoBanner(): string {
  return svgDocument(
    240,
    72,
    cannabisLeaf({ x: 36, y: 44, size: 30, fill: '#FFFFFF', teeth: 5, breadth: 1.2 }) +
      `<text x="76" y="50" font-family="Prompt" font-weight="700" font-size="36" letter-spacing="1" fill="#FFFFFF">Acme</text>`,
  );
}

/**
 * A slide picture: a drawing in a ring on a clear background, so that a layout that paints it as a
 * silhouette still shows its shape.
 */
function slidePicture(brand: string, drawing: string): string {
  return svgDocument(300, 300, `<circle cx="150" cy="150" r="136" fill="none" stroke="${shade(brand, 0.45)}" stroke-width="8"/>` + drawing);
}

function welcomeSlide({ brand }: ClientColors): string {
  return slidePicture(brand, cannabisLeaf({ x: 150, y: 165, size: 120, fill: brand, rib: shade(brand, 0.4), teeth: 7, breadth: 1.2 }));
}

function notificationsSlide({ brand }: ClientColors): string {
  return slidePicture(
    brand,
    placedGlyph(materialGlyph('round', 'notifications_active'), 60, 60, 180, brand) + `<circle cx="214" cy="86" r="22" fill="${shade(brand, -0.3)}"/>`,
  );
}

function pickupSlide({ brand }: ClientColors): string {
  return slidePicture(brand, placedGlyph(materialGlyph('round', 'storefront'), 60, 50, 180, brand) + placedGlyph(materialGlyph('round', 'local_shipping'), 170, 170, 80, shade(brand, -0.3)));
}

function profileCardBackground({ brand }: ClientColors): string {
  const leaves: PlacedLeaf[] = [
    [340, 100, 120, 20],
    [60, 150, 110, -24],
  ];
  return leafyGround(390, 140, [brand, shade(brand, -0.3)], [1, 1], leaves, 0.08);
}

function productPlaceholder(): string {
  return svgDocument(
    400,
    400,
    `<rect width="400" height="400" fill="#F1F1EE"/>` + cannabisLeaf({ x: 200, y: 230, size: 130, fill: '#DADAD4', teeth: 8 }),
  );
}

export const clientPictures: readonly ClientPicture[] = [
  { name: 'splash_icon.png', width: 160, format: 'png', svg: splashIcon },
  { name: 'onboarding/background.png', width: 390, format: 'png', svg: onboardingBackground },
  { name: 'banner_img.png', width: 240, format: 'png', svg: logoBanner },
  { name: 'onboarding/welcome.png', width: 300, format: 'png', svg: welcomeSlide },
  { name: 'onboarding/notifications.png', width: 300, format: 'png', svg: notificationsSlide },
  { name: 'onboarding/pickup.png', width: 300, format: 'png', svg: pickupSlide },
  { name: 'profile_card_background.png', width: 390, format: 'png', svg: profileCardBackground },
  { name: 'default_placeholder.jpg', width: 400, format: 'jpeg', svg: productPlaceholder },
];
