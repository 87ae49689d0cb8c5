/*
 * Checks the address built for an image: missing ones give null, those without "imgix" come back
 * unchanged, and the rest gain width, quality and pixel ratio.
 */
import { ImgixViewModel } from './ImgixViewModel';

describe('ImgixViewModel.url', () => {
  // An empty address stays empty rather than becoming null. The "imgix" test is case-sensitive and
  // covers the whole address, path included. Whole widths keep a decimal, so 136 is sent as 136.0.
  it.each<[string, string | null | undefined, number, string | null]>([
    ['no address', null, 136, null],
    ['an absent address', undefined, 136, null],
    ['an empty address', '', 136, ''],
    ['an address off the image service', 'https://cdn.example.com/a.png', 136, 'https://cdn.example.com/a.png'],
    ['a whole width', 'https://acme.imgix.net/a.png', 136, 'https://acme.imgix.net/a.png?w=136.0&q=50&dpr=2'],
    ['a fractional width', 'https://acme.imgix.net/a.png', 335.5, 'https://acme.imgix.net/a.png?w=335.5&q=50&dpr=2'],
    ['a long fraction', 'https://acme.imgix.net/a.png', 1 / 3, 'https://acme.imgix.net/a.png?w=0.3333333333333333&q=50&dpr=2'],
    ['an address with a query', 'https://acme.imgix.net/a.png?fit=crop', 40, 'https://acme.imgix.net/a.png?fit=crop&w=40.0&q=50&dpr=2'],
    ['"imgix" in another case', 'https://acme.IMGIX.net/a.png', 40, 'https://acme.IMGIX.net/a.png'],
    ['"imgix" only in the path', 'https://cdn.example.com/imgix/a.png', 10, 'https://cdn.example.com/imgix/a.png?w=10.0&q=50&dpr=2'],
  ])('gives %s', (_name, imageUrl, width, expected) => {
    expect(new ImgixViewModel(imageUrl, width).url).toBe(expected);
  });
});
