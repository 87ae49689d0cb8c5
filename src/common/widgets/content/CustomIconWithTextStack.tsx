import { StyleSheet, View } from 'react-native';

import type { ArgbColor } from '../../theme/theme-data/ArgbColor';
import { nativeTextStyle } from '../../theme/nativeTextStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface CustomIconWithTextStackProps {
  caption: string;
  iconPath: string;
  /** The size and colour of the icons around it (a tab bar's icon theme). */
  iconSize?: number;
  iconColor?: ArgbColor;
  testID?: string;
}

/**
 * An icon with a small caption slanted across its foot ("Coming\nSoon"). The caption is drawn over
 * the icon, so the icon never hides its words.
 */
export function CustomIconWithTextStack({ caption, iconPath, iconSize = 24, iconColor, testID }: CustomIconWithTextStackProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={[styles.stack, { minWidth: iconSize, minHeight: iconSize }]}>
      <AssetImage path={iconPath} width={iconSize} height={iconSize} tint={iconColor} testID={testID === undefined ? undefined : `${testID}-icon`} />
      <View style={styles.captionRow} pointerEvents="none">
        <View style={styles.captionBox}>
          <AppText testID={testID === undefined ? undefined : `${testID}-caption`} style={[nativeTextStyle({ color: 0xff4f4f4f, fontSize: 12 }, theme), styles.caption]}>
            {caption}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
  captionRow: { position: 'absolute', left: 0, right: 0, bottom: -15, alignItems: 'center', justifyContent: 'flex-end' },
  captionBox: { width: 50, overflow: 'hidden', transform: [{ rotate: `${-Math.PI / 9}rad` }] },
  caption: { textAlign: 'center' },
});
