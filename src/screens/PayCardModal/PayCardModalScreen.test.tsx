/*
 * Opens the card payment page inside the rendered screens and plays the web view's part by calling
 * its navigation handler with chosen addresses. The result screen is opened by a zero-delay timer
 * that the payment screen sets as it unmounts. Each case therefore has to advance the fake timers
 * after closing the page, before it looks for the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/appNavigation';
import { withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';

withFakeApi();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Zero milliseconds is still useful: it runs the timers already due and lets pending promises
 * settle, with React's updates applied inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const W = 'https://lesomarka.test';

async function openPayment(url: string) {
  renderScreens({ ResultDiscountCard: () => null });
  await advance(0);
  // Each navigation has its own `act`, so the profile tab is rendered before the payment page is
  // opened.
  await act(async () => rootNavigation.navigate('ProfileTab'));
  await act(async () => rootNavigation.navigate('PayCardModal', { url }));
  await advance(0);
}

describe('the card payment page', () => {
  it('closes on the card result address and opens the result with the order id', async () => {
    await openPayment(`${W}/club_card/pay/?orderId=CC-1`);
    const page = screen.getByTestId('web-page');
    expect(page.props.source).toEqual({ uri: `${W}/club_card/pay/?orderId=CC-1` });
    // This address is still on the payment path and lacks `/result/discountcard/`, so the page
    // must stay open.
    await act(async () => page.props.onNavigationStateChange({ url: `${W}/club_card/pay/?orderId=CC-1&step=2` }));
    expect(screen.getByTestId('web-page')).toBeVisible();
    await act(async () => page.props.onNavigationStateChange({ url: `${W}/result/discountcard/?orderId=CC-1` }));
    await advance(0);
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.getByText('orderId: CC-1')).toBeVisible();
  });

  it('opens the result when closed by hand before paying, without an order id when the link has none', async () => {
    // Without an `orderId` in the link the screen falls back to an empty string, and the result
    // still opens.
    await openPayment(`${W}/club_card/pay/`);
    fireEvent.press(screen.getByLabelText('Назад'));
    await advance(0);
    expect(screen.getByTestId('screen-ResultDiscountCard')).toBeVisible();
    expect(screen.getByText('orderId: ')).toBeVisible();
  });
});
