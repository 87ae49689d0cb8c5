import { useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

import { ScrollPace } from './ScrollPace';
import type { UseIdleMount } from './types';

/** A view waiting for its content: the element that holds its place, and what draws the content. */
class Waiting {
  place: Element | null = null;
  show: () => void = () => undefined;

  /** Waits to run `show`, which draws the content. */
  awaits(show: () => void): void {
    this.show = show;
  }

  /** Takes the view that holds the place: on the web, its element. */
  holdPlaceWith(view: View | null): void {
    const node: unknown = view;
    this.place = node instanceof Element ? node : null;
  }
}

/** How much of a frame's time is left to a task run after the frame was drawn. */
interface FrameTime {
  timeRemaining(): number;
}

const frameMs = 1000 / 60;
const afterFrame = new MessageChannel();

/**
 * Runs `task` once the next frame is drawn: a task posted from the frame's callback runs after its
 * layout and paint. The browser's own idle callbacks are held back while a finger is on the screen
 * and through a touch scroll's glide, so they would leave the rows of a touch scroll empty.
 */
function afterNextFrame(task: (frame: FrameTime) => void): void {
  requestAnimationFrame((frameStart) => {
    afterFrame.port1.onmessage = () => task({ timeRemaining: () => Math.max(0, frameStart + frameMs - performance.now()) });
    afterFrame.port2.postMessage(null);
  });
}

const waiting = new Set<Waiting>();
const notDrawn = Symbol('not drawn');
let drainPending = false;

/**
 * The script time one view's content took to draw, as a running average, and at least `leastCostMs`.
 * A view is drawn while that much of the frame's time is left and `layoutReserveMs` more, since the browser
 * lays out and paints what was drawn in the frame after.
 */
let drawCostMs = 4;
const leastCostMs = 2;
const layoutReserveMs = 4;
/** The longest a view waits while no frame has time enough left: then one is drawn anyway. */
const longestWaitMs = 500;
/** When a view was last drawn, or when the first of the waiting views began to wait. */
let lastProgressAt = 0;

const pace = new ScrollPace();
let paceWatched = false;

/** Watches the page's scrolls once a view first asks. */
function watchScrolls(): void {
  if (paceWatched) return;
  paceWatched = true;
  pace.watch(window);
}

/** How far the element is from the screen, in pixels (0 on screen); far away if it is not laid out. */
function distanceFromScreen(place: Element | null): number {
  const box = place?.getBoundingClientRect();
  if (box === undefined || (box.width === 0 && box.height === 0)) return Number.MAX_VALUE;
  if (box.bottom < 0) return -box.bottom;
  return Math.max(0, box.top - window.innerHeight);
}

function nearestFirst(): { entry: Waiting; distance: number }[] {
  return [...waiting].map((entry) => ({ entry, distance: distanceFromScreen(entry.place) })).sort((a, b) => a.distance - b.distance);
}

function drawContent(entry: Waiting): void {
  waiting.delete(entry);
  const start = performance.now();
  try {
    flushSync(entry.show);
  } finally {
    lastProgressAt = performance.now();
    drawCostMs = Math.max(leastCostMs, 0.7 * drawCostMs + 0.3 * (lastProgressAt - start));
  }
}

/**
 * Whether one more view, `distance` pixels from the screen, is drawn after this frame: while it fits
 * in the frame's time. During a fling none is (the rows it passes are soon gone); during a slower
 * scroll one a frame, and more only on screen, where their empty places are seen.
 */
function mayDrawNow(frame: FrameTime, drawnInPeriod: number, distance: number): boolean {
  if (pace.scrolling && pace.flinging) return false;
  if (frame.timeRemaining() < drawCostMs + layoutReserveMs) return false;
  return !pace.scrolling || drawnInPeriod === 0 || distance === 0;
}

/** Draws the waiting views nearest the screen first while the frame's time lasts; one anyway when they waited too long. */
function drain(frame: FrameTime): void {
  drainPending = false;
  try {
    let drawn = 0;
    for (const { entry, distance } of nearestFirst()) {
      const starved = drawn === 0 && performance.now() - lastProgressAt > longestWaitMs;
      if (!starved && !mayDrawNow(frame, drawn, distance)) break;
      drawContent(entry);
      drawn += 1;
    }
  } finally {
    scheduleDrain();
  }
}

function scheduleDrain(): void {
  if (drainPending || waiting.size === 0) return;
  drainPending = true;
  afterNextFrame(drain);
}

function startWaiting(entry: Waiting): void {
  if (waiting.size === 0) lastProgressAt = performance.now();
  waiting.add(entry);
  scheduleDrain();
}

/**
 * The web build: the script thread that builds a row is the one that scrolls and draws frames, so
 * a row mounted while the page scrolls, or handed other content then, draws its place first and its
 * content in the time the frames leave, nearest the screen first.
 */
export const useIdleMount: UseIdleMount = (deferrable, content) => {
  watchScrolls();
  const deferred = deferrable && pace.scrolling;
  // The content last drawn: a list may hand a mounted row another item's content.
  const [drawn, setDrawn] = useState<unknown>(deferred ? notDrawn : content);
  if (drawn !== content && !deferred) setDrawn(content);
  const ready = drawn === content;
  const [entry] = useState(() => new Waiting());
  useLayoutEffect(() => {
    if (ready) return undefined;
    entry.awaits(() => setDrawn(content));
    startWaiting(entry);
    return () => {
      waiting.delete(entry);
    };
  }, [ready, content, entry]);
  const placeRef = useCallback((view: View | null) => entry.holdPlaceWith(view), [entry]);
  return { ready, placeRef };
};
