import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashScreen } from '../../splash/views/SplashScreen';
import { useNotifier } from '../hooks/useNotifier';
import { useService } from '../services/RegistryContext';
import { CurrentStoreService } from '../services/store/CurrentStoreService';
import { StoreSettingsService } from '../services/store/StoreSettingsService';

/**
 * The application root. Until the navigator and its routes exist it shows the splash page for the
 * first frame and then a plain page with the store that start-up restored.
 */
export function PeloraApp() {
  const [firstFrameDone, setFirstFrameDone] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstFrameDone(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!firstFrameDone) return <SplashScreen />;
  return (
    <View testID="placeholder-page" style={styles.page}>
      <Text style={styles.text}>Welcome</Text>
      <CurrentStoreLine />
    </View>
  );
}

/** The current store's name once its settings are loaded, and the delivery mode. */
function CurrentStoreLine() {
  const currentStore = useNotifier(useService(CurrentStoreService));
  const settings = useNotifier(useService(StoreSettingsService)).fullStoreSettings;
  if (settings === null) return null;
  return (
    <>
      <Text testID="placeholder-store-name" style={styles.caption}>
        {settings.store.name}
      </Text>
      <Text testID="placeholder-delivery-mode" style={styles.caption}>
        {currentStore.currentDeliveryMode}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#212121' },
  caption: { marginTop: 8, fontSize: 14, color: '#616161' },
});
