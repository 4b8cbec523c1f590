/*
 * Opens the sign-ins screen inside the whole app shell and checks its header, its text and that
 * opening it sends no request.
 */
import { act, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { fake, withFakeApi } from '../../test/fakeApi';
import { renderShell } from '../../test/renderShell';

withFakeApi();

describe('the sign-ins screen', () => {
  it('shows its header and its one line, and asks the shop nothing', async () => {
    renderShell();
    await act(async () => {
      rootNavigation.navigate('ProfileTab');
    });
    // Counted after the profile tab has opened, so requests made by the start and that tab are
    // left out of the comparison.
    const before = fake.requests.length;
    await act(async () => rootNavigation.navigate('Enters'));
    expect(await screen.findByText('EntersContent')).toBeOnTheScreen();
    expect(screen.getByText('Входы в аккаунт')).toBeOnTheScreen();
    expect(fake.requests.slice(before)).toEqual([]);
  });
});
