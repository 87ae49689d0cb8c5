import { ExpandablePanel } from '../../common/widgets/content/ExpandablePanel';
import { OrderSubTotal } from '../../orders/views/OrderSubTotal';
import { OrderTaxSubTotal } from '../../orders/views/OrderTaxSubTotal';
import type { TaxViewModel } from '../view-models/TaxViewModel';

export const totalTaxLabel = 'Total Tax';

export interface TaxesPanelProps {
  taxes: readonly TaxViewModel[];
  taxTotal: string;
  /** In minor units. */
  taxTotalAmount: number;
}

/** The taxes of the totals: a panel whose header gives the tax total and whose body lists each tax. */
export function TaxesPanel({ taxes, taxTotal, taxTotalAmount }: TaxesPanelProps) {
  return (
    <ExpandablePanel
      testID="taxes-panel"
      accessibilityLabel={`${totalTaxLabel} ${taxTotal}`}
      header={(isExpanded) => <OrderTaxSubTotal testID="tax-total" label={totalTaxLabel} value={taxTotal} amount={taxTotalAmount} isExpanded={isExpanded} spaceBelow={2} />}
    >
      {taxes.map((tax, index) => (
        <OrderSubTotal key={index} testID={`tax-${index}`} label={tax.name} value={tax.amount} />
      ))}
    </ExpandablePanel>
  );
}

TaxesPanel.themeKey = 'TaxesPanel';
