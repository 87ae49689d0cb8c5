import { KitButton, type KitButtonLook, type KitButtonProps } from './KitButton';

export type PrimaryButtonProps = KitButtonProps & { height?: number };

const primaryLook: KitButtonLook = { height: 54, minWidth: 121, color: (scheme) => scheme.primary, isOutlined: false };

/** The app's main action button: filled in the primary colour, 54 high unless given and at least 121 wide. */
export function PrimaryButton({ height, ...props }: PrimaryButtonProps) {
  return <KitButton {...props} look={height === undefined ? primaryLook : { ...primaryLook, height }} />;
}
