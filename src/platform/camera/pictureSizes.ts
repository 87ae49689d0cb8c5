/** iPhones name their sizes by preset; "Medium" is the session preset of about 480 lines. */
const mediumPreset = 'Medium';
const mediumLines = 480;
const mediumWidth = 720;

function parsedSize(text: string): { text: string; short: number; long: number } | null {
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (match === null) return null;
  const [width, height] = [Number(match[1]), Number(match[2])];
  return { text, short: Math.min(width, height), long: Math.max(width, height) };
}

/**
 * The medium picture size among the sizes a camera offers: the "Medium" preset where it has one
 * (iPhones), otherwise the "WxH" size nearest 480 lines, then nearest 720 wide (Android's 480p);
 * null when it offers neither.
 */
export function mediumPictureSize(sizes: readonly string[]): string | null {
  if (sizes.includes(mediumPreset)) return mediumPreset;
  const parsed = sizes.map(parsedSize).filter((size) => size !== null);
  const distance = (size: { short: number; long: number }) => [Math.abs(size.short - mediumLines), Math.abs(size.long - mediumWidth)] as const;
  const nearest = parsed.reduce<(typeof parsed)[number] | null>((best, size) => {
    if (best === null) return size;
    const [a, b] = [distance(size), distance(best)];
    return a[0] < b[0] || (a[0] === b[0] && a[1] < b[1]) ? size : best;
  }, null);
  return nearest?.text ?? null;
}
