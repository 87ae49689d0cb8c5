/*
 * Checks the scan window's geometry and the controller's timing and running state without a camera
 * or a rendered view. The window tests use one fixed view and window size; the controller tests
 * replace the clock or the attached session with plain functions.
 */
import { CameraController } from './CameraController';
import { centredWindow, isWithinWindow, windowInSource } from './scanWindow';
import type { Rect } from './types';

const window = { width: 318, height: 318 };
const view = { width: 390, height: 760 };

describe('the scan window', () => {
  // The margins are (390 - 318) / 2 = 36 and (760 - 318) / 2 = 221, so the window spans 36 to 354
  // across and 221 to 539 down.
  const shown = centredWindow(view, window);

  it('is centred on the view', () => {
    expect(shown).toEqual({ x: 36, y: 221, width: 318, height: 318 });
  });

  // Touching the edges counts as inside. Bounds without an area pass although they lie at 0, 0,
  // outside the window.
  it.each<[string, Rect, boolean]>([
    ['inside', { x: 100, y: 300, width: 150, height: 150 }, true],
    ['filling it exactly', shown, true],
    ['over its left edge', { x: 30, y: 300, width: 150, height: 150 }, false],
    ['below it', { x: 100, y: 500, width: 150, height: 150 }, false],
    ['without an area', { x: 0, y: 0, width: 0, height: 0 }, true],
  ])('takes bounds %s: %s', (_case, bounds, inside) => {
    expect(isWithinWindow(bounds, shown)).toBe(inside);
  });

  it.each<[string, { width: number; height: number }, Rect]>([
    // Scaled by 760 / 480 to cover the view's height, the sides cut off: 200.8 picture pixels.
    ['a landscape picture', { width: 640, height: 480 }, { x: 219.6, y: 139.6, width: 200.8, height: 200.8 }],
    // Scaled by 760 / 640: 267.8 picture pixels.
    ['a portrait picture', { width: 480, height: 640 }, { x: 106.1, y: 186.1, width: 267.8, height: 267.8 }],
  ])('maps onto the part of %s that the view shows', (_case, source, expected) => {
    // The part shares the picture's centre, as the window shares the view's: 320 - 200.8 / 2 gives
    // x = 219.6.
    const part = windowInSource(view, source, window);
    expect(part.x + part.width / 2).toBeCloseTo(source.width / 2, 5);
    expect(part.y + part.height / 2).toBeCloseTo(source.height / 2, 5);
    expect(part.width).toBeCloseTo(expected.width, 0);
    expect(part.x).toBeCloseTo(expected.x, 0);
    expect(part.y).toBeCloseTo(expected.y, 0);
  });
});

describe('CameraController', () => {
  it('passes a report on, then the next only once the detection timeout has passed', () => {
    let now = 1_000;
    const controller = new CameraController({ facing: 'back', torchEnabled: false, detectionTimeoutMs: 2000 }, () => now);
    // A refused report does not restart the timeout: 1999 is refused, yet 2000 passes because it
    // is measured from 0, and 4000 is measured from 2000.
    const seen = [0, 1999, 2000, 2500, 4000, 4001].map((at) => {
      now = 1_000 + at;
      return controller.acceptsReport();
    });
    expect(seen).toEqual([true, false, true, false, true, false]);
  });

  it('runs from its creation and keeps its state while no view shows it', async () => {
    const controller = new CameraController({ facing: 'front', torchEnabled: false, detectionTimeoutMs: 0 });
    expect(controller.isRunning).toBe(true);
    await controller.stop();
    const calls: string[] = [];
    const detach = controller.attach({ start: async () => void calls.push('start'), stop: async () => void calls.push('stop') });
    await controller.start();
    // Once detached, the session no longer hears the last stop; only the controller's own state
    // changes.
    detach();
    await controller.stop();
    expect(calls).toEqual(['start']);
    expect(controller.isRunning).toBe(false);
  });
});
