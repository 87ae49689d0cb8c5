import { useEffect, useState } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { ModalLayerService, type ModalLayer } from '../../services/ModalLayerService';
import { useService } from '../../services/RegistryContext';

/** How far a sheet must be dragged down (or how fast) before it closes. */
const dragCloseDistance = 96;
const dragCloseVelocity = 1.2;

/** One bottom sheet, sliding with the finger when it may be dragged away. */
function SheetLayer({ layer, onClose }: { layer: ModalLayer; onClose: () => void }) {
  const [offset] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => layer.draggable && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > dragCloseDistance || gesture.vy > dragCloseVelocity) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  return (
    <Animated.View testID={layer.testID} style={[styles.sheet, { transform: [{ translateY: offset }] }]} {...responder.panHandlers}>
      {layer.render()}
    </Animated.View>
  );
}

/**
 * Draws the open sheets and dialogs over the page, each above a barrier that closes it when the
 * layer allows. The back button closes the top layer when it may be dismissed.
 */
export function ModalLayerHost() {
  const layers = useNotifier(useService(ModalLayerService));
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => layers.dismissTop());
    return () => subscription.remove();
  }, [layers]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.layers.map((layer) => {
        const close = () => layers.close(layer.id);
        return (
          <View key={layer.id} style={StyleSheet.absoluteFill}>
            <Pressable
              testID={layer.testID === undefined ? undefined : `${layer.testID}-barrier`}
              accessibilityLabel="Dismiss"
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={layer.dismissible ? close : undefined}
            />
            {layer.kind === 'sheet' ? (
              <SheetLayer layer={layer} onClose={close} />
            ) : (
              <View style={styles.dialogPlace} pointerEvents="box-none">
                <View testID={layer.testID} style={styles.dialog}>
                  {layer.render()}
                </View>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
  dialogPlace: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'stretch' },
  dialog: { alignSelf: 'stretch' },
});
