/*
 * Renders the frame in its different statuses and checks which of the body, footer, status view
 * and refresh control appear, then runs `loadStatus` through a table of loading facts. The status
 * cases share a small wrapper that supplies one fixed body and one fixed footer, so their presence
 * can be asserted by text and role. The refresh case renders the frame directly, because the
 * wrapper's props have no scrolling form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppText } from './AppText';
import { ButtonComponent } from './ButtonComponent';
import { DEFAULT_EMPTY_TEXT, DEFAULT_FAILED_TEXT, loadStatus, type LoadStatus } from './LoadView';
import { ScreenFrame } from './ScreenFrame';

/**
 * `rest` carries only `emptyText`, which the frame passes on to its `LoadView`.
 */
function Screen({ status, onRetry, ...rest }: { status: LoadStatus; onRetry?: () => void; emptyText?: string }) {
  return (
    <ScreenFrame status={status} onRetry={onRetry} footer={<ButtonComponent title="В корзину" />} {...rest}>
      <AppText>Содержимое</AppText>
    </ScreenFrame>
  );
}

describe('ScreenFrame', () => {
  it.each<[LoadStatus, string | RegExp]>([
    ['loading', 'Загрузка'],
    ['empty', DEFAULT_EMPTY_TEXT],
    ['failed', DEFAULT_FAILED_TEXT],
  ])('while %s shows only its own view, without the body or the footer', (status, shown) => {
    render(<Screen status={status} />);
    // The loading view is looked up by role and accessible name, not by visible text.
    // `getAllByRole` accepts several matches, where `getByRole` would throw on more than one.
    if (status === 'loading') expect(screen.getAllByRole('progressbar', { name: shown })[0]).toBeOnTheScreen();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Содержимое')).toBeNull();
    expect(screen.queryByRole('button', { name: 'В корзину' })).toBeNull();
  });

  it('shows the body and the footer when ready', () => {
    render(<Screen status="ready" />);
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'В корзину' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers "Повторить" on a failure only when the screen can retry, and retries on a press', () => {
    const retry = jest.fn();
    const view = render(<Screen status="failed" />);
    expect(screen.getByRole('alert')).toHaveTextContent(DEFAULT_FAILED_TEXT);
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
    // Rerendering changes nothing but the handler, so the button that now appears can only come
    // from `onRetry`.
    view.rerender(<Screen status="failed" onRetry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the screen’s own empty text', () => {
    render(<Screen status="empty" emptyText="Вы пока ничего не заказывали" />);
    expect(screen.getByText('Вы пока ничего не заказывали')).toBeOnTheScreen();
  });

  it('pulls to refresh only in the scrolling form with a handler', () => {
    const refresh = jest.fn();
    const view = render(
      <ScreenFrame scroll onRefresh={refresh}>
        <AppText>Список</AppText>
      </ScreenFrame>,
    );
    // The handler is called straight from the control's props, since a test has no native pull
    // gesture to fire.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Without `scroll` the body sits in a plain `View`, which has nowhere to attach a refresh
    // control, so the handler is ignored.
    view.rerender(
      <ScreenFrame onRefresh={refresh}>
        <AppText>Список</AppText>
      </ScreenFrame>,
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('loadStatus', () => {
  // The rows fix the precedence: content on hand gives "ready" even during a load or after a
  // failure; with nothing to show, loading outranks failed and failed outranks empty. The last row
  // sets all three facts and still gives "loading".
  it.each([
    [{ isLoading: true, isEmpty: true }, 'loading'],
    [{ isLoading: true, isEmpty: false }, 'ready'],
    [{ isLoading: false, isEmpty: false, failed: true }, 'ready'],
    [{ isLoading: false, isEmpty: true }, 'empty'],
    [{ isLoading: false, isEmpty: true, failed: true }, 'failed'],
    [{ isLoading: true, isEmpty: true, failed: true }, 'loading'],
  ])('%j is %s', (facts, status) => {
    expect(loadStatus(facts)).toBe(status);
  });
});
