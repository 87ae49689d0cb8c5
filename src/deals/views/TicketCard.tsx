/*
 * Measures its content and draws a ticket outline of that size behind it. The first render has no
 * size yet, so the outline appears only after the first layout event.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useService } from '../../common/services/RegistryContext';
import { UIService } from '../../common/services/UIService';
import { TicketPainter } from './TicketPainter';

/** A card in the shape of a ticket (notched side edges) under its content, as large as the content. */
export function TicketCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const ui = useService(UIService);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip a needless render. The
    // outline is positioned absolutely, so drawing it does not change the measured size.
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View testID={testID} style={styles.card} onLayout={onLayout}>
      {size === null ? null : (
        <TicketPainter
          width={size.width}
          height={size.height}
          radius={ui.dealCardRadius}
          shadow={ui.dealCardShadow}
          color={ui.dealCardColor}
          borderColor={ui.dealCardBorderColor}
          borderWidth={ui.dealCardBorderWidth}
        />
      )}
      {children}
    </View>
  );
}

/**
 * The outline's shadow reaches past the card's edges and must not be clipped.
 */
const styles = StyleSheet.create({ card: { overflow: 'visible' } });
