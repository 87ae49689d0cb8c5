interface PlatformDecoder {
  decode(bytes: Uint8Array): string;
}

let platformDecoders: { fatal: PlatformDecoder; lenient: PlatformDecoder } | null | undefined;

/** The engine's own UTF-8 decoder when it has one (browsers, Node, Expo's runtime); much faster. */
function platformDecoder(fatal: boolean): PlatformDecoder | null {
  if (platformDecoders === undefined) {
    try {
      // A byte-order mark stays in the text, as in the hand-written decoder below.
      platformDecoders =
        typeof TextDecoder === 'function'
          ? {
              fatal: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }),
              lenient: new TextDecoder('utf-8', { fatal: false, ignoreBOM: true }),
            }
          : null;
    } catch {
      platformDecoders = null;
    }
  }
  return platformDecoders === null ? null : fatal ? platformDecoders.fatal : platformDecoders.lenient;
}

/**
 * Decodes UTF-8 bytes, with the platform's TextDecoder when there is one and by hand otherwise (not
 * every JavaScript engine of the phones has one). With `fatal`, malformed input throws a TypeError;
 * otherwise it becomes U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array, { fatal = false }: { fatal?: boolean } = {}): string {
  const decoder = platformDecoder(fatal);
  if (decoder !== null) {
    try {
      return decoder.decode(bytes);
    } catch {
      throw new TypeError('Malformed UTF-8 text');
    }
  }
  return decodeUtf8ByHand(bytes, fatal);
}

/** The decoder for engines without TextDecoder. */
export function decodeUtf8ByHand(bytes: Uint8Array, fatal: boolean): string {
  const units: number[] = [];
  let out = '';
  const flush = () => {
    out += String.fromCharCode(...units);
    units.length = 0;
  };
  const bad = (): number => {
    if (fatal) throw new TypeError('Malformed UTF-8 text');
    return 0xfffd;
  };
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i] as number;
    let codePoint: number;
    let length: number;
    if (b0 < 0x80) [codePoint, length] = [b0, 1];
    else if (b0 >= 0xc2 && b0 < 0xe0) [codePoint, length] = [b0 & 0x1f, 2];
    else if (b0 >= 0xe0 && b0 < 0xf0) [codePoint, length] = [b0 & 0x0f, 3];
    else if (b0 >= 0xf0 && b0 < 0xf5) [codePoint, length] = [b0 & 0x07, 4];
    else [codePoint, length] = [bad(), 1];
    let valid = length > 1 ? i + length <= bytes.length : true;
    for (let k = 1; valid && k < length; k++) {
      const next = bytes[i + k] as number;
      if ((next & 0xc0) !== 0x80) valid = false;
      else codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const overlong =
      (length === 3 && (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff))) ||
      (length === 4 && (codePoint < 0x10000 || codePoint > 0x10ffff));
    if (!valid || overlong) {
      codePoint = bad();
      length = 1;
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else units.push(codePoint);
    if (units.length > 4096) flush();
    i += length;
  }
  flush();
  return out;
}
