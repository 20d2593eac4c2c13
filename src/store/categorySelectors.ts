import type { RootState } from './rootReducer';

/** The collection whose category screen loaded last; "" until one has. */
export const getCategoryId = (state: RootState) => state.categories.collectionId;
