import { useService } from '../../services/RegistryContext';
import { UIService } from '../../services/UIService';
import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import type { ColorScheme } from '../../theme/theme-data/ColorScheme';
import { useThemeData } from '../../theme/useThemeData';
import { BaseButton } from './BaseButton';
import { themedButtonLabel } from './buttonLabel';

export interface KitButtonProps {
  text: string;
  onPressed: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** A fixed configuration of the base button; colours are read from the colour scheme at the button. */
export interface KitButtonLook {
  readonly height: number;
  readonly minWidth: number;
  readonly color: (scheme: ColorScheme) => ArgbColor;
  readonly textColor?: (scheme: ColorScheme) => ArgbColor;
  readonly isOutlined: boolean;
}

/** The base button in a fixed look, its label upper-cased by the theme, under the base button's override. */
export function KitButton({ text, onPressed, isLoading = false, testID, look }: KitButtonProps & { look: KitButtonLook }) {
  const ui = useService(UIService);
  const scheme = useThemeData().colorScheme;
  return ui.t(
    BaseButton.themeKey,
    <BaseButton
      text={themedButtonLabel(ui, text)}
      onPressed={onPressed}
      isLoading={isLoading}
      height={look.height}
      minWidth={look.minWidth}
      color={look.color(scheme)}
      textColor={look.textColor?.(scheme)}
      isOutlined={look.isOutlined}
      testID={testID}
    />,
  );
}
