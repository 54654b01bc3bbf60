/**
 * Types the two WOFF2 calls: bytes in, bytes promised.
 */
declare module 'wawoff2' {
  export function compress(input: Uint8Array): Promise<Uint8Array>;
  export function decompress(input: Uint8Array): Promise<Uint8Array>;
}
