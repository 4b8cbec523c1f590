// The part of the `qrcode` package (which the QR renderer depends on) that the browser tests use.
declare module 'qrcode' {
  interface QRCodeModel {
    modules: { size: number; get(row: number, column: number): number | boolean };
  }
  const QRCode: { create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeModel };
  export default QRCode;
}
