import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { AppText } from '../components/AppText';

import { lazyScreen, type ScreenComponent, type ScreenProps } from './screenProps';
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

  it('with preload, asks for the code at once and shows a first entry without the fallback once it is there', async () => {
    const load = jest.fn(() => Promise.resolve(ProductScreen));
    const Lazy = lazyScreen(load, () => <AppText>загрузка</AppText>, { preload: true });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => undefined);

    render(<Lazy route={{ key: 'Product-1', name: 'Product', params: { id: '5' } }} />);
    expect(screen.getByText('товар 5')).toBeOnTheScreen();
    expect(screen.queryByText('загрузка')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload that fails shows nothing wrong until the route is shown, and then fails there', async () => {
    const load = jest.fn(() => Promise.reject(new Error('chunk lost')));
    const Lazy = lazyScreen(load, () => <AppText>загрузка</AppText>, { preload: true });
    await act(async () => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
      state: { failed?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { failed: error.message };
      }
      render() {
        return this.state.failed ? <AppText>{this.state.failed}</AppText> : this.props.children;
      }
    }
    render(
      <Boundary>
        <Lazy route={{ key: 'Product-1', name: 'Product', params: { id: '5' } }} />
      </Boundary>,
    );
    expect(await screen.findByText('chunk lost')).toBeOnTheScreen();
    errors.mockRestore();
  });
});
