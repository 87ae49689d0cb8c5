import { Platform } from 'react-native';

/** Whether animations of transforms and opacity run on the native side (browsers have none). */
export const animateOnNativeDriver = Platform.OS !== 'web';
