/*
 * Exercises the lazy image against an in-memory image cache that records downloads and hands out
 * file addresses. The usual path is resolve, mount the picture, then fire its load or error event
 * by hand, because the tests decode no real image. Cases that need an unopened index or a shared
 * file store build the cache themselves instead of using the helper. Fake timers drive the
 * shimmer, the wait for the index and the fade.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultImageCacheTimeLimits, NetworkImageCache } from '../../services/image-cache/NetworkImageCache';
import { designSystemTestbed, renderWithRegistry } from '../../../test-support/designSystem';
import { memoryImageCache } from '../../../test-support/imageCache';
import { ImgixViewModel } from '../../view-models/ImgixViewModel';
import { LazyImage, type LazyImageProps } from './LazyImage';

/** The image with a cache whose index is open, as the tab shell leaves it once idle. */
async function renderImage(props: Partial<LazyImageProps> & { url: string | null }) {
  const images = memoryImageCache();
  await images.cache.warmUp();
  const { registry } = designSystemTestbed();
  // The cache has to be registered before rendering, since the component looks it up in the
  // registry on its first render.
  registry.registerSingleton(NetworkImageCache, images.cache);
  const { url, ...rest } = props;
  renderWithRegistry(
    <LazyImage image={new ImgixViewModel(url, 136)} width={136} height={136} testID="img" {...rest} />,
    registry,
  );
  // Handing back the cache and its files lets a case check what was downloaded or dropped, besides
  // what is on the screen.
  return images;
}

describe('LazyImage', () => {
  // The shimmer sweeps on animation frames; fake timers keep its frames inside the test's control.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Null and the empty string take the same early return, before the part that asks the cache is
  // mounted; hence no image view and no download.
  it.each([null, ''])('shows the client placeholder for the address %j without loading anything', async (url) => {
    const { files } = await renderImage({ url });
    expect(screen.getByTestId('img-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('img-image')).toBeNull();
    expect(files.downloads).toEqual([]);
  });

  it('loads the image-service address from the disk cache behind a shimmer', async () => {
    const { files } = await renderImage({ url: 'https://acme.imgix.net/p.png' });
    expect(screen.getByTestId('img-loading')).toBeTruthy();
    const image = await screen.findByTestId('img-image');
    // The wanted width of 136 becomes `w=136.0` in the query, and this full address, not the bare
    // one, is what the cache downloads.
    expect(files.downloads).toEqual(['https://acme.imgix.net/p.png?w=136.0&q=50&dpr=2']);
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/f1' })]);
    act(() => fireEvent(image, 'onLoad', { nativeEvent: { source: { width: 1, height: 1 } } }));
    // The id goes as soon as the phase turns to loaded, while the loading view itself may still be
    // fading. This shows the change of phase, not the end of the fade.
    expect(screen.queryByTestId('img-loading')).toBeNull();
    expect(screen.queryByTestId('img-placeholder')).toBeNull();
  });

  it('shows the given placeholder when loading fails, and drops the stored file', async () => {
    const { files } = await renderImage({ url: 'https://cdn.example/p.png', placeholder: <Text>no picture</Text> });
    const image = await screen.findByTestId('img-image');
    act(() => fireEvent(image, 'onError', { nativeEvent: { error: 'broken' } }));
    expect(screen.getByText('no picture')).toBeTruthy();
    // The error handler switches to the placeholder at once but does not wait for the cache to
    // forget the file, so the removal is polled for.
    await waitFor(() => expect(files.files.size).toBe(0));
  });

  it('loads from the network when the download fails', async () => {
    const files = memoryImageCache().files;
    // The download of this address is made to fail; the cache then answers with the address
    // itself, and the image view loads it directly.
    files.failing.add('https://cdn.example/p.png');
    const { registry } = designSystemTestbed();
    // The second cache is built over the same `files` object, so the failure set above applies to
    // it. Its index has not been warmed up.
    registry.registerSingleton(NetworkImageCache, memoryImageCache(files).cache);
    renderWithRegistry(<LazyImage image={new ImgixViewModel('https://cdn.example/p.png', 10)} width={10} height={10} testID="img" />, registry);
    const image = await screen.findByTestId('img-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'https://cdn.example/p.png' })]);
  });

  it('shows the file the cache downloaded, also while its index is still opening, and an address resolved before in the first frame', async () => {
    // Unlike in the helper, `warmUp` is not awaited here: the view asks while the index is still
    // closed.
    const images = memoryImageCache();
    const { registry } = designSystemTestbed();
    registry.registerSingleton(NetworkImageCache, images.cache);
    const address = 'https://cdn.example/p.png';
    const view = renderWithRegistry(<LazyImage image={new ImgixViewModel(address, 10)} width={10} height={10} testID="img" />, registry);
    // However far the index has got, the picture is downloaded once, by the cache, and its file shown.
    act(() => jest.advanceTimersByTime(defaultImageCacheTimeLimits.indexWaitMs));
    expect(screen.getByTestId('img-loading')).toBeTruthy();
    expect((await screen.findByTestId('img-image')).props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/f1' })]);
    expect(images.files.downloads).toEqual([address]);
    view.unmount();
    // The same registry and cache serve the second view, so the address is already known when it
    // mounts. It therefore starts with a file address and decides against a loading view for its
    // whole life.
    renderWithRegistry(<LazyImage image={new ImgixViewModel(address, 10)} width={10} height={10} testID="img" loadingWidget={<Text>wait</Text>} />, registry);
    // The lookup is synchronous on purpose: awaiting the image would also pass if it came a frame
    // late.
    const image = screen.getByTestId('img-image');
    expect(image.props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/f1' })]);
    // A picture shown before fades in over the empty box: no loading view at all.
    expect(screen.queryByText('wait')).toBeNull();
    act(() => fireEvent(image, 'onLoad', { nativeEvent: { source: { width: 1, height: 1 } } }));
    expect(screen.queryByText('wait')).toBeNull();
    // Still one entry after two views: the second one reused the file and fetched nothing.
    expect(images.files.downloads).toEqual([address]);
  });

  it('shows the given loading view in place of the shimmer, and drops it once its fade after the load has run', async () => {
    await renderImage({ url: 'https://cdn.example/p.png', loadingWidget: <Text>wait</Text> });
    expect(screen.getByText('wait')).toBeTruthy();
    const image = await screen.findByTestId('img-image');
    act(() => fireEvent(image, 'onLoad', { nativeEvent: { source: { width: 1, height: 1 } } }));
    // Loading has finished, but the view stays mounted while it fades out over 1000 ms. Advancing
    // by 1100 ms passes the end of the fade with some room.
    expect(screen.getByText('wait')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.queryByText('wait')).toBeNull();
    expect(screen.getByTestId('img-image')).toBeTruthy();
  });
});
