import { KitButton, type KitButtonLook, type KitButtonProps } from './KitButton';

const secondaryLook: KitButtonLook = {
  height: 50,
  minWidth: 230,
  color: (scheme) => scheme.background,
  textColor: (scheme) => scheme.onBackground,
  isOutlined: true,
};

/** The outlined second action: background colour with an on-background label, 50 high unless given, at least 230 wide. */
export function SecondaryButton({ height, ...props }: KitButtonProps & { height?: number }) {
  return <KitButton {...props} look={height === undefined ? secondaryLook : { ...secondaryLook, height }} />;
}
