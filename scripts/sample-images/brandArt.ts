// Brand logos of the local store API's catalogue: the brand's initials on a colour of its own.
import { escapeText, shade, svgDocument } from './svg';

/** The logos' size in pixels (square). */
export const brandLogoSize = 160;

const logoColors = ['#2E7D32', '#1565C0', '#AD1457', '#6A1B9A', '#EF6C00', '#00838F', '#5D4037', '#37474F', '#C62828', '#558B2F'];

/** A colour picked by the initials, the same on every run. */
function colorOf(initials: string): string {
  const sum = [...initials].reduce((total, letter, i) => total + letter.charCodeAt(0) * (i + 3), 0);
  return logoColors[sum % logoColors.length] as string;
}

/** The logo of the brands whose initials are `initials` ("gv"). */
export function brandLogo(initials: string): string {
  const color = colorOf(initials);
  return svgDocument(
    brandLogoSize,
    brandLogoSize,
    `<rect width="160" height="160" fill="${color}"/>` +
      `<circle cx="80" cy="80" r="62" fill="none" stroke="${shade(color, 0.35)}" stroke-width="3"/>` +
      `<text x="80" y="101" font-family="Prompt" font-weight="600" font-size="58" letter-spacing="2" fill="#FFFFFF" text-anchor="middle">${escapeText(initials.toUpperCase())}</text>`,
  );
}
