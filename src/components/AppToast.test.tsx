/*
 * Checks `showToast` together with `toastConfig`, mostly by mounting a real toast host and reading
 * what it draws. The last test replaces `Toast.show` with a spy and looks at the exact options
 * passed instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '../platform/toast';

import { toastConfig } from './AppToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The host has to be mounted before `showToast` is called, since the library's static `show` works
 * through a mounted Toast.
 */
function host() {
  render(<Toast position="bottom" config={toastConfig} />);
}

describe('showToast', () => {
  it.each([
    [true, 'success', 'Товар добавлен в корзину'],
    [false, 'error', 'Не удалось оформить заказ'],
  ])('ok %s shows the %s toast with the one line, drawn without font scaling', async (ok, kind, text) => {
    host();
    await act(async () => showToast(text, ok));
    expect(screen.getByTestId(`toast-${kind}`)).toBeOnTheScreen();
    expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
  });

  it('with no text shows an empty toast of the given kind', async () => {
    host();
    await act(async () => showToast('', false));
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so this proves that no text is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('sets no visible time, second line or touch action of its own', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Вы вышли из аккаунта.', true);
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Вы вышли из аккаунта.', position: 'bottom' });
    show.mockRestore();
  });
});
