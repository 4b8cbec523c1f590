import * as Clipboard from 'expo-clipboard';

/** What every twin of the clipboard layer offers (device, browser, tests). */
export interface ClipboardLayer {
  copyText(text: string): Promise<boolean>;
}

/** Puts plain text on the device clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

// The compiler holds each twin of this layer to one interface.
({ copyText }) satisfies ClipboardLayer;
