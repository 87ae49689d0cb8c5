import { ScrollView, StyleSheet, View } from 'react-native';

/** The gallery page that "?gallery=scroll-boxes" opens. */
export const scrollBoxesPageName = 'scroll-boxes';

const boxCount = 1000;
/** As high as a product card of the Menu's list with the space below it. */
const boxHeight = 180;

/**
 * A thousand plain boxes as high as the Menu's product cards, in one scrolling list: the baseline
 * the Menu's scrolling is measured against.
 */
export function ScrollBoxesPage() {
  return (
    <ScrollView testID="scroll-boxes" style={styles.page} contentContainerStyle={styles.content}>
      {Array.from({ length: boxCount }, (_, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.box} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F4' },
  content: { paddingHorizontal: 21 },
  row: { paddingBottom: 16 },
  box: { height: boxHeight, borderRadius: 12, backgroundColor: '#FFFFFF' },
});
