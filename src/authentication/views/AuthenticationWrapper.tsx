import { useEffect, useState } from 'react';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { SplashScreen } from '../../splash/views/SplashScreen';
import { TabsContainer } from '../../tabs-container/views/TabsContainer';
import { useAppNotifiers } from '../../common/views/AppNotifiers';
import { LoginScreen } from './LoginScreen';

/**
 * The page behind "Login": the splash page while it asks whether a login token is stored, then the
 * tab shell for a signed-in user, else the login screen. A logout announced by the authentication
 * service switches it back to the login screen.
 */
export function AuthenticationWrapper() {
  const ui = useService(UIService);
  const authentication = useNotifier(useAppNotifiers().authentication);
  const [logged, setLogged] = useState<boolean | null>(null);
  const announcements = authentication.version;

  useEffect(() => {
    let active = true;
    void authentication.isLogged().then((isLogged) => {
      if (active) setLogged(isLogged);
    });
    return () => {
      active = false;
    };
  }, [authentication, announcements]);

  if (logged === null) return <SplashScreen />;
  if (logged) return <TabsContainer />;
  return ui.t(LoginScreen.themeKey, <LoginScreen />);
}

AuthenticationWrapper.themeKey = 'AuthenticationWrapper';
