import { useThemeData } from '../../common/theme/useThemeData';
import { ClientImage } from '../../common/widgets/images/ClientImage';
import { OrderSubTotal } from './OrderSubTotal';

export interface OrderTaxSubTotalProps {
  label: string;
  value: string;
  /** In minor units: without an amount there is nothing to unfold, so no expander shows. */
  amount: number;
  /** The panel under the line is open: the expander shows minus instead of plus. */
  isExpanded: boolean;
  spaceBelow?: number;
  testID?: string;
}

/** The header line of an expandable total: the label, the expander (only for an amount), and the value at the end. */
export function OrderTaxSubTotal({ label, value, amount, isExpanded, spaceBelow, testID }: OrderTaxSubTotalProps) {
  const theme = useThemeData();
  const expander =
    amount === 0 ? null : (
      <ClientImage
        testID={testID === undefined ? undefined : `${testID}-${isExpanded ? 'collapse-icon' : 'expand-icon'}`}
        name={isExpanded ? 'minus.png' : 'plus.png'}
        width={12}
        height={12}
        tint={theme.colorScheme.onBackground}
      />
    );
  return <OrderSubTotal testID={testID} label={label} value={value} spaceBelow={spaceBelow} accessory={expander} />;
}

// Its holders (the discount and tax panels) draw it without `ui.t`, so the themes' overrides under
// this key change nothing.
OrderTaxSubTotal.themeKey = 'OrderTaxSubTotal';
