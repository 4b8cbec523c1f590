/*
 * Tests the QR-login sheet over a signed-in store and a fake API: the user is loaded behind a
 * spinner, a swipe sends the code, and the sheet closes. `mount` puts an old e-mail in the store,
 * so the tests can tell a fresh load from a fallback. Time is faked, and `advance` decides when an
 * answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { apiCalls, configureFake, fake, withFakeApi } from '../../test/fakeApi';
import { createUserStore, signedInUser } from '../../test/userStore';

import { AuthModal } from './AuthModal';

withFakeApi();

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The toast is replaced by a stub that records its calls, so messages can be checked without a
  // toast component on the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const loading = () => screen.queryByTestId('qr-login-loading');
/**
 * Confirms through the control's accessibility action, which needs no touch sequence; the drag
 * itself is tested with the swipe control.
 */
const swipe = () =>
  fireEvent(screen.getByLabelText('Проведите для входа'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

/** The sheet over a store signed in to the fake's first account, holding the e-mail of an earlier load. */
function mount(code: string) {
  // The stored address differs from the one the fake returns, so the text on the sheet shows which
  // of the two is in use.
  const { store } = createUserStore(signedInUser(1, { email: 'old@lesomarka.test' }));
  const view = render(
    <Provider store={store}>
      <AuthModal code={code} />
    </Provider>,
  );
  return { ...view, store };
}

describe('the QR-login sheet', () => {
  it('loads the user while it shows a spinner, then offers the swipe, which confirms the code and closes', async () => {
    // The delay of 500 ms makes the spinner observable: it is still there at 499 ms and gone one
    // millisecond later.
    configureFake({ faults: [{ path: '/api/v2/account/', delayMs: 500, times: 1 }] });
    const { rerender, store } = mount('code-1');

    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Проведите для входа')).toBeNull();
    await advance(499);
    expect(loading()).toBeOnTheScreen();
    await advance(1);

    expect(loading()).toBeNull();
    expect(screen.getByText('ivan.petrov@lesomarka.test')).toBeOnTheScreen();
    expect(screen.getByText('Вы входите на другом устройстве')).toBeOnTheScreen();
    // The code changes while the sheet is open. The swipe must send the new one, and the user must
    // not be loaded a second time.
    rerender(
      <Provider store={store}>
        <AuthModal code="code-2" />
      </Provider>,
    );
    swipe();
    await advance(0);

    expect(apiCalls('/account/')).toHaveLength(1);
    // One confirmation is sent, carrying the access token that the store holds.
    expect(apiCalls('/account/qr_auth/').map((call) => call.headers.authorization)).toEqual([
      store.getState().user.user.auth.accessToken,
    ]);
    expect(fake.qrLogins).toEqual(['code-2']);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
  });

  it('shows the e-mail it holds when the load fails', async () => {
    configureFake({ faults: [{ path: '/api/v2/account/', status: 500, notJson: true, times: 1 }] });
    mount('code-1');
    await advance(0);

    expect(loading()).toBeNull();
    expect(screen.getByText('old@lesomarka.test')).toBeOnTheScreen();
    // A failed load does not block the login: the swipe is offered and sends the code all the
    // same.
    swipe();
    await advance(0);
    expect(fake.qrLogins).toEqual(['code-1']);
  });

  it('keeps a refused confirmation to itself: the server’s message shows and the sheet is gone', async () => {
    // The server answers but refuses. Its message appears as the one toast, and the sheet closes
    // as it does after a success.
    configureFake({
      faults: [{ path: '/api/v2/account/qr_auth/', answer: { success: false, error_msg: 'Код устарел' } }],
    });
    mount('code-1');
    await advance(0);
    swipe();
    await advance(0);

    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([['error', 'Код устарел']]);
    expect(screen.queryByTestId('qr-login-sheet')).toBeNull();
  });
});
