/*
 * Fills the space its parent gives with a centred picture, message and optional rows. The caller
 * decides the wording, image tint and text style; the theme is only used to turn that text style
 * into a native one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../theme/nativeTextStyle';
import type { EmptyListWidgetStyle } from '../../theme/styles/EmptyListWidgetStyle';
import { useThemeData } from '../../theme/useThemeData';
import { AssetImage } from '../images/AssetImage';
import { AppText } from '../text/AppText';

export interface EmptyListWidgetProps {
  imagePath: string;
  text: string;
  style: EmptyListWidgetStyle;
  /**
   * Rendered as a plain array, so each element needs its own key, or React warns.
   */
  extraRows?: ReactNode[];
  testID?: string;
}

/** The placeholder of an empty list: a tinted image, the message and any extra rows, centred. */
export function EmptyListWidget({ imagePath, text, style, extraRows = [], testID }: EmptyListWidgetProps) {
  const theme = useThemeData();
  return (
    <View testID={testID} style={styles.page}>
      <AssetImage path={imagePath} width={95} height={63} tint={style.imageColor} />
      <AppText style={[nativeTextStyle(style.textStyle, theme), styles.text]}>{text}</AppText>
      {extraRows}
    </View>
  );
}

/**
 * The centring works over whatever height `flex: 1` obtains from the parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', padding: 8, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 32, textAlign: 'center' },
});
