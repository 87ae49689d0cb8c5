// A client's larger pictures: splash icon, onboarding background and slides, logo banner, profile
// card header and the product placeholder, in the client's look.
import { cannabisLeaf } from './leaf';
import { escapeText, materialGlyph, placedGlyph, shade, svgDocument } from './svg';

/** How a client's pictures look: its name, its colours and how its onboarding layout shows the slides. */
export interface ClientLook {
  /** The short name the splash icon and the logo show ("Acme"). */
  readonly name: string;
  /** The brand colour ("#2E7D32"). */
  readonly brand: string;
  /** The onboarding ground's colours, top and bottom. */
  readonly ground: readonly [string, string];
  /** The faint leaves over the ground. */
  readonly leaf: string;
  readonly leafOpacity: number;
  /** The logo's colour ("banner_img.png"). */
  readonly logo: string;
  /** The slides as pictures of the whole screen (their layout draws the texts over them) rather than a drawing in a ring. */
  readonly fullScreenSlides: boolean;
  /** The slides' width in points: a ring's square, or the screen's. */
  readonly slideWidth: number;
}

export interface ClientPicture {
  /** The path under the client's images folder. */
  name: string;
  /** Width of the 1x image in points (pixels for a JPEG, which has one size). */
  width: (look: ClientLook) => number;
  format: 'png' | 'jpeg';
  svg: (look: ClientLook) => string;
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

function splashIcon({ brand, name }: ClientLook): string {
  return svgDocument(
    160,
    160,
    `<circle cx="80" cy="80" r="78" fill="#FFFFFF"/>` +
      `<circle cx="80" cy="80" r="70" fill="none" stroke="${shade(brand, 0.75)}" stroke-width="2"/>` +
      cannabisLeaf({ x: 80, y: 90, size: 60, fill: brand, rib: shade(brand, 0.35), teeth: 6, breadth: 1.2 }) +
      `<text x="80" y="131" font-family="Prompt" font-weight="600" font-size="17" letter-spacing="4" fill="${brand}" text-anchor="middle">${escapeText(name.toUpperCase())}</text>`,
  );
}

/** The screen the onboarding art fills, in points. */
const screen = { width: 390, height: 844 } as const;

/** The onboarding ground: the look's gradient under three large faint leaves. */
function onboardingGround(look: ClientLook, width: number, height: number): string {
  const leaves: PlacedLeaf[] = [
    [330, 190, 260, 24],
    [40, 760, 300, -28],
    [380, 840, 150, 12],
  ];
  const scale = width / screen.width;
  const placed = leaves.map(([x, y, size, angle]): PlacedLeaf => [x * scale, y * (height / screen.height), size * scale, angle]);
  return leafyGround(width, height, look.ground, [0, 1], placed, look.leafOpacity, look.leaf);
}

function onboardingBackground(look: ClientLook): string {
  return onboardingGround(look, screen.width, screen.height);
}

/** The logo: a leaf and the name, the name smaller where a long one would not fit beside the leaf. */
function logoBanner({ name, logo }: ClientLook): string {
  const fontSize = Math.min(36, Math.floor(158 / (0.62 * name.length)));
  return svgDocument(
    240,
    72,
    cannabisLeaf({ x: 36, y: 44, size: 30, fill: logo, teeth: 5, breadth: 1.2 }) +
      `<text x="76" y="${50 - (36 - fontSize) / 2}" font-family="Prompt" font-weight="700" font-size="${fontSize}" letter-spacing="1" fill="${logo}">${escapeText(name)}</text>`,
  );
}

/** The slide's drawing in a ring, on a 300 × 300 grid. */
function ringed(brand: string, drawing: string): string {
  return `<circle cx="150" cy="150" r="136" fill="none" stroke="${shade(brand, 0.45)}" stroke-width="8"/>` + drawing;
}

/** Where the ring stands on a slide of the whole screen: between the title at the top and the button at the bottom. */
const fullScreenRing = { centreY: 480, size: 310 } as const;

/**
 * A slide picture: the ringed drawing on a clear background, so that a layout that paints it as a
 * silhouette still shows its shape; or, where the layout draws the slide's texts over the picture,
 * the drawing on the onboarding ground across the whole screen.
 */
function slidePicture(look: ClientLook, drawing: string): string {
  if (!look.fullScreenSlides) return svgDocument(300, 300, ringed(look.brand, drawing));
  const { size, centreY } = fullScreenRing;
  const placed = `<g transform="translate(${(screen.width - size) / 2} ${centreY - size / 2}) scale(${size / 300})">${ringed(look.brand, drawing)}</g>`;
  const ground = onboardingGround(look, screen.width, screen.height);
  return ground.replace('</svg>', `${placed}</svg>`);
}

function welcomeSlide(look: ClientLook): string {
  const { brand } = look;
  return slidePicture(look, cannabisLeaf({ x: 150, y: 165, size: 120, fill: brand, rib: shade(brand, 0.4), teeth: 7, breadth: 1.2 }));
}

function notificationsSlide(look: ClientLook): string {
  const { brand } = look;
  return slidePicture(look, placedGlyph(materialGlyph('round', 'notifications_active'), 60, 60, 180, brand) + `<circle cx="214" cy="86" r="22" fill="${shade(brand, -0.3)}"/>`);
}

function pickupSlide(look: ClientLook): string {
  const { brand } = look;
  return slidePicture(look, placedGlyph(materialGlyph('round', 'storefront'), 60, 50, 180, brand) + placedGlyph(materialGlyph('round', 'local_shipping'), 170, 170, 80, shade(brand, -0.3)));
}

function profileCardBackground({ brand }: ClientLook): string {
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

const fixed = (width: number) => () => width;
const slideWidth = (look: ClientLook) => look.slideWidth;

/** The pictures every client has; `firmPictureNames` those a firm draws in its own colours. */
export const clientPictures: readonly ClientPicture[] = [
  { name: 'splash_icon.png', width: fixed(160), format: 'png', svg: splashIcon },
  { name: 'onboarding/background.png', width: fixed(screen.width), format: 'png', svg: onboardingBackground },
  { name: 'banner_img.png', width: fixed(240), format: 'png', svg: logoBanner },
  { name: 'onboarding/welcome.png', width: slideWidth, format: 'png', svg: welcomeSlide },
  { name: 'onboarding/notifications.png', width: slideWidth, format: 'png', svg: notificationsSlide },
  { name: 'onboarding/pickup.png', width: slideWidth, format: 'png', svg: pickupSlide },
  { name: 'profile_card_background.png', width: fixed(390), format: 'png', svg: profileCardBackground },
  { name: 'default_placeholder.jpg', width: fixed(400), format: 'jpeg', svg: productPlaceholder },
];

/** The pictures a firm of a theme's key has of its own; the rest are the sample client's. */
export const firmPictureNames: readonly string[] = clientPictures.filter((picture) => picture.format === 'png').map((picture) => picture.name);
