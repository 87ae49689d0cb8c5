/*
 * Builds the Deals screen: app bar, redeem banner and a paged list of deal cards. DealsList
 * creates one DealsListViewModel per mount and hands its paging controller to PagedListView. Page
 * requests travel from the controller through the view model to DealsService, and the deals come
 * back into the controller, from which the list draws them. The view model's listener is attached
 * as it is created, before the list gets the controller, and the controller is disposed on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientData } from '../../common/models/client-data/ClientData';
import { ClientAssetService } from '../../common/services/ClientAssetService';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { radiusStyle } from '../../common/theme/theme-data/BorderRadius';
import { shadowStyle } from '../../common/theme/theme-data/BoxShadow';
import { paddingStyle } from '../../common/theme/theme-data/EdgeInsets';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { PagingStatus } from '../../common/view-models/paging/PagingStatus';
import { PrimaryAppBar } from '../../common/widgets/app-bars/PrimaryAppBar';
import { DismissModalButton } from '../../common/widgets/buttons/DismissModalButton';
import { EmptyListWidget } from '../../common/widgets/content/EmptyListWidget';
import { PagedListView } from '../../common/widgets/lists/PagedListView';
import { FirstPageErrorIndicator, NewPageErrorIndicator } from '../../common/widgets/lists/PagedListErrorIndicators';
import { AppText } from '../../common/widgets/text/AppText';
import type { Deal } from '../models/Deal';
import { DealsService } from '../services/DealsService';
import { DealCardViewModel } from '../view-models/DealCardViewModel';
import { DealsListViewModel } from '../view-models/DealsListViewModel';
import { DealCard, dealsImageName } from './DealCard';

/** Deals carry no id of their own: each deal object gets a key for as long as it lives. */
const dealKeys = new WeakMap<Deal, string>();
/**
 * Counts up for the whole module and is never reset, so two deal objects never share a key, even
 * across several mounted lists.
 */
let lastDealKey = 0;
/**
 * Gives the same object the same key on every call: the first three deals seen get "1", "2" and
 * "3", and asking again for the first returns "1". Two deals with the same name still differ.
 * Deals parsed anew, as when a page is loaded again, are new objects and get new keys. The WeakMap
 * does not keep dropped deals in memory.
 */
function keyOf(deal: Deal): string {
  let key = dealKeys.get(deal);
  if (key === undefined) {
    lastDealKey += 1;
    key = String(lastDealKey);
    dealKeys.set(deal, key);
  }
  return key;
}

export interface DealsListProps {
  /** Shown in the Deals tab, where there is nothing to close; opened as a page, it may have its close button. */
  inTab?: boolean;
}

function RedeemBanner() {
  const ui = useService(UIService);
  const theme = useThemeData();
  const { surface, onSurface } = theme.colorScheme;
  return (
    <View style={[styles.banner, radiusStyle(ui.cardRadius), shadowStyle(ui.cardShadows), { backgroundColor: argbToCss(surface) }]}>
      <AppText style={[nativeTextStyle(theme.textTheme.titleLarge, theme, { fontSize: 14, color: onSurface }), styles.centred]}>
        Deals must be redeemed at checkout
      </AppText>
    </View>
  );
}

/**
 * Shown in place of the cards when the first page comes back empty; it uses the same image as the
 * badge on the cards.
 */
function NoDeals() {
  const ui = useService(UIService);
  const assets = useService(ClientAssetService);
  const theme = useThemeData();
  // Carries a `key` because it is passed on inside an array.
  const explanation = (
    <AppText key="explanation" style={[nativeTextStyle(theme.textTheme.bodyLarge, theme), styles.centred, styles.explanation]}>
      No deals are available at the moment. Come back later.
    </AppText>
  );
  return (
    <EmptyListWidget
      testID="deals-list-empty"
      imagePath={assets.getImagePath(dealsImageName)}
      text="No deals yet"
      style={ui.emptyListWidgetStyle}
      extraRows={[explanation]}
    />
  );
}

/**
 * The store's rewards and deals, ten at a time, with pull to refresh; the cards are not tappable. A
 * banner says that deals are redeemed at checkout. Opened as a page over the Home tab, the page has
 * a close button.
 */
export function DealsList({ inTab = false }: DealsListProps) {
  const ui = useService(UIService);
  const navigation = useService(NavigationService);
  const deals = useService(DealsService);
  const clientData = useService(ClientData);
  const logger = useService(LoggerService);
  // The initializer runs on mount and not on later renders, so the view model and its loaded pages
  // survive re-rendering. Creating it in the render body would start an empty list each time. The
  // services it was given on mount are kept as well.
  const [viewModel] = useState(() => {
    const model = new DealsListViewModel({ deals, clientData, logger });
    model.addDealsRequestListener();
    return model;
  });
  const controller = viewModel.pagingController;
  // The effect itself does nothing; its cleanup releases the controller when the list unmounts.
  useEffect(() => () => controller.dispose(), [controller]);

  // Needs both a Home tab in the client's tabs and a list that was not opened as a tab. With
  // ['menuRoute', 'dealsRoute'] there is no button even when `inTab` is false.
  const close = viewModel.showBackButton && !inTab ? (
    <View style={styles.close}>
      <DismissModalButton testID="deals-close" dismissAction={() => navigation.goBack()} />
    </View>
  ) : undefined;
  // The card's view model holds nothing but the deal, so making a new one on each render loses no
  // state. The test id is built from the deal's name, so deals with equal names share it, unlike
  // their list keys.
  const renderDeal = (deal: Deal) => (
    <View style={styles.item}>
      <DealCard testID={`deal-card-${deal.name}`} viewModel={new DealCardViewModel(deal)} />
    </View>
  );
  // One callback serves both failures, told apart by the controller's status at the time of the
  // call: a failed later page gets the small indicator below the deals, any other failure the
  // first page's error view. `retry` is passed on unchanged in both.
  const errorView = (retry: () => void) =>
    controller.status === PagingStatus.subsequentPageError ? (
      <NewPageErrorIndicator testID="deals-list-next-page-error" onRetry={retry} />
    ) : (
      <FirstPageErrorIndicator testID="deals-list-error" onRetry={retry} />
    );
  return (
    <View testID="deals-page" style={styles.page}>
      <PrimaryAppBar title="Deals" actions={close} />
      <View style={[styles.body, paddingStyle(ui.dealsListPadding), { backgroundColor: argbToCss(ui.dealListBackgroundColor) }]}>
        <RedeemBanner />
        <PagedListView
          testID="deals-list"
          controller={controller}
          keyOf={keyOf}
          renderItem={renderDeal}
          refreshable
          noItemsFound={<NoDeals />}
          errorView={errorView}
        />
      </View>
    </View>
  );
}

// A static property on the component function, set once when the module loads.
DealsList.themeKey = 'DealsList';

/**
 * The 20 at each side of `item` matches the banner's horizontal margin, so cards and banner share
 * their edges. The larger bottom padding sets the cards apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  close: { marginRight: 6 },
  banner: { height: 40, marginHorizontal: 20, marginBottom: 16, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  explanation: { marginTop: 8, paddingHorizontal: 32 },
  item: { paddingLeft: 20, paddingRight: 20, paddingTop: 4, paddingBottom: 20 },
});
