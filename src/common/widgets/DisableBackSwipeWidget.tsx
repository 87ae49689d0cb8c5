import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/**
 * Shows its content and refuses the system back button and the back-swipe gesture; the route still
 * leaves by navigation calls.
 */
export function DisableBackSwipeWidget({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false } as object);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation]);
  return <>{children}</>;
}
