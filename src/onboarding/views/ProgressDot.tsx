import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { ProgressStep } from './ProgressStep';

export interface ProgressDotProps {
  isCurrent: boolean;
  /** All dots 10 wide; otherwise the current one is 25 wide. */
  isFixedSize: boolean;
  testID?: string;
}

/** A progress dot, 10 high, under the theme's override for progress marks. */
export function ProgressDot({ isCurrent, isFixedSize, testID }: ProgressDotProps) {
  const ui = useService(UIService);
  const width = isCurrent && !isFixedSize ? 25 : 10;
  return ui.t(ProgressStep.themeKey, <ProgressStep isCurrent={isCurrent} width={width} height={10} testID={testID} />);
}
