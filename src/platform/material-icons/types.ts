import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The props of a Material icon: those of the icon set of @expo/vector-icons. */
export type MaterialIconsProps = ComponentProps<typeof ExpoMaterialIcons>;
