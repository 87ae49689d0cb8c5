/**
 * Runs `task` once the thread has nothing more urgent queued (answers that came in, input, frames);
 * gives the function that cancels it.
 */
export type RunInBackground = (task: () => void) => () => void;
