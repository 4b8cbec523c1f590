/*
 * Keeps one version record in the store, empty until setVersion replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VersionRecord } from '../api/version';

export interface VersionSliceState {
  version: VersionRecord;
}

const initialState: VersionSliceState = { version: {} };

export const versionSlice = createSlice({
  name: 'version',
  initialState,
  reducers: {
    setVersion(state, action: PayloadAction<VersionRecord>) {
      // Replaces the record whole without merging, so fields missing from the payload are lost.
      state.version = action.payload;
    },
  },
  selectors: {
    // Returns the slice state, so callers find the record under `version`.
    getVersion: (state) => state,
  },
});

export const { setVersion } = versionSlice.actions;
export const { getVersion } = versionSlice.selectors;
