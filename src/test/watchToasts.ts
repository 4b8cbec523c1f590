import Toast, { type ToastShowParams } from 'react-native-toast-message';

/**
 * Catches every toast the code under test shows. Gives one mock that stays the same across the file's
 * tests and is emptied before each; the toast library itself is restored after each.
 */
export function watchToasts() {
  const toast = jest.fn((_options: ToastShowParams) => undefined);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    toast.mockClear();
    spy = jest.spyOn(Toast, 'show').mockImplementation(toast);
  });
  afterEach(() => spy?.mockRestore());
  return toast;
}
