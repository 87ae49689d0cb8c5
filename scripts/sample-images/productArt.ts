// Product pictures of the local store API's catalogue: a packshot-like drawing per kind of goods
// (a battery, a lighter, a tin of mints), each on a soft coloured ground, so menu cards and product
// pages show what is sold.
import type { ProductPicture } from '../../dev/store-api/sampleImageNames';
import { cannabisLeaf } from './leaf';
import { shade, svgDocument } from './svg';

/** The pictures' size in pixels (square). */
export const productPictureSize = 480;

/**
 * A drawing is a function, so filling the table of pictures builds no SVG; the markup is made when
 * the caller invokes the entry, as `productDrawings[picture]()`.
 */
type Drawing = () => string;

/** The ground of every picture: a flat colour, a lighter disc behind the object, its shadow. */
function packshot(ground: string, object: string, shadowWidth = 150): string {
  // SVG paints in document order, so the object comes last and covers ground, disc and shadow. The
  // shadow spans y 388 to 420, which is why most standing objects end near y 400. The rectangle
  // and circles use literal numbers of a 480 grid, so a change of `productPictureSize` alone would
  // not resize them.
  return svgDocument(
    productPictureSize,
    productPictureSize,
    `<rect width="480" height="480" fill="${ground}"/>` +
      `<circle cx="240" cy="236" r="188" fill="${shade(ground, 0.45)}"/>` +
      `<ellipse cx="240" cy="404" rx="${shadowWidth}" ry="16" fill="#000000" opacity="0.1"/>` +
      object,
  );
}

function circle(x: number, y: number, r: number, fill: string, extra = ''): string {
  // `extra` is pasted straight after the fill's closing quote, so it has to begin with a space, as
  // in ' opacity="0.75"'; without it the attributes would run together.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;
}

function rect(x: number, y: number, width: number, height: number, radius: number, fill: string, extra = ''): string {
  // `x` and `y` are the top left corner, unlike in `circle`. With no `ry` given, SVG takes it from
  // `rx`, so corners are equally round both ways. A fill of 'none' with a stroke in `extra` gives
  // an outline alone, which the glass vessels lay over their contents.
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"${extra}/>`;
}

function rotated(angle: number, x: number, y: number, body: string): string {
  // Degrees, about the pivot (x, y). As y grows downwards in SVG, a positive angle turns clockwise
  // and a negative one lifts whatever lies to the right of the pivot. Groups nest, so a part
  // already turned can be turned again with its surroundings.
  return `<g transform="rotate(${angle} ${x} ${y})">${body}</g>`;
}

/** `body` enlarged by `factor` about the point (x, y). */
function enlarged(factor: number, x: number, y: number, body: string): string {
  // SVG applies the list from right to left: the point moves to the origin, the body is scaled
  // there, and the point moves back, so it stays where it was. With factor 1.45 about (240, 400),
  // a part at y 230 lands at 400 - 170 * 1.45 = 153.5. Stroke widths grow by the same factor.
  return `<g transform="translate(${x} ${y}) scale(${factor}) translate(${-x} ${-y})">${body}</g>`;
}

// Flower ------------------------------------------------------------------------------------------

/** Offsets and radii of the bracts of a bud about 180 high, from the top down. */
const budBracts: readonly [number, number, number][] = [
  [0, -84, 22],
  [-20, -60, 26],
  [20, -60, 26],
  [-36, -28, 30],
  [0, -34, 32],
  [36, -28, 30],
  [-44, 10, 30],
  [0, 4, 36],
  [44, 10, 30],
  [-28, 44, 28],
  [26, 44, 28],
  [0, 66, 24],
];

