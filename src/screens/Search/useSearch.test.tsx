/*
 * Runs useSearch with two faked requests against a real app store, so both the hook's state and
 * the recorded history can be checked. Time is simulated: a test types or chooses a text, advances
 * the clock past the pause, and then looks at the calls and results. The answer function can be
 * replaced per test to delay an answer or to withhold it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SearchAnswer } from '../../api/catalogRecords';
import { createAppStore } from '../../store/createAppStore';

import { useSearch } from './useSearch';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const product = (id: number) => ({ id, name: `Товар ${id}`, price: 1, price_discount: 1 });

/**
 * By default the product's id is the length of the text, so "нож" is answered with product 3. Each
 * call builds its own store, and history reads from that one.
 */
function searching(
  answer: (text: string) => Promise<SearchAnswer | undefined> = async (text) => ({
    success: true,
    items: [product(text.length)],
    keys: [],
  }),
) {
  const store = createAppStore({ timeout: 0 }).store;
  const items = jest.fn(answer);
  const started = jest.fn(async () => ({ success: true, items: [product(100)], keys: ['нож'] }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useSearch({ started, items }), { wrapper });
  return { ...view, items, history: () => store.getState().search.search };
}

/**
 * The async form also lets promise callbacks run between timers, so a request's answer has reached
 * the state when the wait ends.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

describe('the search’s pause and history', () => {
  it('sends one request for a word typed without a pause, 1000 ms after the last key', async () => {
    const { result, items } = searching();
    // The keys come 300 ms apart, so each restarts the pause. After the last one 300 + 699 = 999
    // ms pass without a request, and 1 ms more sends it.
    for (const text of ['н', 'но', 'нож']) {
      act(() => result.current.type(text));
      await wait(300);
    }
    expect(items).not.toHaveBeenCalled();
    await wait(699);
    expect(items).not.toHaveBeenCalled();
    await wait(1);
    expect(items.mock.calls).toEqual([['нож']]);
  });

  it('records each answered text, newest first, three at most', async () => {
    const { result, history } = searching();
    // The second "нож" keeps its old place: the list is "палатка", "нож", "но" both before and
    // after it. "прицел" then goes in front and pushes out "но".
    for (const text of ['но', 'нож', 'палатка', 'нож', 'прицел']) {
      act(() => result.current.type(text));
      await wait(1000);
    }
    expect(history()).toEqual(['прицел', 'палатка', 'нож']);
  });

  it('sends nothing for a cleared field, and the same chosen query twice within the pause once', async () => {
    const { result, items } = searching();
    act(() => result.current.type(''));
    await wait(1000);
    expect(items).not.toHaveBeenCalled();
    act(() => result.current.choose('палатка'));
    await wait(500);
    // The second choice comes after 500 ms and replaces the waiting timer, so only one request
    // leaves.
    act(() => result.current.choose('палатка'));
    await wait(1000);
    expect(items.mock.calls).toEqual([['палатка']]);
    expect(result.current.loading).toBe(false);
  });

  it('keeps the newer text’s results when an older answer comes later, and records both', async () => {
    // Holds the resolver of each request by its text, so the test can answer the two in reverse
    // order.
    const waiting: Record<string, (answer: SearchAnswer) => void> = {};
    const { result, history } = searching((text) => new Promise((resolve) => (waiting[text] = resolve)));
    act(() => result.current.type('но'));
    await wait(1000);
    act(() => result.current.type('нож'));
    await wait(1000);
    await act(async () => waiting['нож']?.({ success: true, items: [product(3)], keys: ['нож туристический'] }));
    await act(async () => waiting['но']?.({ success: true, items: [product(2)], keys: [] }));
    expect(result.current.resultProducts?.map((p) => p.id)).toEqual([3]);
    expect(result.current.resultKeys).toEqual(['нож туристический']);
    // "но" stands first because its answer came last; the history follows answers, not typing.
    expect(history()).toEqual(['но', 'нож']);
  });

  it('records nothing when the answer does not come', async () => {
    const { result, history } = searching(async () => undefined);
    act(() => result.current.type('нож'));
    await wait(1000);
    expect(history()).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});
