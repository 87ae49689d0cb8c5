import type { Discount } from '../../common/models/product/Discount';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { capitalize } from '../../common/utils/capitalize';
import { ExpandablePanel } from '../../common/widgets/content/ExpandablePanel';
import { OrderSubTotal } from '../../orders/views/OrderSubTotal';
import { OrderTaxSubTotal } from '../../orders/views/OrderTaxSubTotal';

export const discountTotalLabel = 'Discount total';

export interface DiscountPanelProps {
  discountTotal: string;
  /** In minor units. */
  discountTotalAmount: number;
  hasRewardApplied: boolean;
  discounts: readonly Discount[];
}

/** A discount's line: its kind capitalised, then its name in brackets ("Percentage (Happy hour)"). */
export function discountLabel(discount: Discount): string {
  return `${capitalize(discount.type)} (${discount.name})`;
}

/**
 * The discount of the totals: with a reward on the cart one plain line, else a panel whose header
 * gives the total and whose body lists every discount.
 */
export function DiscountPanel({ discountTotal, discountTotalAmount, hasRewardApplied, discounts }: DiscountPanelProps) {
  const ui = useService(UIService);
  if (hasRewardApplied) return ui.t(OrderSubTotal.themeKey, <OrderSubTotal testID="discount-total" label={discountTotalLabel} value={discountTotal} />);
  return (
    <ExpandablePanel
      testID="discount-panel"
      accessibilityLabel={`${discountTotalLabel} ${discountTotal}`}
      header={(isExpanded) => (
        <OrderTaxSubTotal testID="discount-total" label={discountTotalLabel} value={discountTotal} amount={discountTotalAmount} isExpanded={isExpanded} spaceBelow={2} />
      )}
    >
      {discounts.map((discount, index) => (
        <OrderSubTotal key={index} testID={`discount-${index}`} label={discountLabel(discount)} value={discount.value.amountDisplay} />
      ))}
    </ExpandablePanel>
  );
}

DiscountPanel.themeKey = 'DiscountPanel';
