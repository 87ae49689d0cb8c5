/**
 * A 32-bit ARGB colour (alpha first, as colours are written in 0xAARRGGBB) as a style colour text.
 * React Native's eight-digit "#RRGGBBAA" puts alpha last, so the rgba form is used.
 */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red},${green},${blue})`;
  return `rgba(${red},${green},${blue},${Number((alpha / 255).toFixed(3))})`;
}
