// The part of `pngjs` (a dependency of the QR renderer's encoder) that the browser tests use.
declare module 'pngjs' {
  export const PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
}
