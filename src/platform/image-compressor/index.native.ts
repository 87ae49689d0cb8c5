import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileReader } from '../file-reader';
import { compressedSize, type CompressedImage, type ImageCompressor, type JpegCompression } from './types';


/**
 * expo-image-manipulator: the photo is decoded upright, scaled to the compressed size and saved as
 * a JPEG (the manipulator writes no EXIF data); the saved file is read back.
 */
export const imageCompressor: ImageCompressor = {
  async compressToJpeg(uri: string, compression: JpegCompression): Promise<CompressedImage> {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = compressedSize({ width: original.width, height: original.height }, compression);
    const image = size.width === original.width ? original : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: compression.quality / 100 });
    return { width: saved.width, height: saved.height, bytes: await fileReader.readBytes(saved.uri) };
  },
};
