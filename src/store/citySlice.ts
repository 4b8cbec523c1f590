/*
 * Keeps the current city as a display name with its code, starting from Moscow until setCity
 * replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CitySliceState {
  city: string;
  code: string;
}

const initialState: CitySliceState = { city: 'Москва', code: 'moskva' };

export const citySlice = createSlice({
  name: 'city',
  initialState,
  reducers: {
    // Both fields are replaced together, so name and code keep describing the same city.
    setCity(state, action: PayloadAction<{ name: string; code: string }>) {
      state.city = action.payload.name;
      state.code = action.payload.code;
    },
  },
  selectors: {
    getCity: (state) => state,
  },
});

export const { setCity } = citySlice.actions;
export const { getCity } = citySlice.selectors;
