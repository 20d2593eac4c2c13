import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PageBuilderState {
  /** The collection grid shows all its collections, not the first ones and a shop-all tile. */
  isShowAll: boolean;
}

export const initialPageBuilderState: PageBuilderState = { isShowAll: false };

export const pageBuilderSlice = createSlice({
  name: 'pageBuilder',
  initialState: initialPageBuilderState,
  reducers: {
    setShowAllCollection(state, action: PayloadAction<boolean>) {
      state.isShowAll = action.payload;
    },
  },
});

export const pageBuilderActions = pageBuilderSlice.actions;
export const pageBuilderReducer = pageBuilderSlice.reducer;
