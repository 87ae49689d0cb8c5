/*
 * Draws the text of whatever value start-up failed with under a fixed title, on a page that
 * scrolls when the text is long.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown when start-up ended with an error, in place of a blank page. */
export function StartupErrorScreen({ error }: { error: unknown }) {
  // Any value can be thrown: an Error gives its message alone, while undefined reads "undefined".
  const message = error instanceof Error ? error.message : String(error);
  return (
    <ScrollView testID="startup-error" contentContainerStyle={styles.page}>
      <Text style={styles.title}>The app could not start.</Text>
      <Text testID="startup-error-message" style={styles.message}>
        {message}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 14, color: '#616161' },
});
