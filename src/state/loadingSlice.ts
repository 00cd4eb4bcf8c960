/*
 * Keeps a single boolean as its whole state, true from the start; setLoading replaces it with the
 * payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const loadingSlice = createSlice({
  name: 'loading',
  initialState: true,
  reducers: {
    setLoading: (_state, action: PayloadAction<boolean>) => action.payload,
  },
});

export const { setLoading } = loadingSlice.actions;
export default loadingSlice.reducer;
