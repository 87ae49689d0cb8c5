import type { Rect, Size } from './types';

/** A window of `window`'s size centred on a view of `view`'s size. */
export function centredWindow(view: Size, window: Size): Rect {
  return { x: (view.width - window.width) / 2, y: (view.height - window.height) / 2, width: window.width, height: window.height };
}

/**
 * Whether a code's bounds lie inside the window. Bounds without an area tell nothing of where the
 * code is (some platforms give none), so they count as inside.
 */
export function isWithinWindow(bounds: Rect, window: Rect): boolean {
  if (bounds.width <= 0 || bounds.height <= 0) return true;
  return bounds.x >= window.x && bounds.y >= window.y && bounds.x + bounds.width <= window.x + window.width && bounds.y + bounds.height <= window.y + window.height;
}

/**
 * The part of a camera image of `source`'s size that a window centred on the view shows, when the
 * image fills the view with cover fit (scaled to cover it, centred, the overflow cut off).
 */
export function windowInSource(view: Size, source: Size, window: Size): Rect {
  const scale = Math.max(view.width / source.width, view.height / source.height);
  const shown = centredWindow(view, window);
  const offsetX = (view.width - source.width * scale) / 2;
  const offsetY = (view.height - source.height * scale) / 2;
  const x = Math.max(0, (shown.x - offsetX) / scale);
  const y = Math.max(0, (shown.y - offsetY) / scale);
  return {
    x,
    y,
    width: Math.min(source.width - x, window.width / scale),
    height: Math.min(source.height - y, window.height / scale),
  };
}
