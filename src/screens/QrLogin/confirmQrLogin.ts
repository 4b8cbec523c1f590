/**
 * Confirms a web-site login from the QR sheet. To be completed with the user slice's account actions:
 * load the signed-in user (`getUser`) when the sheet opens and send the code (`authQr` {code}) here.
 * Until then the swipe only closes the sheet.
 */
export async function confirmQrLogin(_code: string): Promise<void> {}
