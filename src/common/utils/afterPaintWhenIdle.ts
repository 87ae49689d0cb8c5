/** How much of the thread's idle period is left to a task run in it. */
export interface IdleTime {
  /** Milliseconds left before the browser wants the thread back for its next frame. */
  timeRemaining(): number;
  /** The task runs because its time limit ran out, not because the thread was idle. */
  didTimeout: boolean;
}

interface IdleScheduler {
  requestIdleCallback?: (callback: (deadline: IdleTime) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** What a browser without idle callbacks gives a task: about half a frame from the task's start. */
const fallbackIdleMs = 8;

function fallbackIdleTime(): IdleTime {
  const start = performance.now();
  return { timeRemaining: () => Math.max(0, fallbackIdleMs - (performance.now() - start)), didTimeout: false };
}

/**
 * Runs `task` once the next frame is drawn and the thread is idle (or `timeoutMs` after that frame
 * at the latest), telling it how much of the idle period is left. Gives the function that cancels it.
 */
export function afterPaintWhenIdle(task: (idle: IdleTime) => void, timeoutMs = 2000): () => void {
  const scheduler = globalThis as IdleScheduler;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (scheduler.requestIdleCallback === undefined) timer = setTimeout(() => task(fallbackIdleTime()), 0);
    else idle = scheduler.requestIdleCallback(task, { timeout: timeoutMs });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) scheduler.cancelIdleCallback?.(idle);
    if (timer !== null) clearTimeout(timer);
  };
}
