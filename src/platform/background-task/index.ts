import type { RunInBackground } from './types';

/** The browser's prioritised task scheduler, where there is one. */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * The browser runs a task of background priority after every task of a higher one, the answers of
 * requests among them; without a scheduler, after the tasks already queued.
 */
export const runInBackground: RunInBackground = (task) => {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler === undefined) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const controller = new AbortController();
  // A cancelled task's promise rejects with the abort: nothing to report.
  scheduler.postTask(task, { priority: 'background', signal: controller.signal }).catch(() => undefined);
  return () => controller.abort();
};
