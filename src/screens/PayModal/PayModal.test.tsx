/*
 * Checks which addresses the order's payment page follows and that the order's result opens
 * however the page is left. The web view's callbacks are called by hand, so no real page is
 * loaded. The result is opened from a microtask queued when the payment screen unmounts, so the
 * cases that close the page flush once more before they look for it.
 */
import { act, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { rootNavigation } from '../../navigation/appNavigation';
import { withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();

const LINK = 'https://pay.bank.test/form/?orderId=1042';
const page = () => screen.getByTestId('payment-page');
/**
 * The shop's origin with the order id taken from `LINK`; both ways of closing must lead to this
 * same address.
 */
const resultAddress = `${settings.webOrigin}/mobile/result/?orderId=1042`;

async function openPayment() {
  renderScreens({ Result: () => null });
  await act(async () => {
    rootNavigation.navigate('CartTab');
    rootNavigation.navigate('PayModal', { url: LINK });
  });
  // An empty async `act` does nothing itself but lets queued microtasks and the renders they cause
  // finish.
  await act(async () => undefined);
}

describe('the payment page', () => {
  it('loads the link and follows only the provider’s and the shop’s pages', async () => {
    await openPayment();
    expect(page().props.source).toEqual({ uri: LINK });
    const follow = page().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(follow({ url: 'https://pay.bank.test/3ds/' })).toBe(true);
    expect(follow({ url: 'https://evil.test/' })).toBe(false);
    // The result path on the provider's own host is followed like its other pages, so the path
    // alone does not make an address the shop's result.
    expect(follow({ url: 'https://pay.bank.test/mobile/result/?orderId=1042' })).toBe(true);
  });

  it('closes on the shop’s result address and opens the result with it', async () => {
    await openPayment();
    await act(async () => page().props.onNavigationStateChange({ url: resultAddress }));
    await act(async () => undefined);
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(screen.getByText(`url: ${resultAddress}`)).toBeVisible();
  });

  it('opens the result when the customer leaves the page before paying', async () => {
    await openPayment();
    // Going back from outside reports no result address, so the one shown here can come only from
    // the payment link.
    await act(async () => rootNavigation.goBack());
    await act(async () => undefined);
    expect(screen.getByText(`url: ${resultAddress}`)).toBeVisible();
  });
});
