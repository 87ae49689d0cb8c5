// The client's Android notification icon: the leaf alone, white on clear, as Android draws a
// notification's small icon from its alpha only (the accent colour tints it). The expo-notifications
// config plugin in app.json takes it for the native build.
import { cannabisLeaf } from './leaf';
import { svgDocument } from './svg';

/** Android's notification icons are 24 dp; the plugin scales this 4x (xxxhdpi) picture to each density. */
export const notificationIconSize = 96;

export function notificationIcon(): string {
  return svgDocument(24, 24, cannabisLeaf({ x: 12, y: 15, size: 12.5, fill: '#FFFFFF', teeth: 3, breadth: 1.4 }));
}
