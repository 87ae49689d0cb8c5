import type { RouteTable } from '../RouteTable';

/** The guide pages are mounted here. */
export const guidesMount = '/guides';
/** Where the sample client's guide page lives; its Information tab links to it. */
export const eventGuidePath = `${guidesMount}/event`;

const eventGuide = [
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
  '<title>Shopping at the event</title>',
  '<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b1b1b;background:transparent}h1{font-size:22px}</style>',
  '</head><body><h1 id="guide-title">Shopping at the event</h1>',
  '<ol><li>Open the Scan tab and allow the camera.</li><li>Point it at the QR code beside a product.</li>',
  '<li>Add the product to your cart and pick it up at the counter.</li></ol>',
  '<p><a id="guide-more" href="#more">More about pickup</a></p><p id="more">Show your order number at the counter.</p>',
  '</body></html>',
].join('');

/** The sample client's guide pages: plain HTML, no store header or login. */
export function guideRoutes(table: RouteTable): void {
  table.get(eventGuidePath, () => ({ status: 200, text: eventGuide, headers: { 'Content-Type': 'text/html; charset=utf-8' } }), { store: false });
}
