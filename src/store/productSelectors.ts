/*
 * Reads the product slice without deriving anything; the last selector returns the whole record,
 * which changes with any field.
 */
import type { RootState } from './rootReducer';

export const getProductId = (state: RootState) => state.product.productId;
export const getShowAddToCartAnimation = (state: RootState) => state.product.showAddToCartAnimation;
export const getMerchandiseQuantities = (state: RootState) => state.product.merchandiseQuantities;
export const getProductInformation = (state: RootState) => state.product;
