/*
 * Wraps the common order content in a tappable rounded card and adds nothing of its own; radius,
 * shadows and paddings come from UIService.
 */
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { RoundedCard } from '../../common/widgets/cards/RoundedCard';
import type { OrderCardViewModel } from '../view-models/OrderCardViewModel';
import { CommonCardWidget } from './CommonCardWidget';

/**
 * Shared with OrderCardProcessing, so that OrderCard can hand the same props to either card; a
 * prop added here has to be supplied in both of its branches.
 */
export interface OrderCardKindProps {
  viewModel: OrderCardViewModel;
  onTap: () => void;
  testID: string;
}

/** The card of a completed or canceled order: the common part alone. */
export function OrderCardCompleted({ viewModel, onTap, testID }: OrderCardKindProps) {
  const ui = useService(UIService);
  return (
    <RoundedCard radius={ui.orderCardRadius} shadows={ui.cardOrdersShadows} insets={ui.cardPaddings} onTap={onTap} testID={testID}>
      <CommonCardWidget viewModel={viewModel} testID={testID} />
    </RoundedCard>
  );
}

OrderCardCompleted.themeKey = 'OrderCardCompleted';
