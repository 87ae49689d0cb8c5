interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `task` once the next frame is drawn and the thread is idle (or `timeoutMs` after that frame
 * at the latest). Gives the function that cancels it.
 */
export function afterPaintWhenIdle(task: () => void, timeoutMs = 2000): () => void {
  const scheduler = globalThis as IdleScheduler;
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (scheduler.requestIdleCallback === undefined) timer = setTimeout(task, 0);
    else idle = scheduler.requestIdleCallback(task, { timeout: timeoutMs });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) scheduler.cancelIdleCallback?.(idle);
    if (timer !== null) clearTimeout(timer);
  };
}
