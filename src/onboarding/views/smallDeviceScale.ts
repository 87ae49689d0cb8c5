/** The share of the screen's height a slide image takes, by screen height in logical pixels. */
export function scaleImageSmallDevice(screenHeight: number): number {
  if (screenHeight < 600) return 0.35;
  if (screenHeight < 700) return 0.37;
  return 0.4;
}

/** The factor of the slides' top spacings, by screen height in logical pixels. */
export function scaleTopPaddingSmallDevice(screenHeight: number): number {
  if (screenHeight < 600) return 0.1;
  if (screenHeight < 700) return 0.2;
  return 1.2;
}
