/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs its module on first use */
// The page builder as the rest of the app sees it.
import type { CustomScreen } from './custom/CustomScreen';

export { Breadcrumb } from './breadcrumb/Breadcrumb';
export { BreadcrumbLine } from './breadcrumb/BreadcrumbLine';
export { Checkbox } from './Checkbox';
export { labelCatePage, shopName } from './collections';
export { bodyLinkHandler } from './custom/bodyLinks';
export { GET_COLLECTION_BY_HANDLE, GET_TITLE_COLLECTION } from './documents';
export { HomePage } from './home/HomePage';
export { labelListsFor } from './labels/labelLists';
export { ProductLabelOverlay } from './labels/ProductLabelOverlay';
export { TextLabel } from './labels/TextLabel';
export { SkeletonLoading } from './productCard/SkeletonLoading';
export type { SkeletonLoadingProps } from './productCard/SkeletonLoading';
export { convertProductData } from './productData/convertProductData';
export { getProductInfo } from './productData/getProductInfo';
export type {
  FeaturedProduct,
  FilterServiceProduct,
  ListingProduct,
  Metafield,
  ProductInfo,
} from './productData/types';
export { Price } from './productDisplay/Price';
export { StarRating } from './productDisplay/StarRating';
export { RenderSection } from './RenderSection';
export { ScreenWithScrolling } from './ScreenWithScrolling';
export type { BreadcrumbProps, SectionInputs } from './sectionInputs';
export { getSectionComponent } from './SectionRegistry';
export { CollectionListBoost } from './sections/collectionListBoost/CollectionListBoost';
export { useFeaturedProduct } from './sections/featuredCollection/useFeaturedProduct';
export { SportsPage } from './sports/SportsPage';

/** The custom page screen; its module runs on this first call, off the start path. */
export function loadCustomScreen(): typeof CustomScreen {
  return require('./custom/CustomScreen').CustomScreen;
}
