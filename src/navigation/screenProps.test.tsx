import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { AppText } from '../components/AppText';

import { fetchedEarly, lazyScreen, type ScreenComponent, type ScreenProps } from './screenProps';
import type { ScreenTable } from './screenTable';

function ProductScreen({ route }: ScreenProps<'Product'>) {
  return <AppText>{`товар ${route.params.id}`}</AppText>;
}

function BlogScreen({ route }: ScreenProps<'Blog'>) {
  return <AppText>{route.params.code}</AppText>;
}

/** A screen that names no route but wants parameters the product route does not give. */
function ShopScreen({ route }: { route: { params: { shopId: number } } }) {
  return <AppText>{route.params.shopId}</AppText>;
}

describe('screens typed by their route', () => {
  it('the route table takes a screen only under the route whose parameters it reads', () => {
    const entries: ScreenTable['Product']['component'][] = [
      ProductScreen,
      // A screen that reads no parameters fits every route.
      () => null,
      // @ts-expect-error the blog route's screen reads a code, which the product route does not give
      BlogScreen,
      // @ts-expect-error nor does it give a shop id
      ShopScreen,
    ];
    expect(entries).toHaveLength(4);
  });
});

describe('lazyScreen', () => {
  it('shows the fallback until the screen’s code has arrived, then the screen with its route', async () => {
    let arrive: (screen: ScreenComponent<'Product'>) => void = () => undefined;
    const load = jest.fn(() => new Promise<ScreenComponent<'Product'>>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load, () => <AppText>загрузка</AppText>);
    const route = { key: 'Product-1', name: 'Product' as const, params: { id: '42' } };

    const view = render(<Lazy route={route} />);
    expect(screen.getByText('загрузка')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive(ProductScreen));
    expect(screen.getByText('товар 42')).toBeOnTheScreen();
    expect(screen.queryByText('загрузка')).toBeNull();

    // Loaded once: a second entry of the route shows the screen at once.
    view.unmount();
    render(<Lazy route={{ ...route, key: 'Product-2', params: { id: 7 } }} />);
    expect(screen.getByText('товар 7')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed view when the code cannot be fetched, and fetches it again on "Повторить"', async () => {
    const load = jest
      .fn<Promise<ScreenComponent<'Product'>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValue(ProductScreen);
    const Lazy = lazyScreen(load, () => <AppText>загрузка</AppText>);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Lazy route={{ key: 'Product-1', name: 'Product', params: { id: 5 } }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('товар 5')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen fetched early takes that fetch first, and fetches anew on "Повторить" after it failed', async () => {
    const fetch = jest
      .fn<Promise<ScreenComponent<'Product'>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
      .mockResolvedValue(ProductScreen);
    const load = fetchedEarly(fetch);
    expect(fetch).toHaveBeenCalledTimes(1);
    const Lazy = lazyScreen(load, () => <AppText>загрузка</AppText>);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(<Lazy route={{ key: 'Product-1', name: 'Product', params: { id: 9 } }} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('товар 9')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the screen itself go on up', async () => {
    function Broken(): never {
      throw new Error('broken');
    }
    const Lazy = lazyScreen<'Product'>(
      () => Promise.resolve(Broken),
      () => null,
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const caught = jest.fn();
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: Error) {
        caught(error.message);
      }
      override render() {
        return this.state.failed ? null : this.props.children;
      }
    }

    render(
      <Outer>
        <Lazy route={{ key: 'Product-1', name: 'Product', params: { id: 5 } }} />
      </Outer>,
    );
    await waitFor(() => expect(caught).toHaveBeenCalledWith('broken'));
    expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
  });
});
