/*
 * Keeps the recent search queries as a short list, newest first; adding is left to `pushRecent`,
 * and removal goes by value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pushRecent } from './recentList';

export interface SearchSliceState {
  search: string[];
}

const initialState: SearchSliceState = { search: [] };

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSearch(state, action: PayloadAction<string>) {
      // A fourth new query pushes out the oldest: [C, B, A] and then D gives [D, C, B].
      state.search = pushRecent(state.search, action.payload, 3);
    },
    removeItemSearch(state, action: PayloadAction<string>) {
      state.search = state.search.filter((query) => query !== action.payload);
    },
  },
  selectors: {
    getSearchList: (state) => state.search,
  },
});

export const { setSearch, removeItemSearch } = searchSlice.actions;
export const { getSearchList } = searchSlice.selectors;
