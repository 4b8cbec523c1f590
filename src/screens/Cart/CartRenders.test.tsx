/*
 * Proves that one press in a long cart does not redraw the whole cart. The line and totals
 * components are replaced by copies that record each render in a shared array, and the whole app
 * is then rendered on a fake server with a prepared cart. The arrays are emptied after the first
 * drawing, so what they hold at the end was caused by the press alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { products } from '../../../fake-api/seed';
import { rootNavigation } from '../../navigation/appNavigation';
import { withFakeApi } from '../../test/fakeApi';
import { renderScreens } from '../../test/renderScreens';
import { storeWith } from '../../test/renderShell';

import type { CartItemProps } from './CartItem';
import type { TotalAmountProps as Props } from './TotalAmount';
import { forgetShopCities } from './useShopCities';

// Each line draws inside a profiler of its own, behind the line's own memo, so a commit of a line's
// profiler means the line itself rendered again.
const mockLineRenders: string[] = [];
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and rejects factories that
 * use other outside variables.
 */
const mockTotalRenders: string[] = [];
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./CartItem', () => {
  const React = require('react');
  const actual = jest.requireActual('./CartItem');
  // The type of a memo component is the function inside it. Profiling that function and wrapping
  // it in a new memo keeps the skipping of unchanged props under test; the default shallow
  // comparison is used.
  const Inner = actual.CartItem.type as ComponentType<CartItemProps>;
  const CartItem = React.memo(function ProfiledLine(props: CartItemProps) {
    return (
      <React.Profiler id={String(props.item.id)} onRender={(id: string) => mockLineRenders.push(id)}>
        <Inner {...props} />
      </React.Profiler>
    );
  });
  return { ...actual, CartItem };
});
jest.mock('./TotalAmount', () => {
  const React = require('react');
  const actual = jest.requireActual('./TotalAmount');
  const Inner = actual.TotalAmount.type as ComponentType<Props>;
  const TotalAmount = React.memo(function ProfiledTotals(props: Props) {
    return (
      <React.Profiler id="totals" onRender={(id: string) => mockTotalRenders.push(id)}>
        <Inner {...props} />
      </React.Profiler>
    );
  });
  return { ...actual, TotalAmount };
});
/* eslint-enable @typescript-eslint/no-require-imports */

withFakeApi();

beforeEach(() => {
  // Timers are faked so that the test decides when delayed work runs; the real ones are restored
  // after each test.
  jest.useFakeTimers();
  forgetShopCities();
});
afterEach(() => jest.useRealTimers());

it('a press on plus in a cart of 50 lines draws again only the pressed line and the totals', async () => {
  // Each line starts with exactly one pack, or with 1 when the product names no pack size.
  const cart = products
    .filter((product) => product.available !== false)
    .slice(0, 50)
    .map((product) => ({ product_id: product.id, quantity: Number(product.diff_pack?.value ?? 1) }));
  expect(cart).toHaveLength(50);
  const store = await storeWith({ user: { user: { info: { cart } } } });
  renderScreens({}, store);
  await act(async () => rootNavigation.navigate('CartTab'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getAllByLabelText(/^Больше: /)).toHaveLength(50);
  const target = products.find((product) => product.id === 40301)!;
  expect(cart.map((line) => line.product_id)).toContain(target.id);

  // Emptied in place, because the profilers push into these same arrays.
  mockLineRenders.length = 0;
  mockTotalRenders.length = 0;
  const pressed = target.id;
  const name = target.name;
  await act(async () => fireEvent.press(screen.getByLabelText(`Больше: ${name}`)));

  expect(screen.getByLabelText(`Количество: ${name}`)).toHaveTextContent('2');
  // Compared as sets, since the pressed line may render more than once; a single render of another
  // line would fail the test.
  expect(new Set(mockLineRenders)).toEqual(new Set([String(pressed)]));
  expect(mockTotalRenders.length).toBeGreaterThan(0);
});
