// The seven-fingered leaf every dispensary shopper knows, drawn from serrated leaflets.
import { polygonPath } from './svg';

export interface LeafOptions {
  /** Where the leaflets meet. */
  x: number;
  y: number;
  /** Length of the middle leaflet. */
  size: number;
  fill: string;
  /** Colour of the midribs; none when absent. */
  rib?: string;
  /** Teeth per leaflet side: fewer for small glyphs. */
  teeth?: number;
  /** Leaflet width factor: broader leaflets stay legible at glyph sizes. */
  breadth?: number;
}

/** Angle (degrees from upright), length and width of each leaflet, as fractions of the leaf's size. */
const leaflets: readonly [number, number, number][] = [
  [0, 1, 0.16],
  [-33, 0.86, 0.15],
  [33, 0.86, 0.15],
  [-66, 0.64, 0.13],
  [66, 0.64, 0.13],
  [-102, 0.38, 0.1],
  [102, 0.38, 0.1],
];

function rotate([x, y]: readonly [number, number], degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  return [x * Math.cos(angle) - y * Math.sin(angle), x * Math.sin(angle) + y * Math.cos(angle)];
}

/** The outline of one upright leaflet from its base at (0, 0): narrow base, widest at a third, pointed tip. */
function leafletOutline(length: number, width: number, teeth: number): [number, number][] {
  const steps = teeth * 2;
  const right: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const outer = i % 2 === 0;
    const t = Math.min(1, (i + (outer ? 0 : 0.6)) / steps);
    const halfWidth = (width / 2) * Math.sin(Math.PI * t ** 0.7) * (outer || t < 0.1 ? 1 : 0.78);
    right.push([halfWidth, -t * length]);
  }
  const left = right
    .slice(0, -1)
    .reverse()
    .map(([x, y]): [number, number] => [-x, y]);
  return [[0, 0], ...right, ...left];
}

/** The leaf as SVG elements: seven leaflets, a short stem and, when asked, the midribs. */
export function cannabisLeaf({ x, y, size, fill, rib, teeth = 9, breadth = 1 }: LeafOptions): string {
  const shapes = leaflets.map(([angle, length, width]) => {
    const outline = leafletOutline(length * size, width * size * breadth, teeth).map((point) => rotate(point, angle));
    return polygonPath(outline.map(([px, py]) => [x + px, y + py]));
  });
  const stem = `<path d="M${x - size * 0.03} ${y}L${x + size * 0.03} ${y}L${x + size * 0.012} ${y + size * 0.34}L${x - size * 0.012} ${y + size * 0.34}Z" fill="${fill}"/>`;
  const ribs =
    rib === undefined
      ? ''
      : leaflets
          .map(([angle, length]) => {
            const [tx, ty] = rotate([0, -length * size * 0.9], angle);
            return `<path d="M${x} ${y}L${(x + tx).toFixed(1)} ${(y + ty).toFixed(1)}" stroke="${rib}" stroke-width="${(size * 0.012).toFixed(2)}" stroke-linecap="round" fill="none"/>`;
          })
          .join('');
  return `<path d="${shapes.join('')}" fill="${fill}"/>${stem}${ribs}`;
}
