import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { MaterialIcons } from '../../platform/material-icons';
import { CardType } from '../models/CardType';
import type { AddCardViewModel } from '../view-models/AddCardViewModel';

const iconSize = 24;

/** The brand icon at a card number's end: a plain card glyph until a brand shows, then the brand's client image. */
export function CardBrandIcon({ viewModel, testID = 'add-card-brand' }: { viewModel: AddCardViewModel; testID?: string }) {
  const theme = useThemeData();
  if (viewModel.cardType === CardType.others) {
    return <MaterialIcons testID={`${testID}-generic`} name="credit-card" size={iconSize} color={argbToCss(theme.colorScheme.onSurface)} />;
  }
  return <ClientImage testID={`${testID}-icon`} name={viewModel.getCardIcon()} width={iconSize * 1.5} height={iconSize} />;
}
