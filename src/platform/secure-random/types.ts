/** The device's cryptographically strong random source. */
export interface SecureRandom {
  /** `count` random bytes. */
  bytes(count: number): Uint8Array;
}
