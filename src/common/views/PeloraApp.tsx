import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashScreen } from '../../splash/views/SplashScreen';

/**
 * The application root. Until the navigator and its routes exist it shows the splash page for the
 * first frame and then a plain page.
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 18, color: '#212121' },
});
