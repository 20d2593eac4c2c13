export { GET_MULTIPLE_PRODUCTS, GET_MULTIPLE_PRODUCTS_LISTING } from './documents';
export { ProductLabelOverlay } from './labels/ProductLabelOverlay';
export type { ProductLabelOverlayProps } from './labels/ProductLabelOverlay';
export type { LabelPosition, LabelStyle, ProductLabel } from './labels/types';
export { calculateLabelPosition, useHandlePosition } from './labels/useHandlePosition';
export { labelListsFor } from './labels/labelLists';
export { ProductPageBuilderItem } from './productCard/ProductPageBuilderItem';
export type { ProductPageBuilderItemProps } from './productCard/ProductPageBuilderItem';
export { productCardStyles } from './productCard/productCardStyles';
export type { ProductCardStyles } from './productCard/productCardStyles';
export { SkeletonLoading } from './productCard/SkeletonLoading';
export { calculateDiscount } from './productData/calculateDiscount';
export { convertProductData } from './productData/convertProductData';
export { getProductInfo } from './productData/getProductInfo';
export { getProductLabels } from './productData/getProductLabels';
export type {
  FeaturedProduct,
  LabelData,
  ListingProduct,
  ProductInfo,
  ProductLabelMap,
} from './productData/types';
export { Price } from './productDisplay/Price';
export type { PriceProps } from './productDisplay/Price';
export { StarRating } from './productDisplay/StarRating';
export { FeaturedCollection } from './sections/featuredCollection/FeaturedCollection';
export { useFeaturedProduct } from './sections/featuredCollection/useFeaturedProduct';
export { Wiser } from './sections/wiser/Wiser';
export { WiserProductItem } from './sections/wiser/WiserProductItem';
export { getWiserProductInfo } from './sections/wiser/wiserProducts';
export type { WiserProduct } from './sections/wiser/wiserProducts';
export { Checkbox } from './Checkbox';
export type { CheckboxProps, CheckboxStatus } from './Checkbox';
export {
  GET_CATEGORY_COLLECTIONS,
  GET_CATEGORY_COLLECTIONS_SPECIFIC_LIST,
  GET_COLLECTION_BY_HANDLE,
  GET_TITLE_COLLECTION,
} from './documents';
export {
  collectionIdQuery,
  labelCatePage,
  Mode,
  Shop,
  shopName,
  useCategoriesQuery,
  useCategoriesSpecificListQuery,
} from './collections';
export type { CollectionSummary } from './collections';
export { CollectionAll } from './sections/collectionAll/CollectionAll';
export { CollectionList } from './sections/collectionList/CollectionList';
export { CollectionListBoost } from './sections/collectionListBoost/CollectionListBoost';
