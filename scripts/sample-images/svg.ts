// Small SVG helpers for the sample images: documents, Material icons, colours and shapes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const materialIcons = join(__dirname, '..', '..', 'node_modules', '@material-design-icons', 'svg');

/** The styles the Material icon package ships, each a folder of 24 × 24 SVG files. */
export type MaterialStyle = 'filled' | 'outlined' | 'round';

/** A Material icon by style and name: its 24 × 24 drawing without the outer <svg> element. */
export function materialGlyph(style: MaterialStyle, name: string): string {
  const source = readFileSync(join(materialIcons, style, `${name}.svg`), 'utf8');
  const open = source.indexOf('>');
  const close = source.lastIndexOf('</svg>');
  if (open < 0 || close < open) throw new Error(`Unreadable icon ${style}/${name}`);
  return source.slice(open + 1, close);
}

/** A standalone SVG document of the given size whose content is `body`. */
export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A drawing of a 24 × 24 grid placed at (x, y) and scaled to `size`, filled with `color`. */
export function placedGlyph(glyph: string, x: number, y: number, size: number, color: string): string {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="${color}">${glyph}</g>`;
}

/** A 24 × 24 icon document: one glyph in one colour. */
export function glyphDocument(glyph: string, color: string): string {
  return svgDocument(24, 24, `<g fill="${color}">${glyph}</g>`);
}

/** `#RRGGBB` mixed with white (amount > 0) or black (amount < 0); amount in -1..1. */
export function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channels = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  const target = amount >= 0 ? 255 : 0;
  const weight = Math.abs(amount);
  const mixed = channels.map((channel) => Math.round(channel + (target - channel) * weight));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

/** A path through the points, closed. */
export function polygonPath(points: readonly (readonly [number, number])[]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;
}

/** Text escaped for an SVG text node. */
export function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
