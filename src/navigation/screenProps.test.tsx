import { act, render, screen } from '@testing-library/react-native';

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
});
