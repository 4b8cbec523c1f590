/*
 * Keeps a list of numbers in the store, rebuilt on each addToViewed from the current list and the
 * dispatched number.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pushRecent } from './recentList';

export interface ViewedSliceState {
  items: number[];
}

const initialState: ViewedSliceState = { items: [] };

export const viewedSlice = createSlice({
  name: 'viewed',
  initialState,
  reducers: {
    addToViewed(state, action: PayloadAction<number>) {
      // What pushRecent returns becomes the list; this reducer does no ordering or duplicate check
      // itself.
      state.items = pushRecent(state.items, action.payload, 6);
    },
  },
  selectors: {
    getViewed: (state) => state.items,
  },
});

export const { addToViewed } = viewedSlice.actions;
export const { getViewed } = viewedSlice.selectors;
