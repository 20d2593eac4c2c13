import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Titles by menu level and at most one of `id` (the search service's numeric collection id) or
 * `gid`. Level keys are integer-like, so listing the entries gives "0", "1", "2" first, in order.
 */
export interface BreadcrumbInformation {
  '0'?: string;
  '1'?: string;
  '2'?: string;
  id?: number | string;
  gid?: string;
}

export const initialBreadcrumb = null as BreadcrumbInformation | null;

export const breadcrumbSlice = createSlice({
  name: 'breadcrumb',
  initialState: initialBreadcrumb,
  reducers: {
    setBreadcrumb: (_state, action: PayloadAction<BreadcrumbInformation>) => action.payload,
  },
});

export const actions = breadcrumbSlice.actions;
export const { setBreadcrumb } = breadcrumbSlice.actions;
export const breadcrumbReducer = breadcrumbSlice.reducer;
