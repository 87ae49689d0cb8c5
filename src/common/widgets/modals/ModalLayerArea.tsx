import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayerService } from '../../services/ModalLayerService';
import { useService } from '../../services/RegistryContext';
import { ModalLayerHost } from './ModalLayerHost';

/**
 * The page with the sheets, dialogs and floating content drawn over it. It notes the start of every
 * touch in it, before anything under it, so that floating content that lets taps through closes when
 * a touch begins elsewhere, while the touch goes on to the button it began on.
 */
export function ModalLayerArea({ children }: { children?: ReactNode }) {
  const layers = useService(ModalLayerService);
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        layers.touchBegan();
        return false;
      }}
    >
      {children}
      <ModalLayerHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
