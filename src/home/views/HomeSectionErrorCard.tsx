import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '../../profile/views/ErrorCard';

/** A home section that failed to load: the error card with "Try again", inset from the sides. */
export function HomeSectionErrorCard({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.inset}>
      <ErrorCard testID={testID} height={120} topInset={20} message="Something went wrong" buttonText="Try again" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: 10, alignSelf: 'stretch' } });
