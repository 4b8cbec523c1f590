/*
 * Keeps the id of the home popup: setShowPopup overwrites it, and getPopups returns the whole
 * slice, so a reader takes home.id from the result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PopupSliceState {
  home: { id: string };
}

const initialState: PopupSliceState = { home: { id: '' } };

export const popupSlice = createSlice({
  name: 'popup',
  initialState,
  reducers: {
    setShowPopup(state, action: PayloadAction<string>) {
      state.home.id = action.payload;
    },
  },
  selectors: {
    getPopups: (state) => state,
  },
});

export const { setShowPopup } = popupSlice.actions;
export const { getPopups } = popupSlice.selectors;
