import type { AppDispatch } from '../../store/createAppStore';
import { authQr } from '../../store/loginActions';

/**
 * Confirms the web-site login that a QR code on another device stands for. The outcome stays with the
 * sheet: a refusal has been shown by the gateway, and nothing is reported back to the app provider.
 */
export async function confirmQrLogin(dispatch: AppDispatch, code: string): Promise<void> {
  await dispatch(authQr({ code }));
}
