import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import { useThemeData } from '../../theme/useThemeData';
import { BaseButton } from './BaseButton';
import { themedButtonLabel } from './buttonLabel';
import type { PrimaryButtonProps } from './PrimaryButton';

/** The outlined second action: background colour with an on-background label, 50 high, at least 230 wide. */
export function SecondaryButton({ text, onPressed, isLoading = false, testID }: PrimaryButtonProps) {
  const ui = useService(UIService);
  const theme = useThemeData();
  return ui.t(
    BaseButton.themeKey,
    <BaseButton
      text={themedButtonLabel(ui, text)}
      onPressed={onPressed}
      isLoading={isLoading}
      height={50}
      minWidth={230}
      color={theme.colorScheme.background}
      textColor={theme.colorScheme.onBackground}
      isOutlined
      testID={testID}
    />,
  );
}
