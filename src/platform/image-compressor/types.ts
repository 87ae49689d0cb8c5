import type { Size } from '../camera/types';

/** How a photo is compressed for an upload. */
export interface JpegCompression {
  /** The photo is scaled down no further than this width or this height, whichever it reaches first. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0..100. */
  readonly quality: number;
}

/** A JPEG made from a photo: upright (its orientation mark applied), without EXIF data. */
export interface CompressedImage extends Size {
  readonly bytes: Uint8Array;
}

export interface ImageCompressor {
  /** The photo at `uri` as a JPEG; rejects when it cannot be read or drawn. */
  compressToJpeg(uri: string, compression: JpegCompression): Promise<CompressedImage>;
}

/**
 * The size a photo is compressed to: scaled down by the smaller of its ratios to the minimum width
 * and height, so that one side still reaches its minimum; never scaled up.
 */
export function compressedSize({ width, height }: Size, { minWidth, minHeight }: JpegCompression): Size {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}
