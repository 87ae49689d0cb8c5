import { compressedSize, type CompressedImage, type ImageCompressor, type JpegCompression } from './types';


function loadedImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read'));
    image.src = uri;
  });
}

function jpegBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob === null ? reject(new Error('The photo could not be encoded')) : resolve(blob)), 'image/jpeg', quality / 100));
}

/**
 * The browser's own image decoder and a canvas: the photo is drawn upright (browsers apply its
 * orientation mark), at the compressed size, and encoded as a JPEG, which a canvas writes without
 * EXIF data.
 */
export const imageCompressor: ImageCompressor = {
  async compressToJpeg(uri: string, compression: JpegCompression): Promise<CompressedImage> {
    const image = await loadedImage(uri);
    const size = compressedSize({ width: image.naturalWidth, height: image.naturalHeight }, compression);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('This browser draws no 2-D canvas');
    context.drawImage(image, 0, 0, size.width, size.height);
    const blob = await jpegBlob(canvas, compression.quality);
    return { ...size, bytes: new Uint8Array(await blob.arrayBuffer()) };
  },
};
