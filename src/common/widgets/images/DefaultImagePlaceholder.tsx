import { ClientImage } from './ClientImage';

/** The client's placeholder image, "default_placeholder.jpg", drawn at the given size. */
export function DefaultImagePlaceholder({ width, height, testID }: { width: number; height: number; testID?: string }) {
  return <ClientImage name="default_placeholder.jpg" width={width} height={height} resizeMode="contain" testID={testID} />;
}
