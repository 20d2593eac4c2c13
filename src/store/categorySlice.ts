/*
 * Stores the last collection id and a category list, each replaced whole by its own action. The
 * slice name, categories, prefixes the action types, as in categories/setCategoryId.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface CategoryState {
  /** The collection whose category screen loaded last. */
  collectionId: string;
  category: unknown[];
}

export const initialCategoryState: CategoryState = { collectionId: '', category: [] };

export const categorySlice = createSlice({
  name: 'categories',
  initialState: initialCategoryState,
  reducers: {
    // Leaves the category list as it is; neither setter clears the other's field.
    setCategoryId(state, action: PayloadAction<string>) {
      state.collectionId = action.payload;
    },
    setCategories(state, action: PayloadAction<unknown[]>) {
      state.category = action.payload;
    },
  },
});

export const { setCategoryId, setCategories } = categorySlice.actions;
export default categorySlice.reducer;
