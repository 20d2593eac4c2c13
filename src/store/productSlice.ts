import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Variant global id to its quantity in the cart; a missing variant means 0. */
export type MerchandiseQuantities = Record<string, number>;

export interface ProductState {
  /** The numeric id of the product drawn last. */
  productId: string;
  showAddToCartAnimation: boolean;
  merchandiseQuantities: MerchandiseQuantities;
}

export const initialProductState: ProductState = {
  productId: '',
  showAddToCartAnimation: false,
  merchandiseQuantities: {},
};

export const productSlice = createSlice({
  name: 'product',
  initialState: initialProductState,
  reducers: {
    setProductId(state, action: PayloadAction<string>) {
      state.productId = action.payload;
    },
    setShowAddToCartAnimation(state, action: PayloadAction<boolean>) {
      state.showAddToCartAnimation = action.payload;
    },
    setMerchandiseQuantities(state, action: PayloadAction<MerchandiseQuantities>) {
      state.merchandiseQuantities = action.payload;
    },
  },
});

export const productActions = productSlice.actions;
export const productReducer = productSlice.reducer;
