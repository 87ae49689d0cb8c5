/*
 * Renders the page of a single order from its view model, which owns the order, the loading flag
 * and the actions. The screen subscribes to it and picks the content: the order's sections when
 * there is an order, the placeholder when there is none. Below that choice, OrderDetails hands
 * each section the view model, a smaller one built from the order, or plain values. Most sections
 * go through ui.t with their theme key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { useService } from '../../common/services/RegistryContext';
import { StoreSettingsService } from '../../common/services/store/StoreSettingsService';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PrimaryButton } from '../../common/widgets/buttons/PrimaryButton';
import { ProgressSteps } from '../../common/widgets/cards/ProgressSteps';
import { CheckoutDisclaimer } from '../../common/widgets/content/CheckoutDisclaimer';
import { Divider } from '../../common/widgets/content/Divider';
import { AssetImage } from '../../common/widgets/images/AssetImage';
import { LoadingWidget } from '../../common/widgets/loaders/LoadingWidget';
import { AppText } from '../../common/widgets/text/AppText';
import type { Order } from '../models/Order';
import type { OrderDetailViewModel } from '../view-models/OrderDetailViewModel';
import { OrderItemListViewModel } from '../view-models/OrderItemListViewModel';
import { OrderTotalViewModel } from '../view-models/OrderTotalViewModel';
import { HelpSectionWidget } from './HelpSectionWidget';
import { OrderInfo } from './OrderInfo';
import { OrderMap } from './OrderMap';
import { OrderProducts } from './OrderProducts';
import { OrderTotal } from './OrderTotal';
import { PaymentOrderDetailInfo } from './PaymentOrderDetailInfo';

/**
 * The screen neither creates nor disposes the view model; whoever passes it in is responsible for
 * its lifetime.
 */
export interface OrderDetailScreenProps {
  viewModel: OrderDetailViewModel;
  /** What the close button does; without it, it opens the Orders tab. */
  closeAction: (() => void) | null;
}

/** What shows when the order could not be loaded: a warning, the message and a button that loads it again. */
function NoOrderPlaceholder({ viewModel }: { viewModel: OrderDetailViewModel }) {
  const theme = useThemeData();
  const assets = useService(ClientAssetService);
  return (
    <View testID="order-detail-placeholder" style={styles.placeholder}>
      <AssetImage path={assets.getImagePath('snackbar_warning.png')} width={48} height={48} tint={theme.colorScheme.onBackground} />
      <AppText style={[nativeTextStyle(theme.textTheme.headlineMedium, theme), styles.message]}>An error occurred fetching your order details</AppText>
      <PrimaryButton testID="order-detail-reload" text="Reload order" onPressed={() => viewModel.fetchOrderDetail()} />
    </View>
  );
}

/** The loaded order: progress, head card, number and items, lines, paid payment, totals, help and disclaimers. */
function OrderDetails({ viewModel, order }: { viewModel: OrderDetailViewModel; order: Order }) {
  const ui = useService(UIService);
  const storeSettings = useService(StoreSettingsService);
  // Two conditions guard the payment block. The payment view model is read only if online payment
  // details apply, and the block further down also requires isPaid, so a refunded order shows
  // none.
  const payment = viewModel.shouldShowOnlinePaymentDetails ? viewModel.getOrderPaymentViewModel : null;
  return (
    <ScrollView testID="order-detail-list" contentContainerStyle={styles.list}>
      <View style={styles.steps}>
        {ui.t(
          ProgressSteps.themeKey,
          <ProgressSteps
            testID="order-detail-steps"
            count={viewModel.totalProgressSteps}
            current={viewModel.currentProgressStep}
            labels={viewModel.progressStepSubtitles}
            highlight
          />,
        )}
      </View>
      {ui.t(OrderMap.themeKey, <OrderMap viewModel={viewModel} />)}
      {ui.t(OrderInfo.themeKey, <OrderInfo orderNumber={order.posOrderNumber} itemCount={viewModel.totalQuantity} />)}
      <Divider />
      <OrderProducts viewModel={new OrderItemListViewModel(order.items)} />
      <Divider />
      {payment !== null && payment.isPaid ? ui.t(PaymentOrderDetailInfo.themeKey, <PaymentOrderDetailInfo viewModel={payment} />) : null}
      {ui.t(OrderTotal.themeKey, <OrderTotal viewModel={new OrderTotalViewModel(order)} />)}
      {viewModel.shouldShowHelpSection ? ui.t(HelpSectionWidget.themeKey, <HelpSectionWidget viewModel={viewModel} />) : null}
      <CheckoutDisclaimer testID="order-detail-disclaimer" settings={storeSettings} />
    </ScrollView>
  );
}

/**
 * The detail page of one order. While the order loads its content is hidden under a spinner; an
 * order that could not be loaded gives a placeholder with "Reload order".
 */
export function OrderDetailScreen({ viewModel, closeAction }: OrderDetailScreenProps) {
  // The page keeps no state of its own: order and isLoading are read from the view model at render
  // time. This subscription is what makes a finished or failed load appear.
  useNotifier(viewModel);
  const theme = useThemeData();
  // Read once into a constant, so that the null check below narrows its type and OrderDetails
  // receives an Order.
  const order = viewModel.order;
  return (
    <View testID="order-detail-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Order detail" dismissAction={closeAction ?? (() => viewModel.goToOrdersRoute())} />
      <LoadingWidget testID="order-detail-loading" isLoading={viewModel.isLoading}>
        {order === null ? <NoOrderPlaceholder viewModel={viewModel} /> : <OrderDetails viewModel={viewModel} order={order} />}
      </LoadingWidget>
    </View>
  );
}

// The key under which OrderDetailWrapper passes this screen to ui.t.
OrderDetailScreen.themeKey = 'OrderDetailScreen';

/**
 * page and placeholder use flex: 1 to fill the height they are given, which lets the error message
 * sit in the middle. In list, paddingBottom overrides the general padding: 32 at the bottom, 16 on
 * the other sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginVertical: 16 },
  list: { padding: 16, paddingBottom: 32 },
  // The step labels hang below the row.
  steps: { paddingTop: 8, paddingBottom: 64 },
});
