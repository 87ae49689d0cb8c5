/*
 * Draws the Orders tab, choosing between an invitation for guests and a paged list of order cards.
 * OrderList keeps one OrderListViewModel for as long as it is mounted, and that view model's
 * paging controller is the state its parts share: the list draws from it, a location change in the
 * app bar refreshes it, and unmounting disposes it. A separate asynchronous look at the login
 * affects nothing but the notification bell, so the pages do not wait for it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotifier } from '../../common/hooks/useNotifier';
import { ClientData } from '../../common/models/client-data/ClientData';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { DateService } from '../../common/services/DateService';
import { LoggerService } from '../../common/services/LoggerService';
import { PreviewModeService } from '../../common/services/preview-mode/PreviewModeService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { CurrentStoreService } from '../../common/services/store/CurrentStoreService';
import { UIService } from '../../common/services/UIService';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { EmptyListWidget } from '../../common/widgets/content/EmptyListWidget';
import { PreviewPlaceholderWidget } from '../../common/widgets/content/PreviewPlaceholderWidget';
import { PagedListView } from '../../common/widgets/lists/PagedListView';
import { NotificationStatusContainer } from '../../notifications/views/NotificationStatusContainer';
import { ProfileService } from '../../profile/services/ProfileService';
import { ErrorCard } from '../../profile/views/ErrorCard';
import type { Order } from '../models/Order';
import { OrdersService } from '../services/OrdersService';
import { OrderCardViewModel } from '../view-models/OrderCardViewModel';
import { OrderListViewModel } from '../view-models/OrderListViewModel';
import { OrderCard } from './OrderCard';

const title = 'Your orders';
/**
 * Shared by the guest's invitation and the empty list, so a new picture here changes both.
 */
const emptyOrdersImage = 'empty_orders.png';

function orderListViewModel(registry: ServiceRegistry): OrderListViewModel {
  const viewModel = new OrderListViewModel({
    ordersService: registry.get(OrdersService),
    previewMode: registry.get(PreviewModeService),
    clientData: registry.get(ClientData),
    logger: registry.get(LoggerService),
  });
  // Runs before the view model is handed out, so the list is not drawn with one that still lacks
  // its listener.
  viewModel.addOrdersRequestListener();
  return viewModel;
}

/** Whether a shopper is signed in, or no guest is previewing: known once the stored login has been read. */
function useIsAuthenticated(): boolean {
  const profile = useService(ProfileService);
  // Starts as false, which keeps the bell hidden until the check has answered.
  const [authenticated, setAuthenticated] = useState(false);
  useEffect(() => {
    // Belongs to one run of the effect: an answer that arrives after unmounting, or after the
    // profile service was replaced, finds it false and is dropped.
    let mounted = true;
    void profile.isUnauthenticatedAndPreviewActive().then((guest) => {
      if (mounted) setAuthenticated(!guest);
    });
    return () => {
      mounted = false;
    };
  }, [profile]);
  return authenticated;
}

function OrdersPreview({ viewModel }: { viewModel: OrderListViewModel }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const clientData = useService(ClientData);
  // The widget goes through ui.t together with its theme key, which is what lets a theme override
  // it.
  return ui.t(
    PreviewPlaceholderWidget.themeKey,
    <PreviewPlaceholderWidget
      testID="orders-preview"
      imagePath={assets.getImagePath(emptyOrdersImage)}
      title="Order tracking"
      text={`${clientData.shortName} App helps you keep an eye on your order status. Please login into your account to see your orders`}
      onLogin={() => viewModel.navigateToLogin()}
    />,
  );
}

/**
 * The list is given this component itself and not an element, so it takes no props and looks up
 * its own colour.
 */
function OrderDivider() {
  const ui = useService(UIService);
  return <View style={[styles.divider, { backgroundColor: argbToCss(ui.orderListDivider) }]} />;
}

/** One order's card; drawn again only when the order itself changes, not when a page is added. */
const OrderListItem = memo(function OrderListItem({ order }: { order: Order }) {
  const assets = useService(ClientAssetService);
  const dates = useService(DateService);
  // The view model is rebuilt on each draw, which memo keeps rare. Since memo compares the order
  // by reference, a refetched order with equal contents is still drawn again.
  return <OrderCard viewModel={new OrderCardViewModel(dates, assets, order)} />;
});

function OrderPages({ viewModel }: { viewModel: OrderListViewModel }) {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  // The empty dependency list keeps the same function across renders, so the list does not see a
  // changed prop each time OrderPages draws.
  const renderOrder = useCallback((order: Order) => <OrderListItem order={order} />, []);
  return (
    <View style={[styles.body, paddingStyle(ui.orderListPadding)]}>
      <PagedListView
        testID="order-list"
        controller={viewModel.pagingController}
        keyOf={(order) => order.id}
        renderItem={renderOrder}
        separator={OrderDivider}
        refreshable
        noItemsFound={
          <EmptyListWidget testID="order-list-empty" imagePath={assets.getImagePath(emptyOrdersImage)} text="No orders yet" style={ui.emptyListWidgetStyle} />
        }
        errorView={(retry) => (
          <View style={styles.error}>
            <ErrorCard testID="order-list-error" buttonText="Try again" onRetry={retry} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The Orders tab: the signed-in shopper's orders, newest first, ten at a time with pull to refresh;
 * a guest previewing the app sees an invitation to log in instead. The list starts again from its
 * first page when the shopper picks another store or mode in the app bar.
 */
export function OrderList() {
  const registry = useRegistry();
  const theme = useThemeData();
  const ui = useService(UIService);
  // The initialiser's result is kept until unmounting, so later renders reuse the same controller
  // and the pages it has loaded. Building the view model in the render body would start with an
  // empty list each time.
  const [viewModel] = useState(() => orderListViewModel(registry));
  // The result is not used: the call is here so that a notification from the store service draws
  // this view again.
  useNotifier(useService(CurrentStoreService));
  const authenticated = useIsAuthenticated();
  // The effect does nothing but return its cleanup, so the controller lives through ordinary
  // renders and is disposed at the end.
  useEffect(() => () => viewModel.pagingController.dispose(), [viewModel]);
  // Read again on each render. Besides the body it decides the bell and the location handler,
  // which is left undefined for a guest because no pages are shown to refresh.
  const preview = viewModel.shouldShowPreviewMode;
  // For a signed-in customer the first render has authenticated false and so no bell; the render
  // after the check shows it. In preview there is none, whatever the check says.
  const bell = !preview && authenticated ? ui.t(NotificationStatusContainer.themeKey, <NotificationStatusContainer />) : undefined;
  return (
    <View testID="order-list-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <PrimaryAppBar title={title} showAddressPicker actions={bell} onLocationChanged={preview ? undefined : () => viewModel.pagingController.refresh()} />
      {preview ? <OrdersPreview viewModel={viewModel} /> : <OrderPages viewModel={viewModel} />}
    </View>
  );
}

OrderList.themeKey = 'OrderList';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  divider: { height: 1, marginHorizontal: 20 },
  error: { padding: 16 },
});
