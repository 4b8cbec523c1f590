import { toSVG } from 'bwip-js/generic';

/** True for thirteen digits whose last one is the EAN-13 check digit of the first twelve. */
export function isValidEan13(text: string): boolean {
  if (!/^\d{13}$/.test(text)) return false;
  const digits = [...text].map(Number);
  const sum = digits.slice(0, 12).reduce((total, digit, index) => total + digit * (index % 2 === 0 ? 1 : 3), 0);
  return (10 - (sum % 10)) % 10 === digits[12];
}

export interface BarStroke {
  width: number;
  d: string;
}

export interface BarField {
  /** Width and height of the drawing's own units. */
  width: number;
  height: number;
  strokes: BarStroke[];
}

/**
 * The bars of an EAN-13 code as the encoder draws them (stroked paths in its own units), or undefined for a
 * text that is no valid EAN-13 number: a wrong barcode must never be shown.
 */
export function ean13Bars(number: string): BarField | undefined {
  if (!isValidEan13(number)) return undefined;
  let svg: string;
  try {
    svg = toSVG({ bcid: 'ean13', text: number, scale: 1, height: 10, includetext: false });
  } catch {
    return undefined;
  }
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  if (!box) return undefined;
  const strokes = [...svg.matchAll(/<path stroke="#000000" stroke-width="([\d.]+)" d="([^"]+)"/g)].map((m) => ({
    width: Number(m[1]),
    d: m[2] ?? '',
  }));
  return strokes.length > 0 ? { width: Number(box[1]), height: Number(box[2]), strokes } : undefined;
}
