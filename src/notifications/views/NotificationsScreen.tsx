/*
 * Draws the inbox as a paged list whose contents come from the paging controller of one screen
 * view model. That view model is created on the first render and disposed of when the screen goes
 * away. Each row in turn builds its card view model and router with the shared registry, while the
 * UI service decides the separator between rows and the divider's colour.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateService } from '../../common/services/DateService';
import { LoggerService } from '../../common/services/LoggerService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { SecondaryAppBar } from '../../common/widgets/app-bars/SecondaryAppBar';
import { PagedListView } from '../../common/widgets/lists/PagedListView';
import { AppText } from '../../common/widgets/text/AppText';
import { PushNotificationsRouter } from '../services/PushNotificationsRouter';
import { ErrorCard } from '../../profile/views/ErrorCard';
import type { UserNotification } from '../models/UserNotification';
import { NotificationService } from '../services/NotificationService';
import { NotificationCardViewModel } from '../view-models/NotificationCardViewModel';
import { NotificationsScreenViewModel } from '../view-models/NotificationsScreenViewModel';
import { NotificationCard } from './NotificationCard';

/** One card with its own view model and router; drawn again only when its notification changes. */
const NotificationListItem = memo(function NotificationListItem({ notification }: { notification: UserNotification }) {
  const registry = useRegistry();
  const dates = useService(DateService);
  // The initializer runs once per mounted row, so a redraw keeps the view model and doesn't build
  // another router.
  const [viewModel] = useState(() => new NotificationCardViewModel(notification, dates, new PushNotificationsRouter(registry)));
  return <NotificationCard viewModel={viewModel} testID={`notification-card-${notification.id}`} />;
});

/**
 * Space between decorated cards, which are set apart without a line.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * Line between cards drawn without decoration; its colour is read from the service while
 * rendering, so it can't sit in the static styles.
 */
function CardDivider() {
  const ui = useService(UIService);
  return <View style={[styles.divider, { backgroundColor: argbToCss(ui.notificationListDivider) }]} />;
}

/**
 * Stands in for the list when the inbox has no items. The centring comes after the theme's text
 * style, so it wins.
 */
function NoNotifications() {
  const theme = useThemeData();
  return (
    <AppText testID="notification-list-empty" style={[nativeTextStyle(theme.textTheme.headlineMedium, theme), styles.empty]}>
      No notifications
    </AppText>
  );
}

/**
 * The notification inbox: the signed-in user's notifications, ten at a time, with pull to
 * refresh; a tapped card resolves its link as its push message would.
 */
export function NotificationsScreen() {
  const registry = useRegistry();
  const theme = useThemeData();
  const ui = useService(UIService);
  // Created lazily in state, so redraws keep the same paging controller.
  const [viewModel] = useState(() => new NotificationsScreenViewModel(registry.get(NotificationService), registry.get(LoggerService)));
  // The effect does nothing on mount; its cleanup disposes of the view model when the screen
  // unmounts.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  // One function for the screen's whole life: a new one on each redraw would look like a changed
  // prop to the list.
  const renderNotification = useCallback((notification: UserNotification) => <NotificationListItem notification={notification} />, []);
  return (
    <View testID="notifications-screen" style={[styles.page, { backgroundColor: argbToCss(theme.scaffoldBackgroundColor) }]}>
      <SecondaryAppBar title="Notifications" shouldShowBackButton shouldShowDismissButton={false} />
      <PagedListView
        testID="notification-list"
        controller={viewModel.pagingController}
        keyOf={(notification) => notification.id}
        renderItem={renderNotification}
        separator={ui.useNotificationsCardDecoration ? CardGap : CardDivider}
        refreshable
        noItemsFound={<NoNotifications />}
        errorView={(retry) => (
          <View style={styles.error}>
            <ErrorCard testID="notification-list-error" buttonText="Try again" onRetry={retry} />
          </View>
        )}
      />
    </View>
  );
}

NotificationsScreen.themeKey = 'NotificationsScreen';

/**
 * The page's flex of 1 gives the list a bounded height to scroll in below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 30 },
  divider: { height: 1 },
  empty: { textAlign: 'center' },
  error: { padding: 16 },
});
