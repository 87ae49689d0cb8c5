import { ProgressStep } from './ProgressStep';

/** A progress line, 3 high, taking an equal share of its row. */
export function ProgressLine({ isCurrent, testID }: { isCurrent: boolean; testID?: string }) {
  return <ProgressStep isCurrent={isCurrent} width="flex" height={3} testID={testID} />;
}
