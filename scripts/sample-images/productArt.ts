// Product pictures of the local store API's catalogue: per category a few packshot-like drawings,
// each an object on a soft coloured ground, so menu cards and product pages read as real goods.
import { cannabisLeaf } from './leaf';
import { shade, svgDocument } from './svg';

/** The pictures' size in pixels (square). */
export const productPictureSize = 480;

type Drawing = () => string;

/** The ground of every picture: a flat colour, a lighter disc behind the object, its shadow. */
function packshot(ground: string, object: string, shadowWidth = 150): string {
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
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${extra}/>`;
}

function rect(x: number, y: number, width: number, height: number, radius: number, fill: string, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"${extra}/>`;
}

function rotated(angle: number, x: number, y: number, body: string): string {
  return `<g transform="rotate(${angle} ${x} ${y})">${body}</g>`;
}

/** `body` enlarged by `factor` about the point (x, y). */
function enlarged(factor: number, x: number, y: number, body: string): string {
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
  const bracts = budBracts
    .map(([dx, dy, r], i) => circle(x + dx * scale, y + dy * scale, r * scale, greens[i % greens.length] as string))
    .join('');
  const curls = budBracts
    .filter((_, i) => i % 2 === 0)
    .map(([dx, dy, r], i) => {
      const sx = x + (dx + (i % 2 === 0 ? r * 0.4 : -r * 0.5)) * scale;
      const sy = y + (dy - r * 0.3) * scale;
      return `<path d="M${sx} ${sy}q${8 * scale} ${-10 * scale} ${16 * scale} ${-4 * scale}q${6 * scale} ${4 * scale} ${10 * scale} ${-6 * scale}" stroke="${hairs}" stroke-width="${2.2 * scale}" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
  const frost = budBracts
    .map(([dx, dy, r], i) => circle(x + (dx - r * 0.35) * scale, y + (dy + (i % 3) * 4 - 6) * scale, 2.6 * scale, '#FFFFFF', ' opacity="0.75"'))
    .join('');
  return bracts + curls + frost;
}

const flowerLeaf: Drawing = () => packshot('#EFE8D6', cannabisLeaf({ x: 240, y: 282, size: 196, fill: '#3E8E41', rib: '#9CCC65', breadth: 1.15 }), 120);

const flowerBud: Drawing = () =>
  packshot(
    '#DCEFD9',
    cannabisLeaf({ x: 300, y: 330, size: 110, fill: '#4C8C3A', breadth: 1.1 }) + bud(222, 248, 1.45, ['#6E9A2F', '#7FAE3A', '#5C8527'], '#E07B24'),
    130,
  );

function jar(body: string, lid: string): string {
  return (
    rect(150, 140, 180, 250, 34, '#FFFFFF', ' opacity="0.55"') +
    body +
    rect(150, 140, 180, 250, 34, 'none', ' stroke="#B8C7CF" stroke-width="5"') +
    rect(160, 104, 160, 46, 12, lid) +
    rect(160, 104, 160, 10, 5, shade(lid, 0.25))
  );
}

const flowerJar: Drawing = () =>
  packshot(
    '#E7DEF1',
    jar(
      bud(200, 320, 0.55, ['#7B5E9E', '#927AB5', '#6A5490'], '#F08A3C') +
        bud(272, 300, 0.62, ['#7D9F3A', '#8DB14A', '#6C8F2F'], '#E07B24') +
        bud(236, 238, 0.5, ['#86659F', '#9B82B9', '#6F5893'], '#F08A3C') +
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
  const crutch = length * 0.16;
  const body =
    `<path d="M${x} ${y - 13}L${x + length} ${y - 25}L${x + length} ${y + 25}L${x} ${y + 13}Z" fill="${paper}" stroke="#D9D1C0" stroke-width="2"/>` +
    `<path d="M${x} ${y - 13}L${x + crutch} ${y - 15}L${x + crutch} ${y + 15}L${x} ${y + 13}Z" fill="#CFA86A"/>` +
    `<path d="M${x + length} ${y - 25}Q${x + length + 28} ${y - 8} ${x + length + 38} ${y}Q${x + length + 28} ${y + 8} ${x + length} ${y + 25}Z" fill="#EEE7D7"/>` +
    `<ellipse cx="${x + length}" cy="${y}" rx="5" ry="22" fill="#7E9A45" opacity="0.5"/>` +
    [0.35, 0.55, 0.75].map((t) => `<path d="M${x + length * t} ${y - 13 - 12 * t}L${x + length * t + 12} ${y + 13 + 12 * t}" stroke="#E6DFCF" stroke-width="2"/>`).join('');
  return rotated(angle, x, y, body);
}

const preRollSingle: Drawing = () => packshot('#FBE3D2', joint(96, 340, 290, -30));

const preRollFan: Drawing = () => packshot('#DCEAF5', joint(190, 350, 220, -70) + joint(190, 350, 220, -45) + joint(190, 350, 220, -20), 140);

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

// Vapes -------------------------------------------------------------------------------------------

/** A vape cartridge standing with its base at `bottom`: mouthpiece, glass tank with oil, metal base. */
function cartridge(x: number, bottom: number, oil: string, tip = '#212121'): string {
  const tankTop = bottom - 170;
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

const vapeCartridge: Drawing = () => packshot('#FFF0CC', enlarged(1.45, 240, 400, cartridge(240, 400, '#E3A21A')), 100);

const vapePen: Drawing = () =>
  packshot(
    '#E1EAF0',
    rotated(
      18,
      240,
      300,
      cartridge(240, 196, '#D98E04') +
        rect(214, 196, 52, 210, 14, '#37474F') +
        rect(222, 206, 8, 190, 4, '#FFFFFF', ' opacity="0.15"') +
        circle(240, 240, 9, '#80CBC4'),
    ),
    110,
  );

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

// Edibles -----------------------------------------------------------------------------------------

function gummy(x: number, y: number, angle: number, color: string): string {
  const sugar = [
    [-14, -12],
    [10, -16],
    [16, 8],
    [-8, 14],
    [2, -2],
  ]
    .map(([dx, dy]) => circle(x + (dx as number), y + (dy as number), 2.4, '#FFFFFF', ' opacity="0.8"'))
    .join('');
  return rotated(
    angle,
    x,
    y,
    rect(x - 38, y - 38, 76, 76, 26, color) + rect(x - 28, y - 30, 30, 14, 7, '#FFFFFF', ' opacity="0.35"') + sugar,
  );
}

const edibleGummies: Drawing = () =>
  packshot(
    '#FCE4E6',
    gummy(180, 320, -14, '#E53935') +
      gummy(290, 330, 18, '#FB8C00') +
      gummy(236, 250, 8, '#FDD835') +
      gummy(150, 230, 24, '#43A047') +
      gummy(318, 226, -20, '#8E24AA'),
    160,
  );

const edibleChocolate: Drawing = () => {
  const squares = Array.from({ length: 12 }, (_, i) => {
    const col = i % 3;
    const row = Math.floor(i / 3);
    return rect(178 + col * 44, 96 + row * 44, 38, 38, 6, '#6D4222') + rect(182 + col * 44, 100 + row * 44, 30, 6, 3, '#8A5A33');
  }).join('');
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
  return circle(x, y, r, '#C98B43') + circle(x - r * 0.06, y - r * 0.06, r * 0.9, '#DDA45C') + chips;
}

const edibleCookies: Drawing = () => packshot('#FFF1DA', cookie(190, 310, 86) + cookie(300, 300, 80) + cookie(244, 214, 74), 150);

// Concentrates ------------------------------------------------------------------------------------

/** A low round jar seen from above the rim, with its contents drawn by `fill`. */
function dabJar(fill: string, rim = '#263238'): string {
  return (
    `<path d="M140 250L140 340A100 36 0 0 0 340 340L340 250Z" fill="${rim}"/>` +
    `<ellipse cx="240" cy="250" rx="100" ry="36" fill="${shade(rim, 0.2)}"/>` +
    `<ellipse cx="240" cy="252" rx="86" ry="28" fill="#1B1B1B"/>` +
    fill
  );
}

const concentrateWax: Drawing = () =>
  packshot(
    '#FFF5D6',
    dabJar(
      [
        [210, 246, 26],
        [246, 240, 30],
        [276, 252, 22],
        [230, 262, 22],
        [262, 266, 18],
      ]
        .map(([x, y, r]) => circle(x as number, y as number, r as number, '#F2C14E'))
        .join('') + circle(238, 234, 8, '#FFE08A'),
    ) + `<ellipse cx="352" cy="180" rx="70" ry="24" fill="#37474F" transform="rotate(-24 352 180)"/>`,
    140,
  );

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

const concentrateBadder: Drawing = () =>
  packshot(
    '#E6F1E0',
    dabJar(`<path d="M176 254Q200 222 236 232Q266 214 296 236Q318 250 296 266Q250 282 196 272Q168 266 176 254Z" fill="#F4D35E"/>`, '#EDEDED') +
      `<path d="M300 140L380 330" stroke="#9EA7AD" stroke-width="8" stroke-linecap="round"/>`,
    140,
  );

// Tinctures ---------------------------------------------------------------------------------------

function dropperBottle(glass: string): string {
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

const topicalTin: Drawing = () =>
  packshot(
    '#E5ECF5',
    `<path d="M110 250L110 320A130 44 0 0 0 370 320L370 250Z" fill="#90A4AE"/>` +
      `<ellipse cx="240" cy="250" rx="130" ry="44" fill="#CFD8DC"/>` +
      `<ellipse cx="240" cy="250" rx="110" ry="34" fill="#B0BEC5"/>` +
      `<g transform="translate(240 250) scale(1 0.32) translate(-240 -250)">${cannabisLeaf({ x: 240, y: 270, size: 70, fill: '#607D8B', teeth: 6 })}</g>`,
    150,
  );

// Beverages ---------------------------------------------------------------------------------------

function beverageCan(body: string, band: string): string {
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

const beverageTeal: Drawing = () => packshot('#DDF0EE', beverageCan('#00897B', '#FFFFFF'), 100);
const beverageOrange: Drawing = () => packshot('#FFEEDB', beverageCan('#EF6C00', '#FFF3E0'), 100);
const beveragePurple: Drawing = () => packshot('#EAE4F5', beverageCan('#5E35B1', '#EDE7F6'), 100);

// Capsules ----------------------------------------------------------------------------------------

function capsule(x: number, y: number, angle: number, first: string, second: string): string {
  return rotated(
    angle,
    x,
    y,
    `<path d="M${x} ${y - 22}L${x - 32} ${y - 22}A22 22 0 0 0 ${x - 32} ${y + 22}L${x} ${y + 22}Z" fill="${first}"/>` +
      `<path d="M${x} ${y - 22}L${x + 32} ${y - 22}A22 22 0 0 1 ${x + 32} ${y + 22}L${x} ${y + 22}Z" fill="${second}"/>` +
      rect(x - 44, y - 14, 70, 7, 3.5, '#FFFFFF', ' opacity="0.35"'),
  );
}

const capsuleScatter: Drawing = () =>
  packshot(
    '#E9EDF7',
    capsule(170, 300, -30, '#3949AB', '#FFFFFF') +
      capsule(290, 320, 20, '#2E7D32', '#FFFFFF') +
      capsule(240, 220, 70, '#3949AB', '#E8EAF6') +
      capsule(320, 200, -10, '#2E7D32', '#E8F5E9') +
      capsule(160, 190, 40, '#FFB300', '#FFFFFF'),
    150,
  );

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

/** Every category's pictures, in the order their file numbers give. */
export const productDrawings: Readonly<Record<string, readonly Drawing[]>> = {
  flower: [flowerLeaf, flowerBud, flowerJar],
  'pre-rolls': [preRollSingle, preRollFan, preRollTube],
  vapes: [vapeCartridge, vapePen, vapeDisposable],
  edibles: [edibleGummies, edibleChocolate, edibleCookies],
  concentrates: [concentrateWax, concentrateShatter, concentrateBadder],
  tinctures: [tinctureAmber, tinctureBlue, tinctureGreen],
  topicals: [topicalJar, topicalTube, topicalTin],
  beverages: [beverageTeal, beverageOrange, beveragePurple],
  capsules: [capsuleScatter, capsuleBottle, capsuleSoftgels],
  accessories: [accessoryLighter, accessoryGrinder, accessoryPapers],
};
