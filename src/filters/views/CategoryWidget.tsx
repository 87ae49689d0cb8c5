import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../common/theme/nativeTextStyle';
import { useThemeData } from '../../common/theme/useThemeData';
import { argbToCss } from '../../common/utils/argbToCss';
import { AppText } from '../../common/widgets/text/AppText';
import { MaterialIcons } from '../../platform/material-icons';

/** A filter block's header: the set's title and, at the far end, a plus while closed and a minus while open. */
export function CategoryWidget({ title, isExpanded }: { title: string; isExpanded: boolean }) {
  const theme = useThemeData();
  return (
    <View style={styles.row}>
      <AppText style={[nativeTextStyle(theme.textTheme.titleLarge, theme), styles.title]}>{title}</AppText>
      <MaterialIcons name={isExpanded ? 'remove' : 'add'} size={24} color={argbToCss(theme.colorScheme.onSurface)} />
    </View>
  );
}

CategoryWidget.themeKey = 'CategoryWidget';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flex: 1 },
});
