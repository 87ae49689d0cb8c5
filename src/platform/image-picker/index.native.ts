import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';


/** expo-image-picker's photo library, one image, as it is. */
export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
};
