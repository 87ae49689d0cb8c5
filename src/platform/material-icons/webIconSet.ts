// The web's Material icon set: the glyphs drawn in the icon font that start-up loads under the
// family "material", built with the icon set's own factory. The set of @expo/vector-icons around
// it would first ask expo-font whether the font is in (expo-font knows nothing of the browser's
// own font loading, which the start uses) and load the font again, drawing nothing until then.
import createIconSet from '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { ComponentType } from 'react';

import type { MaterialIconsProps } from './types';

/** The family the icon font is loaded under, as the icon set of @expo/vector-icons names it. */
const materialIconFamily = 'material';

const WebMaterialIcons: ComponentType<MaterialIconsProps> = createIconSet(glyphMap, materialIconFamily);
export default WebMaterialIcons;
