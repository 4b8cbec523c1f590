/**
 * The way from a scanned QR-login code to the app provider's confirmation sheet: the provider listens,
 * the scanner asks. A code is never confirmed without the sheet's swipe.
 */
type Listener = (code: string) => void;

let listener: Listener | undefined;

/** The app provider's listener; gives the function that removes it. */
export function onQrConfirmation(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Shows the confirmation sheet for `code`. */
export function askQrConfirmation(code: string): void {
  listener?.(code);
}
