import { useEffect, useState } from 'react';

import { useNotifier } from '../../common/hooks/useNotifier';
import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { SplashScreen } from '../../splash/views/SplashScreen';
import { TabsContainer } from '../../tabs-container/views/TabsContainer';
import { useAppNotifiers } from '../../common/views/AppNotifiers';
import { LoginScreen } from './LoginScreen';

export interface AuthenticationWrapperProps {
  /** Whether a login token is stored, when the opener has just read it. */
  signedIn?: boolean;
}

/** Whether a login token is stored, as read after the authentication service's `version`-th announcement. */
interface LoginCheck {
  readonly signedIn: boolean;
  readonly version: number;
}

/**
 * The page behind "Login": the tab shell for a signed-in user, else the login screen; the splash
 * page while it asks whether a login token is stored, unless its opener has just read that. A
 * logout announced by the authentication service switches it back to the login screen.
 */
export function AuthenticationWrapper({ signedIn }: AuthenticationWrapperProps) {
  const ui = useService(UIService);
  const authentication = useNotifier(useAppNotifiers().authentication);
  const announcements = authentication.version;
  const [check, setCheck] = useState<LoginCheck | null>(() => (signedIn === undefined ? null : { signedIn, version: announcements }));
  const checked = check !== null && check.version === announcements;

  useEffect(() => {
    if (checked) return;
    let active = true;
    void authentication.isLogged().then((isLogged) => {
      if (active) setCheck({ signedIn: isLogged, version: announcements });
    });
    return () => {
      active = false;
    };
  }, [authentication, announcements, checked]);

  if (check === null) return <SplashScreen />;
  if (check.signedIn) return <TabsContainer />;
  return ui.t(LoginScreen.themeKey, <LoginScreen />);
}

AuthenticationWrapper.themeKey = 'AuthenticationWrapper';
