/*
 * Draws the white titled block that groups gallery samples, and the captioned slot a single sample
 * sits in. Callers nest samples inside a section; both hold no state and draw the children they
 * are handed below their heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One group of the gallery, with the test id "gallery-" + id. */
export function GallerySection({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** A labelled sample inside a group. */
export function Sample({ label, children, padded = true }: { label: string; children?: ReactNode; padded?: boolean }) {
  // The padded flag adds no padding: it picks the body style, which aligns children to the start
  // so that they keep their own width. When it is false the wrapper has no style and children
  // stretch across the section.
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View style={padded ? styles.body : null}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 28, backgroundColor: '#FFFFFF', borderBottomWidth: 8, borderBottomColor: '#F3F4F4' },
  title: { fontSize: 20, fontWeight: '700', color: '#111111', marginBottom: 12 },
  sample: { marginBottom: 16 },
  label: { fontSize: 11, color: '#8D8D8D', marginBottom: 6, textTransform: 'uppercase', letterSpacing: 1 },
  body: { alignItems: 'flex-start' },
});
