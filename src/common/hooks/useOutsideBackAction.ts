import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { ModalLayerService } from '../services/ModalLayerService';
import { useService } from '../services/RegistryContext';

/**
 * For a page that refuses the system back: a back request from outside the app's own controls (the
 * browser's back on the web build) runs the page's back action instead of removing the page, so it
 * does what the page's back arrow does. A sheet or dialog over the page is closed first, as always.
 */
export function useOutsideBackAction(onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const layers = useService(ModalLayerService);
  const action = useRef(onBack);
  useEffect(() => {
    action.current = onBack;
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK' || layers.layers.length > 0) return;
        event.preventDefault();
        action.current();
      }),
    [navigation, layers],
  );
}
