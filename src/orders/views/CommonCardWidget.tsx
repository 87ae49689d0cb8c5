/*
 * Lays out the content that an order's card shows, reading it straight from the card view model.
 * It holds no state and handles no tap: the card around it owns the press and supplies the testID,
 * from which the ids of the parts inside are built. The status line and the type pill pass through
 * ui.t with their theme keys, while the plain texts are rendered directly.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { OrderTypePill } from '../../common/widgets/product/OrderTypePill';
import { AppText } from '../../common/widgets/text/AppText';
import type { OrderCardViewModel } from '../view-models/OrderCardViewModel';
import { OrderStatusWidget } from './OrderStatusWidget';

/** What both order cards show: the order number, items and total with the status line, the type pill and the date. */
export function CommonCardWidget({ viewModel, testID }: { viewModel: OrderCardViewModel; testID: string }) {
  const ui = useService(UIService);
  const theme = useThemeData();
  const body = nativeTextStyle(theme.textTheme.headlineSmall, theme);
  return (
    <View style={styles.column}>
      <AppText testID={`${testID}-number`} style={nativeTextStyle(theme.textTheme.displayMedium, theme)}>
        {`Order #${viewModel.posOrderNumber}`}
      </AppText>
      <View style={styles.row}>
        <AppText testID={`${testID}-summary`} style={[body, styles.gap]}>{`${viewModel.itemQuantity} | ${viewModel.total}`}</AppText>
        {ui.t(
          OrderStatusWidget.themeKey,
          <OrderStatusWidget iconPath={viewModel.statusIcon} text={viewModel.statusProgressText} testID={`${testID}-status`} />,
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.gap}>{ui.t(OrderTypePill.themeKey, <OrderTypePill text={viewModel.typeDisplayText} testID={`${testID}-type`} />)}</View>
        <AppText testID={`${testID}-date`} style={nativeTextStyle(theme.textTheme.headlineSmall, theme, { color: ui.abstractColor })}>
          {viewModel.cardDate}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The column fills the card's width but aligns its children to the start, so a row is only as wide
 * as its content. Once the content needs more than the card's width, flexWrap moves the status or
 * the date to a second line.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  gap: { marginRight: 12 },
});
