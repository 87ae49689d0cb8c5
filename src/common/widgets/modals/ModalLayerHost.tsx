import { useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useNotifier } from '../../hooks/useNotifier';
import { ModalLayerService, type AnchoredPosition, type ModalLayer } from '../../services/ModalLayerService';
import { useService } from '../../services/RegistryContext';
import { tapOnly } from '../buttons/tapOnly';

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

/** Where the host itself lies in the window: anchored layers are given in window coordinates. */
interface Origin {
  readonly x: number;
  readonly y: number;
}

/** The content of one layer: a sheet at the bottom, a dialog in the middle, or anchored content where it was placed. */
function LayerBody({ layer, origin, onClose, onTouchBegan }: { layer: ModalLayer; origin: Origin; onClose: () => void; onTouchBegan: () => void }) {
  if (layer.kind === 'sheet') return <SheetLayer layer={layer} onClose={onClose} />;
  if (layer.kind === 'anchored') {
    return (
      <View
        testID={layer.testID}
        style={[styles.anchored, anchoredStyle(layer.position, origin)]}
        // Only notes where a touch began; the touch goes on to the content.
        onStartShouldSetResponderCapture={() => {
          onTouchBegan();
          return false;
        }}
      >
        {layer.render()}
      </View>
    );
  }
  return (
    <View style={styles.dialogPlace} pointerEvents="box-none">
      <View testID={layer.testID} style={styles.dialog}>
        {layer.render()}
      </View>
    </View>
  );
}

function anchoredStyle(position: AnchoredPosition | undefined, origin: Origin) {
  if (position === undefined) return null;
  return { left: position.left - origin.x, top: position.top - origin.y, width: position.width };
}

/**
 * The barrier under a layer: it takes every tap outside the layer (closing the layer when it
 * allows). Assistive technology and the keyboard never reach it: it is no control of its own.
 */
function Barrier({ layer, onClose }: { layer: ModalLayer; onClose: () => void }) {
  return (
    <Pressable
      testID={layer.testID === undefined ? undefined : `${layer.testID}-barrier`}
      {...tapOnly}
      importantForAccessibility="no"
      style={[StyleSheet.absoluteFill, layer.kind === 'anchored' ? null : styles.barrier]}
      onPress={layer.dismissible ? onClose : undefined}
    />
  );
}

/**
 * Draws the open sheets, dialogs and anchored layers over the page, each above a barrier that closes
 * it when the layer allows (dimmed under sheets and dialogs, clear under anchored content); content
 * that lets taps through has no barrier (`ModalLayerArea` closes it). The back button closes the top
 * layer when it may be dismissed.
 */
export function ModalLayerHost() {
  const layers = useNotifier(useService(ModalLayerService));
  const host = useRef<View>(null);
  const [origin, setOrigin] = useState<Origin>({ x: 0, y: 0 });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => layers.dismissTop());
    return () => subscription.remove();
  }, [layers]);
  const measureOrigin = () => host.current?.measureInWindow((x, y) => setOrigin((previous) => (previous.x === x && previous.y === y ? previous : { x, y })));
  return (
    <View ref={host} testID="modal-layer-host" style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={measureOrigin}>
      {layers.layers.map((layer) => {
        const close = () => layers.close(layer.id);
        return (
          <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents={layer.tapsPassThrough ? 'box-none' : 'auto'}>
            {layer.tapsPassThrough ? null : <Barrier layer={layer} onClose={close} />}
            <LayerBody layer={layer} origin={origin} onClose={close} onTouchBegan={() => layers.touchBeganOn(layer.id)} />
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
  anchored: { position: 'absolute' },
});
