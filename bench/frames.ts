// What the frame probe's samples say about a scroll: how long frames took, and what a shopper saw.
import { quantile } from './timing';

/** One frame, as the probe notes it at the frame's start. */
export interface FrameSample {
  /** The frame's start (its animation frame's time), in milliseconds. */
  readonly at: number;
  /** Whether the page scrolled or its document changed since the frame before. */
  readonly work: boolean;
  /** The empty card places on screen at the frame before's end. */
  readonly places: number;
}

export interface FrameFigures {
  /** Frames timed: the gaps between two samples in a row. */
  readonly frames: number;
  readonly longestMs: number;
  /** The 95th percentile of the frames with work; idle frames between gestures are left out. */
  readonly p95WithWorkMs: number;
  readonly over33Ms: number;
  /** The most empty card places on screen at once. */
  readonly mostPlaces: number;
  /** How long any empty card place was on screen, in milliseconds. */
  readonly placesMs: number;
}

/** The figures of runs of frames (one run a gesture, so that no gap spans two runs). */
export function frameFigures(runs: readonly (readonly FrameSample[])[]): FrameFigures {
  const frames = runs.flatMap((run) => run.slice(1).map((sample, index) => ({ ms: sample.at - (run[index]?.at ?? sample.at), work: sample.work, placesBefore: run[index]?.places ?? 0 })));
  const withWork = frames.filter((frame) => frame.work).map((frame) => frame.ms);
  return {
    frames: frames.length,
    longestMs: Math.max(0, ...frames.map((frame) => frame.ms)),
    p95WithWorkMs: withWork.length === 0 ? 0 : quantile(withWork, 0.95),
    over33Ms: frames.filter((frame) => frame.ms > 33).length,
    mostPlaces: Math.max(0, ...runs.flatMap((run) => run.map((sample) => sample.places))),
    placesMs: frames.reduce((sum, frame) => sum + (frame.placesBefore > 0 ? frame.ms : 0), 0),
  };
}
