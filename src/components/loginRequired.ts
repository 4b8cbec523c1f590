import { showDialog } from '../platform/dialogs';

export const LOGIN_REQUIRED_TITLE = 'Вы не авторизованы';

/**
 * Tells a guest that an action needs a login: "Авторизоваться" calls `openLogin` (the profile tab),
 * "Отмена" only closes the alert.
 */
export function showLoginRequired(message: string, openLogin: () => void): void {
  showDialog(LOGIN_REQUIRED_TITLE, message, [
    { text: 'Авторизоваться', onPress: openLogin },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
