import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationService } from '../../authentication/services/AuthenticationService';
import { useNotifier } from '../../common/hooks/useNotifier';
import { LoggerService } from '../../common/services/LoggerService';
import { NavigationService } from '../../common/services/NavigationService';
import { useRegistry, useService } from '../../common/services/RegistryContext';
import type { ServiceRegistry } from '../../common/services/ServiceRegistry';
import { UIService } from '../../common/services/UIService';
import { NotificationService } from '../services/NotificationService';
import { NotificationStatusContainerViewModel } from '../view-models/NotificationStatusContainerViewModel';
import { NotificationMenuButton } from './NotificationMenuButton';

export interface NotificationStatusContainerProps {
  /** The bell on its own square (the Information tab's app bar): the scanner-side button style, shown signed out too. */
  withBackground?: boolean;
}

function statusViewModel(registry: ServiceRegistry): NotificationStatusContainerViewModel {
  return new NotificationStatusContainerViewModel({
    notificationService: registry.get(NotificationService),
    navigationService: registry.get(NavigationService),
    authenticationService: registry.get(AuthenticationService),
    logger: registry.get(LoggerService),
  });
}

/**
 * The app bar's notification bell, with a dot while the newest notification is less than a day
 * old. It asks once it is shown whether a user is signed in, then for the count; signed out, the
 * plain bell takes no room at all, and the bell on its square shows without a dot.
 */
export function NotificationStatusContainer({ withBackground = false }: NotificationStatusContainerProps) {
  const registry = useRegistry();
  const ui = useService(UIService);
  const [viewModel] = useState(() => statusViewModel(registry));
  const [signedIn, setSignedIn] = useState(false);
  useNotifier(viewModel);

  useEffect(() => {
    let mounted = true;
    void viewModel.isAuthenticated().then((answer) => {
      if (!mounted) return;
      setSignedIn(answer);
      void viewModel.getNotificationCount();
    });
    return () => {
      mounted = false;
      viewModel.disposed = true;
    };
  }, [viewModel]);

  if (!withBackground && !signedIn) return <View testID="notification-bell-none" style={styles.none} />;
  const style = withBackground ? ui.notificationsQRCodeScannerButtonStyle : ui.notificationsMenuAppbarButtonStyle;
  return (
    <NotificationMenuButton
      style={style}
      showBadge={viewModel.hasNotifications}
      withBackground={withBackground}
      onPress={() => void viewModel.goToNotificationScreen()}
    />
  );
}

NotificationStatusContainer.themeKey = 'NotificationStatusContainer';

const styles = StyleSheet.create({
  none: { width: 0 },
});
