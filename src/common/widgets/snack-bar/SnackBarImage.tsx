/*
 * Picks a snackbar's icon by its kind and draws it in the theme's colour.
 */
import type { ThemeData } from '../../theme/theme-data/ThemeData';
import { ClientImage } from '../images/ClientImage';
import { SnackBarType } from './SnackBarType';

/**
 * The `Record` over the enum makes a new kind without an image a compile error, so the lookup
 * below needs no fallback.
 */
const images: Record<SnackBarType, string> = {
  [SnackBarType.warning]: 'snackbar_warning.png',
  [SnackBarType.error]: 'snackbar_error.png',
  [SnackBarType.success]: 'snackbar_success.png',
};

export function snackBarImageName(type: SnackBarType): string {
  return images[type];
}

/** The icon of a snackbar kind, 30 high, tinted with the on-background colour of `theme`. */
export function SnackBarImage({ type, theme }: { type: SnackBarType; theme: ThemeData }) {
  return <ClientImage testID={`snack_bar_icon_${type}`} name={snackBarImageName(type)} width={30} height={30} tint={theme.colorScheme.onBackground} />;
}
