/** Where a slide's action stands: not run yet, run (for good), or skipped by the slide's "Skip". */
export enum ActionStatus {
  notPerformed = 'notPerformed',
  performed = 'performed',
  skipped = 'skipped',
}
