import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import type { MaterialIconsProps } from './types';

/** A Material icon, drawn with the icon font. */
export const MaterialIcons: ComponentType<MaterialIconsProps> = ExpoMaterialIcons;