/** A cured bud: green bracts, orange hairs and a frost of trichomes. */
function bud(x: number, y: number, scale: number, greens: readonly string[], hairs: string): string {
  // Colours are taken in turn, so with three greens the fourth bract has the first one again. The
  // list must not be empty: the index would be NaN and the fill the text "undefined". Bracts run
  // from the top down, so lower ones overlap those above. At scale 1 they reach from 106 above (x,
  // y) to 90 below.
  const bracts = budBracts
    .map(([dx, dy, r], i) => circle(x + dx * scale, y + dy * scale, r * scale, greens[i % greens.length] as string))
    .join('');
  // Every second bract bears a hair, six in all. The index in the following `map` counts the
  // filtered list, not `budBracts`, which is what makes the hairs alternate between the sides; the
  // original index would be even each time.
  const curls = budBracts
    .filter((_, i) => i % 2 === 0)
    .map(([dx, dy, r], i) => {
      // Even hairs start right of the bract's centre, odd ones left of it. For the top bract (0,
      // -84, 22) at scale 1 this gives x + 8.8.
      const sx = x + (dx + (i % 2 === 0 ? r * 0.4 : -r * 0.5)) * scale;
      // Starts the hair above the bract's centre by 0.3 of its radius: for the top bract, 84 + 6.6
      // = 90.6 above the bud's centre at scale 1.
      const sy = y + (dy - r * 0.3) * scale;
      // Lower-case `q` is relative to the current point, so the second curve goes on where the
      // first ended and the hair finishes 26 to the right and 10 up, times the scale. The stroke
      // width is scaled too, which keeps hairs fine on small buds.
      return `<path d="M${sx} ${sy}q${8 * scale} ${-10 * scale} ${16 * scale} ${-4 * scale}q${6 * scale} ${4 * scale} ${10 * scale} ${-6 * scale}" stroke="${hairs}" stroke-width="${2.2 * scale}" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
  // One dot per bract, set left of its centre by 0.35 of the radius. The height cycles through -6,
  // -2 and 2 with the index, so neighbouring dots don't line up, yet the result is the same at
  // each run.
  const frost = budBracts
    .map(([dx, dy, r], i) => circle(x + (dx - r * 0.35) * scale, y + (dy + (i % 3) * 4 - 6) * scale, 2.6 * scale, '#FFFFFF', ' opacity="0.75"'))
    .join('');
  // The order matters: hairs and frost would vanish under the bracts if they came first.
  return bracts + curls + frost;
}

/** The bracts' greens of a green strain and of a purple one. */
const greenBracts = ['#6E9A2F', '#7FAE3A', '#5C8527'];
/**
 * The same number of shades as `greenBracts`, so a purple bud has its light and dark bracts in the
 * same places as a green one.
 */
const purpleBracts = ['#7B5E9E', '#927AB5', '#6A5490'];

/**
 * Takes the colours first and returns the drawing, so one layout serves the green and the purple
 * bud. The leaf comes before the bud and shows behind its lower right. At scale 1.45 about y 248
 * the bud spans roughly y 94 to 379, above the shadow's centre.
 */
const flowerBud =
  (bracts: readonly string[], ground: string): Drawing =>
  () =>
    packshot(ground, cannabisLeaf({ x: 300, y: 330, size: 110, fill: '#4C8C3A', breadth: 1.1 }) + bud(222, 248, 1.45, bracts, '#E07B24'), 130);

/** Where the small buds of a heap of smalls lie, and their sizes. */
const smallBuds: readonly [number, number, number][] = [
  [170, 318, 0.5],
  [262, 332, 0.56],
  [336, 306, 0.46],
  [212, 252, 0.48],
  [296, 244, 0.44],
  [250, 190, 0.4],
];

/**
 * The buds are painted in list order, so in an overlap the later entry lies in front. Each scale
 * is at most 0.56, which makes the largest bud about 110 high.
 */
const flowerSmalls: Drawing = () => packshot('#E8F0D8', smallBuds.map(([x, y, scale]) => bud(x, y, scale, greenBracts, '#E07B24')).join(''), 150);

function jar(body: string, lid: string): string {
  // The glass is drawn twice with the same rectangle: translucent behind the contents, then as an
  // outline over them. Nothing clips `body`, so the caller must keep it within x 150 to 330 and y
  // 140 to 390. The lid comes last and hides the glass's top edge, from y 140 to 150.
  return (
    rect(150, 140, 180, 250, 34, '#FFFFFF', ' opacity="0.55"') +
    body +
    rect(150, 140, 180, 250, 34, 'none', ' stroke="#B8C7CF" stroke-width="5"') +
    rect(160, 104, 160, 46, 12, lid) +
    rect(160, 104, 160, 10, 5, shade(lid, 0.25))
  );
}

/**
 * Buds first, then the label and its print, so that the label covers the buds behind it. The label
 * spans x 172 to 308, inside the jar's 150 to 330. The leaf stands at y 314 with size 28, from 286
 * to about 324 with its stem, which fits the label's 276 to 336.
 */
const flowerJar =
  (bracts: readonly string[], ground: string): Drawing =>
  () =>
    packshot(
      ground,
      jar(
        bud(200, 320, 0.55, bracts, '#F08A3C') +
          bud(272, 300, 0.62, bracts, '#E07B24') +
          bud(236, 238, 0.5, bracts, '#F08A3C') +
          rect(172, 276, 136, 60, 8, '#FFFFFF') +
          cannabisLeaf({ x: 200, y: 314, size: 28, fill: '#2E7D32', teeth: 4 }) +
          rect(224, 292, 70, 8, 4, '#5E6B73') +
          rect(224, 308, 50, 6, 3, '#A7B0B6'),
        '#263238',
      ),
    );

// Pre-rolls ---------------------------------------------------------------------------------------

/** A cone pre-roll lying along the x-axis from its filter at (x, y), `length` long, then turned. */
function joint(x: number, y: number, length: number, angle: number, paper = '#FBF8F1'): string {
  // The filter takes 16% of the length, so 46.4 of a joint 290 long.
  const crutch = length * 0.16;
  // The paper widens from 13 either side of the axis to 25, so its half width at fraction t is 13
  // + 12t. The filter's end at t 0.16 needs 14.92 and is drawn at 15, which hides the paper
  // beneath; the creases use the same formula. The twisted tip adds 38 beyond `length`, to be
  // allowed for when placing a joint.
  const body =
    `<path d="M${x} ${y - 13}L${x + length} ${y - 25}L${x + length} ${y + 25}L${x} ${y + 13}Z" fill="${paper}" stroke="#D9D1C0" stroke-width="2"/>` +
    `<path d="M${x} ${y - 13}L${x + crutch} ${y - 15}L${x + crutch} ${y + 15}L${x} ${y + 13}Z" fill="#CFA86A"/>` +
    `<path d="M${x + length} ${y - 25}Q${x + length + 28} ${y - 8} ${x + length + 38} ${y}Q${x + length + 28} ${y + 8} ${x + length} ${y + 25}Z" fill="#EEE7D7"/>` +
    `<ellipse cx="${x + length}" cy="${y}" rx="5" ry="22" fill="#7E9A45" opacity="0.5"/>` +
    [0.35, 0.55, 0.75].map((t) => `<path d="M${x + length * t} ${y - 13 - 12 * t}L${x + length * t + 12} ${y + 13 + 12 * t}" stroke="#E6DFCF" stroke-width="2"/>`).join('');
  // The pivot is the filter end, so (x, y) stays in place and the tip swings round it.
  return rotated(angle, x, y, body);
}

/**
 * At -30 degrees the paper's far end rises from (386, 340) to about (347, 195), which lays the
 * joint across the disc from the lower left to the upper right.
 */
const preRollSingle: Drawing = () => packshot('#FBE3D2', joint(96, 340, 290, -30));

/**
 * The tube, its cap and its leaf turn together by -12 degrees. The joint is added outside that
 * group, so it keeps its own angle and lies in front: 170 long at -58 degrees, from (250, 388) to
 * about (340, 244), before the twist.
 */
const preRollTube: Drawing = () =>
  packshot(
    '#E8EFD8',
    rotated(
      -12,
      250,
      250,
      rect(196, 110, 64, 280, 30, '#FFFFFF', ' opacity="0.6" stroke="#B9C3C9" stroke-width="4"') +
        rect(192, 84, 72, 56, 14, '#2E7D32') +
        rect(192, 84, 72, 12, 6, '#4CAF50') +
        cannabisLeaf({ x: 228, y: 300, size: 34, fill: '#2E7D32', teeth: 4 }),
    ) + joint(250, 388, 170, -58),
  );

/** Five half-gram pre-rolls side by side in an open tin. */
const preRollPack: Drawing = () =>
  packshot(
    '#E4ECF4',
    rect(112, 160, 256, 220, 20, '#455A64') +
      rect(124, 172, 232, 196, 14, '#263238') +
      enlarged(0.62, 240, 270, [0, 1, 2, 3, 4].map((i) => joint(112, 150 + i * 60, 250, 0)).join('')) +
      rotated(-8, 240, 130, rect(112, 96, 256, 40, 12, '#607D8B')),
    160,
  );

/** Kief on a pre-roll's paper, turned with it. */
function kief(x: number, y: number, length: number, angle: number): string {
  // The grains look scattered but come from the index alone, so repeated runs give the same
  // picture. As 37 and 53 share no factor with 100, the remainders don't repeat within the 42
  // grains.
  const grains = Array.from({ length: 42 }, (_, i) => {
    // Position along the joint, from 0.2 to at most 0.2 + 99 / 125 = 0.992: past the filter, which
    // ends at 0.16, and short of the twisted tip.
    const t = 0.2 + ((i * 37) % 100) / 125;
    // One less than the paper's half width in `joint`, 13 + 12t, so grain centres stay on the
    // paper. If the taper there changes, this has to follow.
    const spread = 12 + 12 * t;
    // Maps a remainder of 0 to 99 onto -1 to 0.98 of the spread. For grain 1, t is 0.496, the
    // spread 17.95 and the offset 0.06 of it, about 1.1 below the axis.
    const offset = (((i * 53) % 100) / 50 - 1) * spread;
    return circle(x + length * t, y + offset, 2.6, i % 3 === 0 ? '#B7A46A' : '#D8C98E');
  }).join('');
  // The grains are laid out along an unturned joint and then turned about the same pivot. This
  // matches the paper only if the caller passes the position, length and angle it gave to `joint`.
  return rotated(angle, x, y, grains);
}

/**
 * Both calls take the same 96, 340, 290 and -30; change them together, or the kief slides off the
 * paper.
 */
const preRollInfused: Drawing = () => packshot('#F6EBD3', joint(96, 340, 290, -30, '#E9DDB8') + kief(96, 340, 290, -30));

/** A hemp-wrapped blunt, lying on a slant, its end lit. */
const blunt: Drawing = () =>
  packshot(
    '#EFE3D6',
    rotated(
      -24,
      240,
      270,
      rect(92, 246, 296, 48, 24, '#7B5136') +
        [0.2, 0.38, 0.56, 0.74].map((t) => `<path d="M${92 + 296 * t} 248L${104 + 296 * t} 292" stroke="#6A442D" stroke-width="3"/>`).join('') +
        rect(100, 252, 280, 8, 4, '#FFFFFF', ' opacity="0.12"') +
        `<ellipse cx="386" cy="270" rx="10" ry="24" fill="#9E9E9E"/>` +
        `<ellipse cx="392" cy="270" rx="5" ry="14" fill="#FF7043"/>`,
    ),
    150,
  );

// Vapes -------------------------------------------------------------------------------------------

/** A vape cartridge standing with its base at `bottom`: mouthpiece, glass tank with oil, metal base. */
function cartridge(x: number, bottom: number, oil: string, tip = '#212121'): string {
  // The other heights hang from `bottom` or from this line, so the cartridge moves as a whole. The
  // mouthpiece starts 44 above it, which makes the full height 214.
  const tankTop = bottom - 170;
  // Painted from the foot up and from back to front: glass, oil, centre post, then the glass's
  // outline over them. The oil starts 30 below the tank's top, leaving an empty space there. The
  // tank ends at `bottom` - 38 and the ring begins at `bottom` - 40, so they overlap by 2 and show
  // no gap; the mouthpiece likewise reaches 4 into the tank.
  return (
    rect(x - 15, bottom - 14, 30, 14, 3, '#9EA3A8') +
    rect(x - 24, bottom - 40, 48, 28, 5, '#B8BDC2') +
    [0, 1, 2].map((i) => rect(x - 24, bottom - 36 + i * 8, 48, 3, 1, '#9EA3A8')).join('') +
    rect(x - 24, tankTop, 48, 132, 10, '#FFFFFF', ' opacity="0.7"') +
    rect(x - 20, tankTop + 30, 40, 98, 8, oil, ' opacity="0.9"') +
    rect(x - 4, tankTop + 4, 8, 126, 3, '#D0D4D8') +
    rect(x - 24, tankTop, 48, 132, 10, 'none', ' stroke="#AAB2B8" stroke-width="3"') +
    rect(x - 17, tankTop - 44, 34, 48, 12, tip) +
    rect(x - 12, tankTop - 40, 6, 34, 3, '#FFFFFF', ' opacity="0.25"')
  );
}

/**
 * Scaling about the foot at (240, 400) keeps it on the shadow while the cartridge grows upwards:
 * its top moves from y 186 to about y 90.
 */
const vapeCartridge: Drawing = () => packshot('#FFF0CC', enlarged(1.45, 240, 400, cartridge(240, 400, '#E3A21A')), 100);

/**
 * The mouthpiece is painted after the body and overlaps its top by 12. The leaf stands at y 300
 * with size 26, so its tip at 274 clears the window, which ends at 270, and its stem ends above
 * the light, which begins at 320.
 */
const vapeDisposable: Drawing = () =>
  packshot(
    '#EEE4F6',
    rect(180, 100, 120, 300, 40, '#7E57C2') +
      rect(192, 112, 20, 270, 10, '#FFFFFF', ' opacity="0.18"') +
      rect(214, 150, 52, 120, 14, '#FFFFFF', ' opacity="0.7"') +
      rect(220, 186, 40, 78, 10, '#F2B233', ' opacity="0.95"') +
      rect(208, 58, 64, 54, 18, '#311B92') +
      circle(240, 330, 10, '#B9F6CA') +
      cannabisLeaf({ x: 240, y: 300, size: 26, fill: '#FFFFFF', teeth: 3, breadth: 1.3 }),
    100,
  );

/**
 * The label is inside the enlarged group, so it grows with the tank. Its x of 216 and width of 48
 * are the tank's own before scaling, 240 - 24 and 48; moving the cartridge means moving the label
 * as well.
 */
const vapeCartridgeLiveResin: Drawing = () =>
  packshot('#F3F7E4', enlarged(1.45, 240, 400, cartridge(240, 400, '#F2C94C', '#5D4037') + rect(216, 300, 48, 22, 4, '#FFFFFF') + rect(224, 308, 32, 6, 3, '#8D6E63')), 100);

/** A flat pod: a tinted window on the oil, a mouthpiece, the contacts underneath. */
const vapePod: Drawing = () =>
  packshot(
    '#E3F0EE',
    rect(186, 150, 108, 240, 32, '#263238') +
      rect(196, 160, 14, 220, 7, '#FFFFFF', ' opacity="0.12"') +
      rect(210, 206, 60, 128, 16, '#FFFFFF', ' opacity="0.75"') +
      rect(216, 236, 48, 92, 12, '#E3A21A', ' opacity="0.9"') +
      rect(206, 104, 68, 58, 20, '#111111') +
      circle(226, 370, 6, '#B0BEC5') +
      circle(254, 370, 6, '#B0BEC5'),
    100,
  );

// Edibles -----------------------------------------------------------------------------------------

function gummy(x: number, y: number, angle: number, color: string): string {
  // The grains lie at fixed offsets from the centre, at most 16 away on either axis, so they stay
  // on the 76-wide sweet. The pattern is the same on each gummy; the turn given by the caller
  // makes them look different.
  const sugar = [
    [-14, -12],
    [10, -16],
    [16, 8],
    [-8, 14],
    [2, -2],
  ]
    .map(([dx, dy]) => circle(x + (dx as number), y + (dy as number), 2.4, '#FFFFFF', ' opacity="0.8"'))
    .join('');
  // Body, shine and sugar turn as one group about the gummy's centre, so (x, y) remains the centre
  // at any angle.
  return rotated(
    angle,
    x,
    y,
    rect(x - 38, y - 38, 76, 76, 26, color) + rect(x - 28, y - 30, 30, 14, 7, '#FFFFFF', ' opacity="0.35"') + sugar,
  );
}

/** Where the five gummies of a heap lie and how they are turned. */
const gummySpots: readonly [number, number, number][] = [
  [180, 320, -14],
  [290, 330, 18],
  [236, 250, 8],
  [150, 230, 24],
  [318, 226, -20],
];

/**
 * Spots decide the number of gummies, not colours: a list shorter than five is repeated from its
 * start, and entries beyond the fifth go unused. An empty list would put "undefined" into the
 * fill.
 */
function gummyHeap(colours: readonly string[]): string {
  return gummySpots.map(([x, y, angle], i) => gummy(x, y, angle, colours[i % colours.length] as string)).join('');
}

/**
 * Colours follow the order of `gummySpots`: the first goes to the gummy at (180, 320), the last to
 * the one at (318, 226).
 */
const edibleGummies: Drawing = () => packshot('#FCE4E6', gummyHeap(['#E53935', '#FB8C00', '#FDD835', '#43A047', '#8E24AA']), 160);

/** Night-time gummies in blues and purples, under a crescent moon. */
const edibleGummiesSleep: Drawing = () =>
  packshot('#E6E4F4', `<path d="M356 92A44 44 0 1 0 392 160A36 36 0 1 1 356 92Z" fill="#FFD54F"/>` + gummyHeap(['#5E35B1', '#3949AB', '#7E57C2', '#283593', '#8E24AA']), 160);

const edibleChocolate: Drawing = () => {
  // Lays twelve squares out in three columns and four rows, row by row. The pitch of 44 less the
  // side of 38 leaves grooves of 6. Index 7 gives column 1 and row 2, so the square lies at x 222,
  // y 184, with its light edge 4 further in.
  const squares = Array.from({ length: 12 }, (_, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    return rect(178 + col * 44, 96 + row * 44, 38, 38, 6, '#6D4222') + rect(182 + col * 44, 100 + row * 44, 30, 6, 3, '#8A5A33');
  }).join('');
  // The wrapper is painted after the squares and hides the slanted lower part of the bottom row.
  // It spans x 164 to 318, 6 more than the bar on either side, so no chocolate shows beside it.
  // The leaf comes last, on the wrapper, and the whole bar turns together.
  return packshot(
    '#F3E6DA',
    rotated(
      -10,
      240,
      250,
      rect(170, 88, 142, 190, 10, '#4E2E16') +
        squares +
        `<path d="M164 250L318 230L318 400L164 400Z" fill="#2E7D32"/>` +
        `<path d="M164 250L318 230L318 246L164 266Z" fill="#C0CA33"/>` +
        cannabisLeaf({ x: 240, y: 350, size: 48, fill: '#FFFFFF', teeth: 4, breadth: 1.2 }),
    ),
    120,
  );
};

function cookie(x: number, y: number, r: number): string {
  // Chip positions and size are fractions of the radius, so cookies of different sizes keep the
  // same pattern. For a radius of 80 the first chip lies 32 left and 24 up, with a radius of 7.2.
  const chips = [
    [-0.4, -0.3],
    [0.3, -0.45],
    [0.45, 0.15],
    [-0.15, 0.35],
    [0.05, -0.05],
    [-0.55, 0.2],
  ]
    .map(([dx, dy]) => circle(x + (dx as number) * r, y + (dy as number) * r, r * 0.09, '#4E2A12'))
    .join('');
  // The lighter disc is 0.9 of the radius and shifted up and left by 0.06, so the darker edge is
  // thin at the upper left and thick at the lower right. On the axes it leaves 4% of the radius on
  // the left and 16% on the right. The chips go on top.
  return circle(x, y, r, '#C98B43') + circle(x - r * 0.06, y - r * 0.06, r * 0.9, '#DDA45C') + chips;
}

/**
 * The third cookie is painted last, so it lies over the two below it although it is higher in the
 * picture.
 */
const edibleCookies: Drawing = () => packshot('#FFF1DA', cookie(190, 310, 86) + cookie(300, 300, 80) + cookie(244, 214, 74), 150);

/** An open round tin of mints, its lid leaning behind. */
const edibleMints: Drawing = () => {
  // Flat ellipses rather than circles, as the tin is seen at a slant. They are painted in list
  // order, so where two mints touch the later one is in front.
  const mints = [
    [200, 270],
    [240, 262],
    [280, 272],
    [220, 294],
    [262, 296],
    [188, 300],
    [300, 298],
  ]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="11" fill="#FFFFFF" stroke="#CFD8DC" stroke-width="2"/>`)
    .join('');
  // Back to front: the lid and its leaf, the tin's side, its rim, the inside, the mints. The side
  // has a straight top edge at y 280, which the rim's ellipse hides; the rim's radii of 120 and 40
  // repeat those of the arc at the bottom, so the walls meet both curves.
  return packshot(
    '#E3F2F1',
    `<ellipse cx="240" cy="180" rx="120" ry="46" fill="#26A69A"/>` +
      cannabisLeaf({ x: 240, y: 196, size: 40, fill: '#FFFFFF', teeth: 4, breadth: 1.2 }) +
      `<path d="M120 280L120 320A120 40 0 0 0 360 320L360 280Z" fill="#90A4AE"/>` +
      `<ellipse cx="240" cy="280" rx="120" ry="40" fill="#B0BEC5"/>` +
      `<ellipse cx="240" cy="282" rx="106" ry="32" fill="#ECEFF1"/>` +
      mints,
    150,
  );
};

/** A chew in its wrapper, twisted at both ends. */
function wrappedChew(x: number, y: number, angle: number, wrapper: string): string {
  // The twisted ends are triangles with their points 40 from the centre, painted before a body
  // that reaches 42, so the joins are hidden. Tip to tip the sweet is 132 wide. The ends use a
  // lighter shade of the same wrapper colour.
  return rotated(
    angle,
    x,
    y,
    `<path d="M${x - 40} ${y}L${x - 66} ${y - 18}L${x - 66} ${y + 18}Z" fill="${shade(wrapper, 0.3)}"/>` +
      `<path d="M${x + 40} ${y}L${x + 66} ${y - 18}L${x + 66} ${y + 18}Z" fill="${shade(wrapper, 0.3)}"/>` +
      rect(x - 42, y - 24, 84, 48, 14, wrapper) +
      rect(x - 30, y - 16, 40, 8, 4, '#FFFFFF', ' opacity="0.4"'),
  );
}

/**
 * Three sweets of one shape, told apart by colour and angle; the last one listed lies in front
 * where they overlap.
 */
const edibleChews: Drawing = () =>
  packshot('#FFF3E0', wrappedChew(180, 310, -18, '#C0792B') + wrappedChew(300, 300, 14, '#E57373') + wrappedChew(240, 226, 4, '#81C784'), 160);

// Concentrates ------------------------------------------------------------------------------------

/** A low round jar seen from above the rim, with its contents drawn by `fill`. */
function dabJar(fill: string, rim = '#263238'): string {
  // The ellipse at y 250 hides the side's straight top edge, then the dark opening is laid on it,
  // then the contents. `fill` is SVG markup, not a colour, and isn't clipped: to look as if it lay
  // in the jar it should keep to the opening, which is centred on (240, 252) with radii 86 and 28.
  return (
    `<path d="M140 250L140 340A100 36 0 0 0 340 340L340 250Z" fill="${rim}"/>` +
    `<ellipse cx="240" cy="250" rx="100" ry="36" fill="${shade(rim, 0.2)}"/>` +
    `<ellipse cx="240" cy="252" rx="86" ry="28" fill="#1B1B1B"/>` +
    fill
  );
}

/**
 * Only the parchment is turned; the slab's points are absolute, so turning the sheet leaves the
 * slab as it is. The two light facets and the crack line come after the slab, because they are
 * translucent and take their tone from it.
 */
const concentrateShatter: Drawing = () =>
  packshot(
    '#F8EAD0',
    rotated(8, 240, 270, rect(120, 160, 240, 220, 6, '#F6EEDC', ' stroke="#E2D5B8" stroke-width="3"')) +
      `<path d="M150 230L220 170L330 196L350 290L290 360L176 340Z" fill="#D98E04" opacity="0.92"/>` +
      `<path d="M176 236L222 196L290 210L250 240Z" fill="#FFD36E" opacity="0.7"/>` +
      `<path d="M300 300L330 270L320 320Z" fill="#FFE3A0" opacity="0.6"/>` +
      `<path d="M220 170L250 250L176 340" stroke="#B86E00" stroke-width="3" fill="none" opacity="0.6"/>`,
    150,
  );

/**
 * The tool is added after the jar rather than within its contents, so it crosses in front of the
 * rim. The pale rim colour replaces the jar's dark default, and the ring at its top is a lighter
 * shade of it.
 */
const concentrateBadder: Drawing = () =>
  packshot(
    '#E6F1E0',
    dabJar(`<path d="M176 254Q200 222 236 232Q266 214 296 236Q318 250 296 266Q250 282 196 272Q168 266 176 254Z" fill="#F4D35E"/>`, '#EDEDED') +
      `<path d="M300 140L380 330" stroke="#9EA7AD" stroke-width="8" stroke-linecap="round"/>`,
    140,
  );

/** Sugary crystals filling a jar. */
const concentrateSugar: Drawing = () =>
  packshot(
    '#FFF6DC',
    dabJar(
      `<ellipse cx="240" cy="250" rx="80" ry="24" fill="#EDBE4C"/>` +
        Array.from({ length: 40 }, (_, i) => {
          // In radians: 2.4 is about 137.5 degrees, the golden angle, so successive crystals don't
          // form spokes.
          const angle = i * 2.4;
          // The square root spreads the crystals evenly over the area; a plain fraction would
          // crowd them in the middle. The reach goes from about 7.8 for the first to 69.6 for the
          // last, inside the sugar's ellipse of radius 80.
          const reach = 70 * Math.sqrt((i + 0.5) / 40);
          const x = 240 + Math.cos(angle) * reach;
          // The factor 0.3 flattens the spiral in the same proportion as the ellipse beneath it,
          // whose radii are 80 and 24.
          const y = 246 + Math.sin(angle) * reach * 0.3;
          // A square looks the same after a quarter turn, so angles below 90 give all the turns
          // that can be told apart. The pivot is the crystal's centre, 7 from its top left corner
          // on both axes.
          return rotated((i * 29) % 90, x, y, rect(x - 7, y - 7, 14, 14, 2, i % 2 === 0 ? '#F7D774' : '#FDEBB0'));
        }).join(''),
    ),
    140,
  );

/** Glossy terpene sauce with a few crystals. */
const concentrateSauce: Drawing = () =>
  packshot(
    '#FCEFD9',
    dabJar(
      `<ellipse cx="240" cy="254" rx="80" ry="24" fill="#D9901A"/>` +
        `<ellipse cx="220" cy="248" rx="40" ry="8" fill="#F6C65B" opacity="0.7"/>` +
        [
          [206, 256],
          [252, 246],
          [278, 260],
        ]
          .map(([x, y]) => `<path d="M${x} ${(y as number) - 12}L${(x as number) + 10} ${y}L${x} ${(y as number) + 10}L${(x as number) - 10} ${y}Z" fill="#FFF3C4"/>`)
          .join(''),
    ),
    140,
  );

/** A crystal drawn as a cut stone: its outline and one lighter face. */
function crystal(x: number, y: number, size: number): string {
  // Five corners, clockwise from the top; the order matters, since they are joined in sequence.
  // For (210, 240) and size 20: the top is (210, 220), the right shoulder (226, 234) and the right
  // foot (222, 254), with the left side mirrored.
  const points = [
    [x, y - size],
    [x + size * 0.8, y - size * 0.3],
    [x + size * 0.6, y + size * 0.7],
    [x - size * 0.6, y + size * 0.7],
    [x - size * 0.8, y - size * 0.3],
  ];
  const outline = `M${points.map(([px, py]) => `${px} ${py}`).join('L')}Z`;
  // The lighter face joins the top, the right shoulder and the centre (x, y). It repeats the first
  // two corners as formulas, so a change to those points has to be made here too.
  return `<path d="${outline}" fill="#FFF6D5" stroke="#D9A520" stroke-width="2"/><path d="M${x} ${y - size}L${x + size * 0.8} ${y - size * 0.3}L${x} ${y}Z" fill="#FFFFFF" opacity="0.7"/>`;
}

/**
 * Crystals are painted in list order over the sauce. The largest has its top at y 232 - 26 = 206,
 * above the jar's rim at 214, so it stands out of the jar.
 */
const concentrateDiamonds: Drawing = () =>
  packshot(
    '#EEF2F8',
    dabJar(`<ellipse cx="240" cy="256" rx="82" ry="24" fill="#E3A21A" opacity="0.85"/>` + crystal(210, 240, 20) + crystal(256, 232, 26) + crystal(288, 254, 16) + crystal(236, 262, 14)),
    140,
  );

/** Rosin pressed onto parchment, with a dab tool beside it. */
const concentrateRosin: Drawing = () =>
  packshot(
    '#F4EADB',
    rotated(-6, 240, 270, rect(120, 170, 240, 200, 4, '#FBF6EA', ' stroke="#E6DAC0" stroke-width="3"')) +
      `<path d="M180 262Q186 214 238 220Q296 210 304 256Q318 300 262 314Q204 324 186 296Q176 282 180 262Z" fill="#E8B04A"/>` +
      `<path d="M206 250Q222 232 252 236" stroke="#F8D78A" stroke-width="8" stroke-linecap="round" fill="none"/>` +
      `<path d="M318 150L396 330" stroke="#9EA7AD" stroke-width="8" stroke-linecap="round"/>`,
    150,
  );

// Tinctures ---------------------------------------------------------------------------------------

function dropperBottle(glass: string): string {
  // One colour gives both the glass and, a quarter darker, the collar under the cap. The cap
  // covers the collar's upper 10, and the collar overlaps the bottle's top by 10, so the parts
  // join without gaps. The label comes after the glass's shine and the leaf and print after the
  // label, as each would otherwise be hidden.
  return (
    rect(174, 170, 132, 230, 30, glass) +
    rect(186, 184, 18, 200, 9, '#FFFFFF', ' opacity="0.22"') +
    rect(206, 140, 68, 40, 8, shade(glass, -0.25)) +
    rect(210, 70, 60, 80, 14, '#212121') +
    [0, 1, 2, 3].map((i) => rect(212, 86 + i * 14, 56, 4, 2, '#424242')).join('') +
    rect(188, 250, 104, 100, 8, '#FFFFFF') +
    cannabisLeaf({ x: 240, y: 300, size: 34, fill: '#2E7D32', teeth: 4 }) +
    rect(206, 320, 68, 7, 3, '#5E6B73') +
    rect(214, 334, 52, 5, 2, '#A7B0B6')
  );
}

/**
 * The three tinctures share one bottle and differ in ground and glass colour only; a change to
 * `dropperBottle` alters all of them.
 */
const tinctureAmber: Drawing = () => packshot('#F6E9DC', dropperBottle('#A0522D'), 110);
const tinctureBlue: Drawing = () => packshot('#E2ECF6', dropperBottle('#1E5A8C'), 110);
const tinctureGreen: Drawing = () => packshot('#E5F1E1', dropperBottle('#2F6B3A'), 110);

// Topicals ----------------------------------------------------------------------------------------

const topicalJar: Drawing = () =>
  packshot(
    '#E2F1EC',
    `<path d="M126 250L126 360A114 34 0 0 0 354 360L354 250Z" fill="#F5F5F5" stroke="#CFD8DC" stroke-width="3"/>` +
      `<path d="M126 290L354 290L354 340L126 340Z" fill="#80CBC4"/>` +
      cannabisLeaf({ x: 240, y: 326, size: 30, fill: '#FFFFFF', teeth: 4 }) +
      `<path d="M116 200L116 250A124 36 0 0 0 364 250L364 200Z" fill="#00796B"/>` +
      `<ellipse cx="240" cy="200" rx="124" ry="36" fill="#26A69A"/>`,
    150,
  );

/**
 * The tube stands on its cap: it narrows from 88 at the crimped top to 64 at y 340, where the cap,
 * 68 wide, covers its end. The coloured band narrows too, its left edge going from x 200 to 204,
 * in step with the tube's side. A new slope for the tube needs a new band.
 */
const topicalTube: Drawing = () =>
  packshot(
    '#F4E5EC',
    rotated(
      -20,
      240,
      250,
      `<path d="M196 96L284 96L272 340L208 340Z" fill="#FAFAFA"/>` +
        rect(190, 86, 100, 22, 4, '#E0E0E0') +
        [0, 1, 2, 3, 4].map((i) => rect(194 + i * 19, 88, 3, 18, 1, '#C7C7C7')).join('') +
        `<path d="M200 190L280 190L276 260L204 260Z" fill="#C2185B"/>` +
        cannabisLeaf({ x: 240, y: 238, size: 26, fill: '#FFFFFF', teeth: 3, breadth: 1.2 }) +
        rect(206, 340, 68, 64, 10, '#AD1457'),
    ),
    110,
  );

/**
 * The leaf is squashed to 0.32 of its height about the lid's centre line at y 250, so that it
 * seems to lie flat on the lid, whose inner ellipse has a similar ratio of 34 to 110. Its base at
 * y 270 lands at 256.4 and its tip at 200 lands at 234.
 */
const topicalTin: Drawing = () =>
  packshot(
    '#E5ECF5',
    `<path d="M110 250L110 320A130 44 0 0 0 370 320L370 250Z" fill="#90A4AE"/>` +
      `<ellipse cx="240" cy="250" rx="130" ry="44" fill="#CFD8DC"/>` +
      `<ellipse cx="240" cy="250" rx="110" ry="34" fill="#B0BEC5"/>` +
      `<g transform="translate(240 250) scale(1 0.32) translate(-240 -250)">${cannabisLeaf({ x: 240, y: 270, size: 70, fill: '#607D8B', teeth: 6 })}</g>`,
    150,
  );

/** A roll-on bottle with its ball showing and its cap beside it. */
const topicalRollOn: Drawing = () =>
  packshot(
    '#E8F2E4',
    rect(196, 150, 88, 250, 22, '#FAFAFA', ' stroke="#CFD8DC" stroke-width="3"') +
      rect(196, 250, 88, 80, 0, '#66BB6A') +
      cannabisLeaf({ x: 240, y: 302, size: 26, fill: '#FFFFFF', teeth: 3, breadth: 1.2 }) +
      rect(208, 130, 64, 30, 8, '#E0E0E0') +
      circle(240, 124, 22, '#ECEFF1', ' stroke="#B0BEC5" stroke-width="3"') +
      rotated(20, 336, 330, rect(304, 270, 64, 100, 14, '#2E7D32')),
    120,
  );

/** A glass jar of bath salts, its scoop beside it. */
const topicalBathSoak: Drawing = () => {
  // Scattered by remainders, so repeated runs give the same picture. 47 shares no factor with 148,
  // nor 31 with 150, so no two of the sixty grains have the same x or the same y. With their side
  // of 9 they stay within x 166 to 322 and y 214 to 372, inside the jar. Grain 4 lies at (206,
  // 338).
  const salts = Array.from({ length: 60 }, (_, i) => {
    const x = 166 + ((i * 47) % 148);
    const y = 214 + ((i * 31) % 150);
    // Three tints in turn, chosen by the remainder of the index.
    return rect(x, y, 9, 9, 2, i % 3 === 0 ? '#CE93D8' : i % 3 === 1 ? '#F3E5F5' : '#E1BEE7');
  }).join('');
  // The salts lie between the translucent glass and its outline, which use the same rectangle; the
  // outline would otherwise be broken by grains near the edge. The lid overlaps the jar's top by
  // 4.
  return packshot(
    '#F1E8F4',
    rect(150, 190, 180, 200, 30, '#FFFFFF', ' opacity="0.6"') + salts + rect(150, 190, 180, 200, 30, 'none', ' stroke="#C5B7CC" stroke-width="5"') + rect(164, 150, 152, 44, 12, '#8D6E63') + rotated(-30, 360, 330, rect(330, 300, 90, 22, 10, '#A1887F')),
    150,
  );
};

/** Two skin patches, one with its backing peeled. */
const topicalPatch: Drawing = () =>
  packshot(
    '#F6EEE6',
    rotated(-12, 200, 260, rect(120, 180, 160, 160, 28, '#F2D8C2', ' stroke="#E0BFA5" stroke-width="3"') + circle(200, 260, 44, '#E9C3A5')) +
      rotated(14, 310, 290, rect(240, 220, 140, 140, 24, '#FFFFFF', ' stroke="#D7CCC8" stroke-width="3"') + circle(310, 290, 38, '#F2D8C2')),
    150,
  );

// Beverages ---------------------------------------------------------------------------------------

function beverageCan(body: string, band: string): string {
  // The leaf is filled with the can's own colour, so it looks cut out of the band and `body` and
  // `band` have to contrast. Its stem runs to about y 286, past the band's lower edge at 275 in
  // the middle, and disappears there into the can. The band's edges arch upwards by 15, half the
  // height of their control points.
  return (
    rect(170, 110, 140, 290, 22, body) +
    rect(180, 120, 18, 270, 9, '#FFFFFF', ' opacity="0.2"') +
    `<path d="M170 230Q240 200 310 230L310 290Q240 260 170 290Z" fill="${band}"/>` +
    cannabisLeaf({ x: 240, y: 272, size: 40, fill: body, teeth: 4, breadth: 1.2 }) +
    `<ellipse cx="240" cy="110" rx="66" ry="14" fill="#CFD8DC"/>` +
    `<ellipse cx="240" cy="108" rx="52" ry="9" fill="#B0BEC5"/>` +
    rect(226, 100, 30, 8, 4, '#90A4AE')
  );
}

/**
 * The second colour is the band around the leaf; the first fills both the can and the leaf.
 */
const beverageTeal: Drawing = () => packshot('#DDF0EE', beverageCan('#00897B', '#FFFFFF'), 100);
const beverageOrange: Drawing = () => packshot('#FFEEDB', beverageCan('#EF6C00', '#FFF3E0'), 100);
const beveragePurple: Drawing = () => packshot('#EAE4F5', beverageCan('#5E35B1', '#EDE7F6'), 100);

/** A tall glass bottle with a label, for iced teas and lemonades. */
function drinkBottle(liquid: string, label: string): string {
  // The shoulders widen the bottle from 52 at the neck to 120, and the label takes that full
  // width, from x 180 to 300. It is painted after the shine and so interrupts it. The leaf has the
  // liquid's colour, and the cap covers the neck's open edge at y 92.
  return (
    `<path d="M214 92L266 92L266 150Q300 176 300 214L300 390Q300 402 288 402L192 402Q180 402 180 390L180 214Q180 176 214 150Z" fill="${liquid}" opacity="0.92"/>` +
    rect(190, 170, 14, 210, 7, '#FFFFFF', ' opacity="0.25"') +
    rect(210, 74, 60, 26, 6, '#37474F') +
    rect(180, 250, 120, 90, 4, label) +
    cannabisLeaf({ x: 240, y: 300, size: 30, fill: liquid, teeth: 4 })
  );
}

/**
 * The drinks share one bottle shape; the first colour tints both the liquid and the leaf, the
 * second the label.
 */
const beverageBottle: Drawing = () => packshot('#FCEBD8', drinkBottle('#B5651D', '#FFF8E1'), 100);
const beverageLemonade: Drawing = () => packshot('#FFF6D6', drinkBottle('#F2CF4A', '#FFFFFF'), 100);

/** A short tonic bottle with a swing top. */
const beverageTonic: Drawing = () =>
  packshot(
    '#F8E1E7',
    `<path d="M216 150L264 150L264 184Q296 204 296 240L296 392Q296 404 284 404L196 404Q184 404 184 392L184 240Q184 204 216 184Z" fill="#D81B60" opacity="0.88"/>` +
      rect(194, 222, 12, 160, 6, '#FFFFFF', ' opacity="0.25"') +
      rect(208, 120, 64, 34, 10, '#ECEFF1') +
      rect(184, 280, 112, 64, 4, '#FFFFFF') +
      rect(206, 300, 68, 8, 4, '#AD1457') +
      rect(214, 316, 52, 6, 3, '#F48FB1'),
    100,
  );

/** A small shot bottle of ginger or coffee. */
const beverageShot: Drawing = () =>
  packshot(
    '#FFF0D9',
    rect(196, 196, 88, 200, 22, '#F57C00', ' opacity="0.92"') +
      rect(206, 206, 12, 180, 6, '#FFFFFF', ' opacity="0.25"') +
      rect(212, 150, 56, 52, 10, '#3E2723') +
      rect(196, 262, 88, 70, 4, '#FFFFFF') +
      rect(212, 282, 56, 8, 4, '#E65100') +
      rect(218, 298, 44, 6, 3, '#FFB74D'),
    90,
  );

// Capsules ----------------------------------------------------------------------------------------

function capsule(x: number, y: number, angle: number, first: string, second: string): string {
  // The halves meet at x, and each ends in a half circle of radius 22 centred 32 away, so the
  // capsule is 108 long and 44 high. The arcs differ in their sweep flag, 0 on the left and 1 on
  // the right; swapped, the ends would curve inwards. The shine is drawn last because it crosses
  // the seam.
  return rotated(
    angle,
    x,
    y,
    `<path d="M${x} ${y - 22}L${x - 32} ${y - 22}A22 22 0 0 0 ${x - 32} ${y + 22}L${x} ${y + 22}Z" fill="${first}"/>` +
      `<path d="M${x} ${y - 22}L${x + 32} ${y - 22}A22 22 0 0 1 ${x + 32} ${y + 22}L${x} ${y + 22}Z" fill="${second}"/>` +
      rect(x - 44, y - 14, 70, 7, 3.5, '#FFFFFF', ' opacity="0.35"'),
  );
}

/**
 * The bottle stands left of the middle, from x 150 to 290, which leaves room for the loose capsule
 * centred at x 344. The cap's six ridges are 20 apart, from x 164 to 270, within its 158 to 282.
 */
const capsuleBottle: Drawing = () =>
  packshot(
    '#E4F0E5',
    rect(150, 150, 140, 250, 22, '#FAFAFA') +
      rect(160, 160, 16, 230, 8, '#E0E0E0') +
      rect(158, 104, 124, 56, 10, '#2E7D32') +
      [0, 1, 2, 3, 4, 5].map((i) => rect(164 + i * 20, 108, 6, 48, 3, '#1B5E20')).join('') +
      rect(162, 220, 116, 110, 8, '#C8E6C9') +
      cannabisLeaf({ x: 220, y: 282, size: 36, fill: '#2E7D32', teeth: 4 }) +
      capsule(344, 372, -24, '#2E7D32', '#FFFFFF'),
    150,
  );

/**
 * The shine is inside the turned group, so it goes round with its softgel rather than staying at
 * the upper left. For the third one, turned by 80 degrees, the offset of (-14, -10) ends up at
 * about (243, 214), to the right of its centre.
 */
const capsuleSoftgels: Drawing = () =>
  packshot(
    '#FFF3DF',
    [
      [176, 300, -30],
      [280, 316, 24],
      [236, 230, 80],
      [318, 220, -16],
      [168, 208, 36],
    ]
      .map(
        ([x, y, angle]) =>
          `<g transform="rotate(${angle} ${x} ${y})"><ellipse cx="${x}" cy="${y}" rx="48" ry="28" fill="#F0A818" opacity="0.9"/><ellipse cx="${(x as number) - 14}" cy="${(y as number) - 10}" rx="18" ry="6" fill="#FFFFFF" opacity="0.5"/></g>`,
      )
      .join(''),
    150,
  );

// Accessories -------------------------------------------------------------------------------------

const accessoryLighter: Drawing = () =>
  packshot(
    '#E6E9F5',
    `<path d="M240 58Q270 100 262 130Q256 150 240 152Q224 150 218 130Q210 100 240 58Z" fill="#FF9800"/>` +
      `<path d="M240 96Q254 118 250 134Q246 146 240 146Q234 146 230 134Q226 118 240 96Z" fill="#FFEB3B"/>` +
      rect(196, 150, 88, 46, 8, '#B0BEC5') +
      circle(262, 168, 14, '#78909C') +
      rect(190, 192, 100, 210, 22, '#E53935') +
      rect(200, 204, 16, 186, 8, '#FFFFFF', ' opacity="0.22"'),
    90,
  );

const accessoryGrinder: Drawing = () => {
  // One tooth above the centre is repeated each 10 degrees, 36 times for a full turn. It reaches
  // from 114 to 134 off the centre and the lid's disc has radius 124, so 10 of each tooth stays
  // visible. The teeth must therefore be painted before the disc.
  const teeth = Array.from({ length: 36 }, (_, i) => rotated(i * 10, 240, 250, rect(234, 116, 12, 20, 3, '#90A4AE'))).join('');
  return packshot(
    '#E9EDF0',
    teeth + circle(240, 250, 124, '#B0BEC5') + circle(240, 250, 104, '#CFD8DC') + cannabisLeaf({ x: 240, y: 268, size: 78, fill: '#90A4AE', teeth: 6 }),
    140,
  );
};

const accessoryPapers: Drawing = () =>
  packshot(
    '#F8EEDD',
    enlarged(
      1.35,
      240,
      300,
      rotated(
        -8,
        240,
        260,
        rect(150, 196, 180, 14, 2, '#FFFFFF', ' stroke="#E6DCC8" stroke-width="2"') +
          rect(146, 206, 188, 150, 10, '#8D6E63') +
          rect(146, 206, 188, 30, 10, '#6D4C41') +
          cannabisLeaf({ x: 240, y: 300, size: 44, fill: '#EFEBE9', teeth: 4 }) +
          rect(196, 320, 88, 8, 4, '#D7CCC8'),
      ),
    ),
    160,
  );


/** A spoon pipe of coloured glass: its bowl at one end, its mouthpiece at the other. */
function spoonPipe(glass: string): string {
  // The pipe is drawn level with its bowl on the left, then turned so that the mouthpiece rises
  // and the bowl sinks. The glass is translucent, so the ground shows through; the bowl's opening
  // and the two streaks of light are laid over it and turn with it.
  return rotated(
    -18,
    240,
    260,
    `<path d="M110 230Q110 186 160 186Q206 186 222 226L372 246Q392 250 392 262Q392 274 372 276L222 292Q206 330 160 330Q110 330 110 286Z" fill="${glass}" opacity="0.85"/>` +
      `<ellipse cx="160" cy="258" rx="30" ry="24" fill="#263238" opacity="0.55"/>` +
      `<path d="M232 240L372 256" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.45"/>` +
      `<path d="M126 226Q140 200 168 198" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" fill="none" opacity="0.45"/>`,
  );
}

const accessorySpoonPipe: Drawing = () => packshot('#E2EEF2', spoonPipe('#4FA3B8'), 150);

/**
 * The tube is drawn level and turned by -35 degrees about its middle, so the dark opening on its
 * left end comes to lie at the lower left. The opening and the shine belong to the turned group.
 */
const accessoryOneHitter: Drawing = () =>
  packshot(
    '#EDEFF5',
    rotated(-35, 240, 260, rect(100, 244, 280, 32, 16, '#8FB8D6', ' opacity="0.85"') + `<ellipse cx="104" cy="260" rx="8" ry="16" fill="#37474F" opacity="0.6"/>` + rect(130, 250, 230, 6, 3, '#FFFFFF', ' opacity="0.5"')),
    130,
  );

/** A bubbler: a pipe with a small water chamber under its bowl. */
const accessoryBubbler: Drawing = () =>
  packshot(
    '#E4F1EA',
    `<path d="M150 210Q150 170 196 170Q238 170 248 204L360 190Q384 188 386 204L388 216Q388 228 366 232L276 250Q300 268 300 300Q300 370 226 370Q150 370 150 300Z" fill="#5FAF8E" opacity="0.82"/>` +
      `<path d="M166 300Q166 350 226 352Q284 350 284 300Z" fill="#B3E5FC" opacity="0.8"/>` +
      `<ellipse cx="196" cy="200" rx="30" ry="18" fill="#263238" opacity="0.5"/>` +
      `<path d="M262 214L368 202" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" opacity="0.45"/>`,
    140,
  );

/** A beaker water pipe: a wide base with water, a tall neck, a downstem and its bowl. */
const accessoryWaterPipe: Drawing = () =>
  packshot(
    '#E6EDF6',
    `<path d="M214 60L266 60L266 250L326 380Q332 400 310 400L170 400Q148 400 154 380L214 250Z" fill="#D6E6F2" opacity="0.85" stroke="#9FB8CC" stroke-width="4"/>` +
      `<path d="M166 352L314 352L326 380Q332 400 310 400L170 400Q148 400 154 380Z" fill="#81D4FA" opacity="0.8"/>` +
      `<path d="M196 322L150 262" stroke="#9FB8CC" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M128 250L172 250L162 272L138 272Z" fill="#4FA3B8"/>` +
      rect(214, 60, 52, 10, 4, '#9FB8CC') +
      rect(222, 90, 8, 150, 4, '#FFFFFF', ' opacity="0.6"'),
    120,
  );

/** A round ashtray seen from above the rim, with three rests. */
function ashtray(body: string, rim: string): string {
  // The rests lie on an ellipse of 122 by 38, between the rim's 130 by 42 and the hollow's 100 by
  // 28, so each sits on the ring. Angles are in radians, clockwise from the right: 0.15 gives
  // about (361, 262). All three have a positive cosine, so they are on the right half. Hollow and
  // rests are darker shades of `body`.
  return (
    `<path d="M110 256L110 300A130 42 0 0 0 370 300L370 256Z" fill="${body}"/>` +
    `<ellipse cx="240" cy="256" rx="130" ry="42" fill="${rim}"/>` +
    `<ellipse cx="240" cy="260" rx="100" ry="28" fill="${shade(body, -0.2)}"/>` +
    [-0.8, 0.15, 1.1].map((a) => circle(240 + Math.cos(a) * 122, 256 + Math.sin(a) * 38, 12, shade(body, -0.3))).join('')
  );
}

const accessoryAshtray: Drawing = () => packshot('#ECEFF1', ashtray('#90A4AE', '#CFD8DC'), 150);

/** A pre-rolled cone with its filter tip, lying along the x-axis from its tip at (x, y), then turned. */
function cone(x: number, y: number, angle: number): string {
  // The paper widens from 10 either side of the axis to 30 over 230, so at the filter's end, 36
  // along, it measures about 13, the value used there. The ellipse's upright radius of 30 matches
  // the wide end, whose straight edge it covers. Turning about the tip keeps (x, y) in place.
  return rotated(
    angle,
    x,
    y,
    `<path d="M${x} ${y - 10}L${x + 230} ${y - 30}L${x + 230} ${y + 30}L${x} ${y + 10}Z" fill="#F3EBDD" stroke="#D9CFB8" stroke-width="2"/>` +
      `<path d="M${x} ${y - 10}L${x + 36} ${y - 13}L${x + 36} ${y + 13}L${x} ${y + 10}Z" fill="#E8DCC3"/>` +
      `<ellipse cx="${x + 230}" cy="${y}" rx="8" ry="30" fill="#FFFFFF" stroke="#D9CFB8" stroke-width="2"/>`,
  );
}

/**
 * The angles rise from -22 to 6 degrees while the tips step up and to the right, so the wide ends
 * fan together. Later cones lie in front.
 */
const accessoryCones: Drawing = () => packshot('#F3EEE4', cone(110, 330, -22) + cone(130, 260, -8) + cone(150, 200, 6), 160);

/** A spool of hemp wick with its loose end. */
const accessoryHempWick: Drawing = () =>
  packshot(
    '#F2ECDD',
    rect(160, 170, 160, 200, 18, '#C7A36A') +
      Array.from({ length: 18 }, (_, i) => `<path d="M160 ${180 + i * 10}Q240 ${186 + i * 10} 320 ${180 + i * 10}" stroke="#A8854E" stroke-width="3" fill="none"/>`).join('') +
      rect(146, 150, 188, 26, 8, '#8D6E63') +
      rect(146, 364, 188, 26, 8, '#8D6E63') +
      `<path d="M320 300Q370 310 380 360Q386 390 360 400" stroke="#C7A36A" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    140,
  );

/** A rolling tray with a little flower and a paper on it. */
const accessoryRollingTray: Drawing = () =>
  packshot(
    '#E9EEF2',
    `<path d="M90 230L360 196L404 300L134 346Z" fill="#5D4037"/>` +
      `<path d="M104 236L354 204L392 298L142 338Z" fill="#8D6E63"/>` +
      bud(220, 276, 0.28, greenBracts, '#E07B24') +
      bud(250, 290, 0.24, greenBracts, '#E07B24') +
      rotated(-8, 300, 260, rect(270, 244, 90, 26, 2, '#FBF8F1')),
    170,
  );

/** A hand-rolling machine: two rollers in a frame and the apron between them. */
const accessoryRollingMachine: Drawing = () =>
  packshot(
    '#EEF0F4',
    rotated(
      -10,
      240,
      260,
      rect(110, 220, 260, 90, 30, '#37474F') +
        rect(120, 230, 240, 30, 15, '#546E7A') +
        rect(120, 270, 240, 30, 15, '#455A64') +
        `<path d="M120 260Q240 300 360 260" stroke="#ECEFF1" stroke-width="10" fill="none"/>` +
        rect(110, 214, 12, 102, 6, '#263238') +
        rect(358, 214, 12, 102, 6, '#263238'),
    ),
    150,
  );

/**
 * The body is translucent, so the disc behind lightens it slightly. The lid is painted after it
 * and overlaps its top by 8, and the pale strip along the lid's upper edge comes last.
 */
const accessoryStashJar: Drawing = () =>
  packshot(
    '#EEE6F2',
    rect(156, 160, 168, 230, 30, '#4A2F5C', ' opacity="0.85"') + rect(168, 176, 16, 200, 8, '#FFFFFF', ' opacity="0.2"') + rect(164, 118, 152, 50, 12, '#90A4AE') + rect(164, 118, 152, 12, 6, '#CFD8DC'),
    130,
  );

/** A torch lighter: its body, an angled nozzle and a blue flame. */
const accessoryTorch: Drawing = () =>
  packshot(
    '#E9ECF5',
    `<path d="M268 122Q312 104 338 92Q330 118 300 140Z" fill="#42A5F5"/>` +
      `<path d="M274 126Q300 114 318 106Q312 122 294 134Z" fill="#E3F2FD"/>` +
      `<path d="M214 150L272 122L286 150L286 176L214 176Z" fill="#B0BEC5"/>` +
      rect(196, 170, 100, 230, 26, '#212121') +
      rect(204, 184, 14, 200, 7, '#FFFFFF', ' opacity="0.18"') +
      rect(290, 200, 22, 56, 8, '#E53935'),
    100,
  );

/** A slim pen battery: the 510 thread on top, a button with its light, the charging port below. */
const accessoryBattery: Drawing = () =>
  packshot(
    '#E6EEF3',
    rotated(
      14,
      240,
      250,
      rect(218, 60, 44, 22, 4, '#B0BEC5') +
        [0, 1, 2].map((i) => rect(218, 64 + i * 6, 44, 2, 1, '#90A4AE')).join('') +
        rect(212, 80, 56, 326, 26, '#37474F') +
        rect(220, 92, 10, 300, 5, '#FFFFFF', ' opacity="0.15"') +
        circle(240, 150, 14, '#263238', ' stroke="#80CBC4" stroke-width="4"') +
        rect(230, 388, 20, 8, 3, '#90A4AE'),
    ),
    90,
  );

/** Every product picture, by the picture's name. */
export const productDrawings: Readonly<Record<ProductPicture, Drawing>> = {
  'flower-bud': flowerBud(greenBracts, '#DCEFD9'),
  'flower-bud-purple': flowerBud(purpleBracts, '#ECE3F3'),
  'flower-jar': flowerJar(greenBracts, '#E3EFDC'),
  'flower-jar-purple': flowerJar(purpleBracts, '#E7DEF1'),
  'flower-smalls': flowerSmalls,
  'pre-roll': preRollSingle,
  'pre-roll-tube': preRollTube,
  'pre-roll-pack': preRollPack,
  'pre-roll-infused': preRollInfused,
  blunt,
  'vape-cartridge': vapeCartridge,
  'vape-cartridge-live-resin': vapeCartridgeLiveResin,
  'vape-disposable': vapeDisposable,
  'vape-pod': vapePod,
  'concentrate-badder': concentrateBadder,
  'concentrate-sugar': concentrateSugar,
  'concentrate-shatter': concentrateShatter,
  'concentrate-sauce': concentrateSauce,
  'concentrate-diamonds': concentrateDiamonds,
  'concentrate-rosin': concentrateRosin,
  'edible-gummies': edibleGummies,
  'edible-gummies-sleep': edibleGummiesSleep,
  'edible-chocolate': edibleChocolate,
  'edible-mints': edibleMints,
  'edible-chews': edibleChews,
  'edible-cookies': edibleCookies,
  'beverage-can-teal': beverageTeal,
  'beverage-can-orange': beverageOrange,
  'beverage-can-purple': beveragePurple,
  'beverage-bottle': beverageBottle,
  'beverage-lemonade': beverageLemonade,
  'beverage-tonic': beverageTonic,
  'beverage-shot': beverageShot,
  'tincture-amber': tinctureAmber,
  'tincture-blue': tinctureBlue,
  'tincture-green': tinctureGreen,
  'topical-balm': topicalJar,
  'topical-lotion': topicalTube,
  'topical-salve': topicalTin,
  'topical-roll-on': topicalRollOn,
  'topical-bath-soak': topicalBathSoak,
  'topical-patch': topicalPatch,
  'capsule-bottle': capsuleBottle,
  'capsule-softgels': capsuleSoftgels,
  'accessory-spoon-pipe': accessorySpoonPipe,
  'accessory-one-hitter': accessoryOneHitter,
  'accessory-bubbler': accessoryBubbler,
  'accessory-water-pipe': accessoryWaterPipe,
  'accessory-ashtray': accessoryAshtray,
  'accessory-papers': accessoryPapers,
  'accessory-cones': accessoryCones,
  'accessory-hemp-wick': accessoryHempWick,
  'accessory-rolling-tray': accessoryRollingTray,
  'accessory-rolling-machine': accessoryRollingMachine,
  'accessory-grinder': accessoryGrinder,
  'accessory-stash-jar': accessoryStashJar,
  'accessory-lighter': accessoryLighter,
  'accessory-torch': accessoryTorch,
  'accessory-battery': accessoryBattery,
};
