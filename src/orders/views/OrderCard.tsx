/*
 * Chooses the kind of card for one order in the list and gives it its tap action. Both kinds take
 * the same props, so the choice rests on showCompletedCard alone, and the outer padding is added
 * here once for either.
 */
import { View } from 'react-native';

import { DetailArguments } from '../../common/models/route-arguments/DetailArguments';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import type { OrderCardViewModel } from '../view-models/OrderCardViewModel';
import { OrderCardCompleted } from './OrderCardCompleted';
import { OrderCardProcessing } from './OrderCardProcessing';

/**
 * The route name and the DetailArguments passed with it belong together: the detail page is opened
 * for the id they carry.
 */
export const orderDetailRouteName = 'OrderDetail';

/** One order of the list: the completed card or the card with its progress; a tap opens the order's detail. */
export function OrderCard({ viewModel }: { viewModel: OrderCardViewModel }) {
  const ui = useService(UIService);
  const navigation = useService(NavigationService);
  // Prefix for the ids inside the card: CommonCardWidget appends "-number", "-summary" and others,
  // so the order's id keeps them distinct across the list.
  const testID = `order-card-${viewModel.id}`;
  const onTap = () => void navigation.navigateTo(orderDetailRouteName, { arguments: new DetailArguments(viewModel.id) });
  const card = viewModel.showCompletedCard
    ? ui.t(OrderCardCompleted.themeKey, <OrderCardCompleted viewModel={viewModel} onTap={onTap} testID={testID} />)
    : ui.t(OrderCardProcessing.themeKey, <OrderCardProcessing viewModel={viewModel} onTap={onTap} testID={testID} />);
  return <View style={paddingStyle(ui.outterCardPadding)}>{card}</View>;
}
