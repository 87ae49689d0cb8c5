import type { ViewCapture } from './types';

const pngDataUriPrefix = 'data:image/png;base64,';

/**
 * On the web a view is a DOM element, drawn into a canvas by html2canvas-pro (loaded in its own
 * chunk on the first capture) at the page's pixel ratio.
 */
export const viewCapture: ViewCapture = {
  async capturePng(target) {
    const element = target.current as unknown as HTMLElement | null;
    if (element === null || typeof element.getBoundingClientRect !== 'function') return '';
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, { scale: window.devicePixelRatio || 1, logging: false, backgroundColor: null });
    const url = canvas.toDataURL('image/png');
    return url.startsWith(pngDataUriPrefix) ? url.slice(pngDataUriPrefix.length) : '';
  },
};
