import { KitButton, type KitButtonLook, type KitButtonProps } from './KitButton';

export type PrimaryButtonProps = KitButtonProps;

const primaryLook: KitButtonLook = { height: 54, minWidth: 121, color: (scheme) => scheme.primary, isOutlined: false };

/** The app's main action button: filled in the primary colour, 54 high and at least 121 wide. */
export function PrimaryButton(props: PrimaryButtonProps) {
  return <KitButton {...props} look={primaryLook} />;
}
