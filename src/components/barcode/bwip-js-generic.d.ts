// The encoder's plain build (no canvas, no PNG) that the barcode uses; its own types stand in dist/.
declare module 'bwip-js/generic' {
  export function toSVG(options: {
    bcid: string;
    text: string;
    scale?: number;
    height?: number;
    includetext?: boolean;
  }): string;
}
