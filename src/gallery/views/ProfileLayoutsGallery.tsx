/*
 * Offers a button for each profile layout and mounts the chosen one below the buttons, one at a
 * time. A single table feeds both the buttons and the lookup, and the chosen id is the only state,
 * so adding a layout takes just a new table entry with its own id.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Profile2 } from '../../profile/views/Profile2';
import { Profile3 } from '../../profile/views/Profile3';
import { SimpleTextButton } from '../../common/widgets/buttons/SimpleTextButton';
import { GallerySection, Sample } from './GallerySection';

const layouts: readonly { id: string; text: string; Layout: ComponentType<{ showBackButton: boolean | null }> }[] = [
  { id: 'three', text: 'Show the default layout', Layout: Profile3 },
  { id: 'two', text: 'Show the second layout', Layout: Profile2 },
];

/**
 * The profile layouts the client's own theme does not pick, for a signed-in device: each loads on
 * request, so a gallery without a login sends nothing.
 */
export function ProfileLayoutsGalleryGroup() {
  const [shown, setShown] = useState<string | null>(null);
  // The initial null matches no id, so find gives undefined and no profile is mounted, or loads
  // its data, before a button is pressed.
  const layout = layouts.find((candidate) => candidate.id === shown);
  return (
    <GallerySection id="profile-layouts" title="Profile layouts">
      <Sample label="Profile (signed in)" padded={false}>
        {layouts.map(({ id, text }) => (
          <SimpleTextButton key={id} testID={`gallery-profile-${id}`} text={text} onPressed={() => setShown(id)} />
        ))}
        {layout === undefined ? null : (
          <View key={layout.id} style={styles.page}>
            <layout.Layout showBackButton={null} />
          </View>
        )}
      </Sample>
    </GallerySection>
  );
}

/**
 * The fixed height gives the profile a bounded area of its own instead of one that follows its
 * content.
 */
const styles = StyleSheet.create({
  page: { height: 760 },
});
