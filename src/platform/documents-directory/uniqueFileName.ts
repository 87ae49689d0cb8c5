let sequence = 0;

/**
 * A file name no other of this run takes: the clock's milliseconds, a running number and a random
 * part, then `suffix` (an extension with its dot, or a name of its own after a "-").
 */
export function uniqueFileName(suffix: string, now: () => number = Date.now): string {
  sequence += 1;
  const random = Math.floor(Math.random() * 0x100000).toString(16).padStart(5, '0');
  return `${now()}-${sequence}${random}${suffix}`;
}
