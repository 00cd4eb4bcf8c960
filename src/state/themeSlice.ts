/*
 * Keeps the chosen theme, starting with the first entry of themesArray. setTheme lays its payload
 * over the current state, so a field left out keeps its value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ThemeState {
  name: string;
}

export const themesArray: ThemeState[] = [{ name: 'Default Theme' }, { name: 'Theme 2' }];

const themeSlice = createSlice({
  name: 'theme',
  initialState: themesArray[0],
  reducers: {
    setTheme: (state, action: PayloadAction<Partial<ThemeState>>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setTheme } = themeSlice.actions;
export const selectTheme = (state: { theme: ThemeState }) => state.theme;
export default themeSlice.reducer;
