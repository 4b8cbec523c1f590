/*
 * Combines the slices into one reducer, keying each part of the state by its slice's
 * `reducerPath`, so a slice's selectors find their own part when given the whole state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { citySlice } from './citySlice';
import { orderSlice } from './orderSlice';
import { popupSlice } from './popupSlice';
import { searchSlice } from './searchSlice';
import { userSlice } from './userSlice';
import { versionSlice } from './versionSlice';
import { viewedSlice } from './viewedSlice';

/** The slices in the order of the stored state. */
export const rootReducer = combineReducers({
  [viewedSlice.reducerPath]: viewedSlice.reducer,
  [citySlice.reducerPath]: citySlice.reducer,
  [orderSlice.reducerPath]: orderSlice.reducer,
  [searchSlice.reducerPath]: searchSlice.reducer,
  [userSlice.reducerPath]: userSlice.reducer,
  [popupSlice.reducerPath]: popupSlice.reducer,
  [versionSlice.reducerPath]: versionSlice.reducer,
});

/**
 * Derived from the reducer, so a slice added above shows up here.
 */
export type StoreState = ReturnType<typeof rootReducer>;
