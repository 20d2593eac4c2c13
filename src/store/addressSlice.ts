import { createSlice } from '@reduxjs/toolkit';

// Kept for its place in the root state: it has no actions and never holds a value.
export const initialAddress = null;

export const addressSlice = createSlice({
  name: 'address',
  initialState: initialAddress,
  reducers: {},
});

export const actions = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
