/*
 * Checks the small slices by calling their reducers directly, without a store. The two helpers
 * feed a series of values through a reducer from its initial state and return the resulting list.
 */
import { citySlice, setCity } from './citySlice';
import { popupSlice, setShowPopup } from './popupSlice';
import { removeItemSearch, searchSlice, setSearch } from './searchSlice';
import { addToViewed, viewedSlice } from './viewedSlice';

const search = (queries: string[]) =>
  queries.reduce((s, q) => searchSlice.reducer(s, setSearch(q)), searchSlice.getInitialState()).search;

const viewed = (ids: number[]) =>
  ids.reduce((s, id) => viewedSlice.reducer(s, addToViewed(id)), viewedSlice.getInitialState()).items;

describe('recent search queries', () => {
  // In the second row the repeated A stays last, because a query already listed keeps its place.
  it.each([
    [
      ['A', 'B', 'C', 'D'],
      ['D', 'C', 'B'],
    ],
    [
      ['A', 'B', 'C', 'A'],
      ['C', 'B', 'A'],
    ],
    [['нож', 'нож'], ['нож']],
  ])('%j gives %j', (queries, list) => {
    expect(search(queries)).toEqual(list);
  });

  it('removes every equal entry and keeps the order of the others; an unknown one changes nothing', () => {
    const state = { search: ['a', 'b', 'a'] };
    // Both calls start from the same `state`; the reducer returns a new one, so the second still
    // sees all three entries.
    expect(searchSlice.reducer(state, removeItemSearch('a')).search).toEqual(['b']);
    expect(searchSlice.reducer(state, removeItemSearch('z')).search).toEqual(['a', 'b', 'a']);
  });
});

describe('recently viewed', () => {
  it('keeps the last six, newest first, and a repeat does not move', () => {
    // The seventh id pushes out 1, the oldest.
    expect(viewed([1, 2, 3, 4, 5, 6, 7])).toEqual([7, 6, 5, 4, 3, 2]);
    expect(viewed([12, 5, 12])).toEqual([5, 12]);
  });
});

describe('city and pop-up', () => {
  it('setCity changes the name and the code together', () => {
    // An undefined state makes the reducer start from its initial one.
    expect(citySlice.reducer(undefined, setCity({ name: 'Новосибирск', code: 'novosibirsk' }))).toEqual({
      city: 'Новосибирск',
      code: 'novosibirsk',
    });
  });

  it('setShowPopup keeps the uid', () => {
    expect(popupSlice.reducer(undefined, setShowPopup('p-7')).home.id).toBe('p-7');
  });
});
