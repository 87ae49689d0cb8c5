/*
 * Checks the choice of scale on its own, then the rewriting of a web source's address, then the
 * inputs that must come back untouched.
 */
import type { ImageRequireSource } from 'react-native';

import { pixelScaledSource, pixelScaleFor } from './pixelScaledSource';

const webSource = (uri: string) => ({ uri, width: 300, height: 300 }) as unknown as ImageRequireSource;

describe('pixelScaledSource', () => {
  // The plain file counts as scale 1 even when unlisted, so [] gives 1. A ratio of 2.625 passes
  // over 2 and takes 3, a ratio of 4 falls back to the densest form, and [3, 2] shows that the
  // order of the list does not matter.
  it.each([
    [[2, 3], 1, 1],
    [[2, 3], 2, 2],
    [[2, 3], 2.625, 3],
    [[2, 3], 3, 3],
    [[2, 3], 4, 3],
    [[2], 3, 2],
    [[], 3, 1],
    [[3, 2], 1.5, 2],
  ])('forms %j on a screen of pixel ratio %d: the %dx file', (scales, ratio, scale) => {
    expect(pixelScaleFor(scales, ratio)).toBe(scale);
  });

  it('points a web source at the form beside its 1x file, at the same size in points', () => {
    const source = webSource('/assets/assets/clients/acme/images/onboarding/welcome.fccbc9e3.png');
    expect(pixelScaledSource(source, [2, 3], 3)).toEqual({ uri: '/assets/assets/clients/acme/images/onboarding/welcome.fccbc9e3@3x.png', width: 300, height: 300 });
    expect(pixelScaledSource(source, [2, 3], 2)).toMatchObject({ uri: '/assets/assets/clients/acme/images/onboarding/welcome.fccbc9e3@2x.png' });
  });

  it.each([
    ['a screen of pixel ratio 1', webSource('/a/x.1a2b.png'), [2, 3], 1],
    ['an image without forms', webSource('/a/x.1a2b.png'), undefined, 3],
    ['a bundler asset number (a phone picks the form itself)', 7 as ImageRequireSource, [2, 3], 3],
  ])('leaves the source as it is for %s', (_case, source, scales, ratio) => {
    // toBe asks for the very same object, so an equal copy would fail.
    expect(pixelScaledSource(source, scales, ratio)).toBe(source);
  });
});
