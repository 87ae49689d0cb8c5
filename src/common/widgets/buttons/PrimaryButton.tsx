import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { useThemeData } from '../../theme/useThemeData';
import { BaseButton } from './BaseButton';
import { themedButtonLabel } from './buttonLabel';

export interface PrimaryButtonProps {
  text: string;
  onPressed: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** The app's main action button: filled in the primary colour, 54 high and at least 121 wide. */
export function PrimaryButton({ text, onPressed, isLoading = false, testID }: PrimaryButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return ui.t(
    BaseButton.themeKey,
    <BaseButton
      text={themedButtonLabel(ui, text)}
      onPressed={onPressed}
      isLoading={isLoading}
      height={54}
      minWidth={121}
      color={theme.colorScheme.primary}
      testID={testID}
    />,
  );
}
