import AsyncStorage from '@react-native-async-storage/async-storage';

import { startApp, STORED_STATE_KEY as STORAGE_KEY } from '../test/appStore';

import { createAppStore } from './createAppStore';
import { mergeStored } from './mergeStoredState';
import { setSearch } from './searchSlice';
import { addToViewed } from './viewedSlice';

function withoutPersist<T extends { _persist?: unknown }>(state: T) {
  const { _persist: _, ...rest } = state;
  return rest;
}

beforeEach(() => AsyncStorage.clear());

describe('stored state', () => {
  it('round-trips through a restart', async () => {
    const first = await startApp();
    first.store.dispatch(setSearch('палатка'));
    first.store.dispatch(addToViewed(42));
    await first.persistor.flush();
    const before = withoutPersist(first.store.getState());

    const second = await startApp();
    expect(withoutPersist(second.store.getState())).toEqual(before);
    expect(second.store.getState().search.search).toEqual(['палатка']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"viewed": "{\\"items'],
    ['JSON of the wrong kind', '[1, 2, 3]'],
  ])('starts with the initial state when it is %s', async (_, stored) => {
    const initial = withoutPersist(createAppStore({ timeout: 0 }).store.getState());
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
    const app = await startApp();
    expect(withoutPersist(app.store.getState())).toEqual(initial);
  });

  it('keeps good slices and repairs damaged fields of a partly damaged state', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        viewed: JSON.stringify({ items: [3, 1] }),
        city: JSON.stringify('Казань'),
        search: JSON.stringify({ search: 'палатка' }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().viewed.items).toEqual([3, 1]);
    expect(store.getState().city).toEqual({ city: 'Москва', code: 'moskva' });
    expect(store.getState().search.search).toEqual([]);
  });
});

describe('mergeStored', () => {
  it.each([
    ['takes stored fields of the same kind', { a: '', b: 0 }, { a: 'x', b: 2 }, { a: 'x', b: 2 }],
    ['keeps current fields the stored state lacks', { a: '', b: false }, { a: 'x' }, { a: 'x', b: false }],
    ['drops stored fields it does not know', { a: '' }, { a: 'x', z: 1 }, { a: 'x' }],
    ['keeps the current value for a field of another kind', { a: [] as number[] }, { a: 'oops' }, { a: [] }],
    ['lets text and number stand for each other', { card: '' as string | number }, { card: 4021 }, { card: 4021 }],
    ['takes a text for an empty record', { coupon: {} as unknown }, { coupon: 'SALE10' }, { coupon: 'SALE10' }],
    [
      'takes a record for an empty record',
      { items: {} as unknown },
      { items: { cityItems: [] } },
      { items: { cityItems: [] } },
    ],
    ['keeps an empty record over a stored null', { items: {} as unknown }, { items: null }, { items: {} }],
    ['keeps an empty record over a stored list', { items: {} as unknown }, { items: [1] }, { items: {} }],
    ['merges nested records', { u: { a: '', b: false } }, { u: { a: 'x', b: 7 } }, { u: { a: 'x', b: false } }],
  ])('%s', (_, current, stored, merged) => {
    expect(mergeStored(current, stored)).toEqual(merged);
  });
});
