/*
 * Checks how the data-loading hook moves between loading, shown and failed states. Most cases pass
 * it a fetcher whose promises stay open until the test answers them, so the state can be read both
 * before and after an answer. The hook loads on mount, so rendering it already makes the first
 * call; later calls come through `refresh`. The last group swaps the hand-driven fetcher for the
 * real catalogue calls, running against the fake API installed for the file.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import type { ApiResponse } from '../api/apiResponse';
import { getCatalogRequest, getNestedCatalog } from '../screens/CatalogDetail/catalogRequests';
import { configureFake, withFakeApi } from '../test/fakeApi';

import { useFetchData, type Fetcher } from './useFetchData';

withFakeApi();

/** A fetcher whose answers the test hands out one by one. */
function controlledFetcher() {
  // Resolvers of the calls not yet answered, oldest first: each fetcher call adds one and each
  // answer takes one from the front, so answers go out in call order.
  const pending: ((answer: ApiResponse | undefined) => void)[] = [];
  const fetcher = jest.fn<Promise<ApiResponse | undefined>, [string]>(
    () => new Promise((resolve) => pending.push(resolve)),
  );
  const answer = async (value: ApiResponse | undefined) => {
    // The async `act` lets the hook's code after its `await` run and its state updates render
    // before the test reads the result. With no call waiting this does nothing.
    await act(async () => pending.shift()?.(value));
  };
  return { fetcher, answer };
}

/**
 * Flushes promises that are already settled, and the renders they cause; a controlled call stays
 * open until it is answered.
 */
const settle = () => act(async () => undefined);

describe('useFetchData', () => {
  const home = { banner: [], section: [{ code: 'okhota' }] };

  // Each row holds the case name, the answer, the value expected in `items` and the expected
  // `failed`. The last two rows show the same empty list and differ in `failed`: no answer at all
  // is a failure, an answer without `items` is not.
  it.each<[string, ApiResponse | undefined, unknown, boolean]>([
    ['the list inside a listing record', { success: true, items: { items: [1, 2], count_items: 2 } }, [1, 2], false],
    [
      'an empty inner list, which counts as present',
      { success: true, items: { items: [], count_items: 0 } },
      [],
      false,
    ],
    ['a plain list', { success: true, items: [{ code: 'a' }] }, [{ code: 'a' }], false],
    ['a record without an inner list', { success: true, items: home }, home, false],
    ['the empty list when there is no answer, as a failure', undefined, [], true],
    ['the empty list for an answer without items', { success: true }, [], false],
  ])('shows %s', async (_case, value, shown, failed) => {
    const { fetcher, answer } = controlledFetcher();
    const { result } = renderHook(() => useFetchData(fetcher));
    expect(result.current).toMatchObject({ isLoading: true, items: [], failed: false });
    await answer(value);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items).toEqual(shown);
    expect(result.current.failed).toBe(failed);
  });

  it('ends loading and keeps the empty list when the fetcher throws', async () => {
    // The rejection is caught inside the hook and handled like an undefined answer, so it ends in
    // the same state as the "no answer" row above.
    const fetcher: Fetcher = () => Promise.reject(new Error('offline'));
    const { result } = renderHook(() => useFetchData(fetcher));
    await settle();
    expect(result.current).toMatchObject({ isLoading: false, items: [], failed: true });
  });

  it('asks once with the argument, or with the empty text without one', async () => {
    const withArgument = controlledFetcher();
    renderHook(() => useFetchData(withArgument.fetcher, 'okhota'));
    const without = controlledFetcher();
    renderHook(() => useFetchData(without.fetcher));
    await settle();
    // Comparing the whole call list checks the number of calls together with the argument.
    expect(withArgument.fetcher.mock.calls).toEqual([['okhota']]);
    expect(without.fetcher.mock.calls).toEqual([['']]);
  });

  it('loads once under strict mode and shows that answer', async () => {
    const { fetcher, answer } = controlledFetcher();
    // In development strict mode runs effects, cleans them up and runs them again on mount. The
    // hook must skip the second load, yet mark itself mounted again, or the single answer would be
    // dropped.
    const wrapper = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;
    const { result } = renderHook(() => useFetchData(fetcher), { wrapper });
    await answer({ success: true, items: ['a'] });
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ isLoading: false, items: ['a'] });
  });

  it('refreshes with the argument current then, keeping what is shown while it waits and after a failure', async () => {
    const { fetcher, answer } = controlledFetcher();
    const { result, rerender } = renderHook(({ code }: { code: string }) => useFetchData(fetcher, code), {
      initialProps: { code: 'first' },
    });
    await answer({ success: true, items: ['shown'] });

    // The new argument is merely remembered for the next load, so the call count stays at one
    // until `refresh`.
    rerender({ code: 'second' });
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);

    act(() => result.current.refresh());
    expect(result.current).toMatchObject({ isLoading: true, items: ['shown'] });
    expect(fetcher).toHaveBeenLastCalledWith('second');
    // An undefined answer yields no value to show, so the list is left untouched while `failed`
    // turns true.
    await answer(undefined);
    expect(result.current).toMatchObject({ isLoading: false, items: ['shown'], failed: true });

    act(() => result.current.refresh());
    await answer({ success: true, items: ['new'] });
    expect(result.current).toMatchObject({ isLoading: false, items: ['new'], failed: false });
  });

  it('applies overlapping answers in the order they arrive', async () => {
    const { fetcher, answer } = controlledFetcher();
    const { result } = renderHook(() => useFetchData(fetcher));
    // The mount's call is still open here, so two loads now overlap; each answer replaces the list
    // as it comes in.
    act(() => result.current.refresh());
    await answer({ success: true, items: ['first'] });
    await answer({ success: true, items: ['second'] });
    expect(result.current.items).toEqual(['second']);
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    // Silences and records React's error output, so a complaint about the late answer would be
    // noticed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetcher, answer } = controlledFetcher();
    const renders = jest.fn();
    const { unmount } = renderHook(() => {
      const state = useFetchData(fetcher);
      renders(state.items);
      return state;
    });
    // Renders are counted because the result of an unmounted hook no longer changes; a state
    // update would show up as one more call.
    const before = renders.mock.calls.length;
    unmount();
    await answer({ success: true, items: ['late'] });
    expect(renders).toHaveBeenCalledTimes(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('with the catalogue calls', () => {
    it('shows the tiles of the tree and the products of a listing page', async () => {
      const tree = renderHook(() => useFetchData<{ code: string }[]>(getCatalogRequest));
      const page = renderHook(() => useFetchData<{ id: number }[]>(getNestedCatalog, 'okhota&page=1'));
      await settle();
      expect(tree.result.current.items.map((tile) => tile.code)).toContain('okhota');
      expect(page.result.current.items.length).toBeGreaterThan(0);
    });

    it('keeps what it showed when a refresh meets a server error', async () => {
      const { result } = renderHook(() => useFetchData<{ code: string }[]>(getCatalogRequest));
      await settle();
      const shown = result.current.items;
      // Set after the first load has finished, so that the refresh is what meets the error.
      configureFake({ faults: [{ path: '/api/v2/menu/', status: 500 }] });
      act(() => result.current.refresh());
      await settle();
      expect(result.current.isLoading).toBe(false);
      // `toBe` compares identity: the very same array must remain, not an equal copy.
      expect(result.current.items).toBe(shown);
    });
  });
});
