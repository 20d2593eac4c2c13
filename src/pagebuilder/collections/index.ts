export { labelCatePage, Mode, Shop, shopName } from './catalogueConstants';
export { collectionIdQuery } from './collectionIdQuery';
export type { CollectionSummary } from './types';
export { useCategoriesQuery } from './useCategoriesQuery';
export { useCategoriesSpecificListQuery } from './useCategoriesSpecificListQuery';
