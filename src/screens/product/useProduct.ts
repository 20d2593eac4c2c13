/*
 * Collects what a product page shows and can do. The product, refund policy, layout, labels and
 * reviews load through separate queries, and the review list starts only once the review data has
 * given a product id. Memos turn the answers into the view model, media lists and settings, while
 * the variant and section hooks add the choice and the scrolling. The selected image index lives
 * here but is also moved by the variant hook, whose chosen variant and quantity feed the cart
 * actions.
 */
import { skipToken as skipQuery, useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGetPageBuilderProductPageDataQuery } from '@/api/pageBuilderApi';
import { useGetProductLabelQuery, type ProductLabels } from '@/api/productLabelsApi';
import { useGetProductReviewsQuery } from '@/api/productReviewApi';
import { showAlertNetWorkError } from '@/core/alerts';
import { Config } from '@/core/config';
import { GET_PRODUCT_BY_ID, GET_SHOP_REFUND_POLICY } from '@/graphql/product/documents';
import { useShopifyCart } from '@/services/cart/useShopifyCart';
import { formatSDUIData } from '@/services/pageBuilder';
import {
  getMerchandiseQuantities,
  getShowAddToCartAnimation,
  selectAppLanguage,
  setIsBuying,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { productActions } from '@/store/productSlice';

import {
  cleanHtmlContent,
  extractYoutubeVideoIdOnProduct,
  extractYouTubeIds,
} from './productContent';
import { productViewedPayload } from './productEvents';
import { extractShopifyId } from './productIds';
import { PRODUCT_METAFIELD_KEYS } from './productMetafieldKeys';
import {
  buildMediaLists,
  buildProductViewModel,
  getSaleTimeMetafield,
  isCountdownExpired,
  productDetailSettingsOf,
} from './productViewModel';
import { getProductDiscount, MIN_QUANTITY } from './quantityRules';
import { rtkReload, reloadAll } from './refetchAll';
import { reviewShopDomain, useReviewData } from './reviews/useReviewData';
import { useProductSections } from './useProductSections';
import { useVariantSelection } from './useVariantSelection';

const REVIEWS_PER_PAGE = 5;

/** The state of one product page: the product and its sources, the choice, the cart actions. */
export function useProduct(id: string) {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const showAddToCartAnimation = useAppSelector(getShowAddToCartAnimation);
  const merchandiseQuantities = useAppSelector(getMerchandiseQuantities);
  const productIdLabel = extractShopifyId(id);
  const shopDomain = Config.SHOPIFY_DOMAIN ?? '';

  // --- Sources, all started at once ----------------------------------------------------------
  const productQuery = useQuery(
    GET_PRODUCT_BY_ID,
    id ? { variables: { id, metafieldkeys: [...PRODUCT_METAFIELD_KEYS], language } } : skipQuery,
  );
  const refundPolicyQuery = useQuery(GET_SHOP_REFUND_POLICY, { variables: { language } });
  // One cache entry serves every product page.
  const layoutQuery = useGetPageBuilderProductPageDataQuery('');
  const labelQuery = useGetProductLabelQuery(
    productIdLabel ? { id: productIdLabel, shop: shopDomain } : skipToken,
  );
  const reviews = useReviewData(productIdLabel);
  const [currentPage, setCurrentPage] = useState(1);
  const reviewListQuery = useGetProductReviewsQuery(
    reviews.reviewProductId
      ? {
          shop_domain: reviewShopDomain(),
          product_id: reviews.reviewProductId,
          page: currentPage,
          per_page: REVIEWS_PER_PAGE,
        }
      : skipToken,
  );

  // --- Derived records -----------------------------------------------------------------------
  const product = productQuery.data?.product;
  // Rebuilt only for a new product object. The media lists below and the view event in
  // useProductPageActions depend on this model, so building it at each render would rerun them
  // each time.
  const data = useMemo(() => (product ? buildProductViewModel(product) : undefined), [product]);
  // Gallery positions are indexes into previewImages: the variant hook looks up a colour's picture
  // in this list, and the index it finds becomes selectedImageIndex, so the order of the list
  // matters.
  const { productMedia, previewImages } = useMemo(
    () => buildMediaLists(data?.media),
    [data?.media],
  );
  const formattedData = useMemo(
    () => (layoutQuery.data ? formatSDUIData(layoutQuery.data) : []),
    [layoutQuery.data],
  );
  const productDetailSettings = useMemo(
    () => productDetailSettingsOf(layoutQuery.data),
    [layoutQuery.data],
  );
  // A new product's labels, or none: never the previous product's while its own fail or load.
  const labelAnswer = labelQuery.currentData;
  // An answer can come without a label list; it then counts as no labels, so readers of labelData
  // can rely on an array.
  const labelData =
    labelAnswer && 'label' in labelAnswer && Array.isArray(labelAnswer.label)
      ? (labelAnswer as ProductLabels)
      : undefined;

  // --- Screen state --------------------------------------------------------------------------
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSizeGuideVisible, setIsSizeGuideVisible] = useState(false);
  // Gets the image setter so that choosing a colour also moves the gallery: a colour whose picture
  // stands fourth in previewImages sets index 3, and one without a match leaves the index alone.
  const selection = useVariantSelection({
    id,
    product,
    data,
    previewImages,
    language,
    setSelectedImageIndex,
  });
  const { selectedVariant } = selection;
  const sections = useProductSections(id);

  // Written when this page comes to the front or shows a new product, never while it redraws
  // behind another product page.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this is needed: useFocusEffect runs again whenever its callback
      // changes, so an inline function would dispatch at each render while the page has focus.
      if (productIdLabel) dispatch(productActions.setProductId(productIdLabel));
    }, [dispatch, productIdLabel]),
  );

  // State survives when the same hook instance is given another id: without this reset, someone on
  // review page 4 would start the next product's reviews at page 4.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- reset for a new product id
    setCurrentPage(1);
    setSelectedImageIndex(0);
    setIsRefreshing(false);
  }, [id]);

  // --- Reload ----------------------------------------------------------------------------------
  async function handleRefresh(): Promise<void> {
    setIsRefreshing(true);
    await reloadAll(
      [
        () => productQuery.refetch(),
        rtkReload(layoutQuery),
        rtkReload(labelQuery),
        reviews.refetchReviewData,
        rtkReload(reviewListQuery),
        ...reviews.ratingCountRefetch.map((entry) => entry.refetch),
        () => refundPolicyQuery.refetch(),
      ],
      'Error refreshing data:',
    );
    setIsRefreshing(false);
  }

  // --- Cart ------------------------------------------------------------------------------------
  const { addToCart, buyNow } = useShopifyCart();

  // Resolves to true only when a cart came back, so the caller can tie its event to a success. A
  // sold-out choice sets the quantity to 0, which the minimum check turns away before any request.
  // Pass the number when the field was just committed: the default is the last render's quantity
  // and would miss it.
  async function handleAddToCart(quantity = selection.quantity): Promise<boolean> {
    if (!selectedVariant || quantity < MIN_QUANTITY) return false;
    try {
      const cart = await addToCart(selectedVariant.id, quantity, selectedVariant.sku);
      return Boolean(cart);
    } catch (error) {
      console.error('Failed to add to cart:', error);
      showAlertNetWorkError('Show alert: on add to cart on PDP');
      return false;
    }
  }

  async function handleBuyNow(quantity = selection.quantity): Promise<void> {
    if (!selectedVariant || quantity < MIN_QUANTITY) return;
    // Raised before the request. On failure the catch lowers it again; after a success this
    // function leaves it raised.
    dispatch(setIsBuying(true));
    try {
      await buyNow(selectedVariant.id, quantity);
    } catch (error) {
      dispatch(setIsBuying(false));
      console.error('Failed to add to cart:', error);
      showAlertNetWorkError('Show alert: on buy now on PDP');
    }
  }

  // Keys written after the two spreads win over same-named members of selection and sections,
  // while those members replace keys written before them.
  return {
    data,
    loading: productQuery.loading,
    error: productQuery.error,
    productMedia,
    previewImages,
    selectedImageIndex,
    setSelectedImageIndex,
    labelData,
    productIdLabel,
    refundPolicyData: refundPolicyQuery.data,
    formattedData,
    pageType: layoutQuery.data?.page?.type ?? '',
    productDetailSettings,
    getSaleTimeMetafield: () => getSaleTimeMetafield(data),
    isCountdownExpired: (endTime?: string | null) => isCountdownExpired(endTime),
    handleRefresh,
    isRefreshing,
    currentPage,
    // The scroll waits 100 ms in the sections hook and is dropped if the reviews section is not
    // mounted. productReviews reads currentData, so while an uncached page loads it is undefined
    // instead of the previous page's reviews.
    handlePageChange: (page: number) => {
      setCurrentPage(page);
      sections.scrollToReviews();
    },
    averageRating: reviews.averageRating,
    totalReviewCount: reviews.totalReviewCount,
    reviewData: reviews.reviewData,
    ratingCountRefetch: reviews.ratingCountRefetch,
    refetchReviewData: reviews.refetchReviewData,
    productReviews: reviewListQuery.currentData,
    productReviewsFetching: reviewListQuery.isFetching,
    refetchProductReviews: rtkReload(reviewListQuery),
    showAddToCartAnimation,
    ...selection,
    ...sections,
    isSizeGuideVisible,
    handleSizeGuideVisibility: setIsSizeGuideVisible,
    extractYoutubeVideoIdOnProduct,
    extractYouTubeIds,
    cleanHtmlContent,
    quantityInCart: selectedVariant ? (merchandiseQuantities[selectedVariant.id] ?? 0) : 0,
    getProductDiscount,
    handleAddToCart,
    handleBuyNow,
    formatBrazeProductData: () => productViewedPayload(data, selectedVariant, productMedia),
  };
}

/**
 * Derived from the returned object, so renaming a member that useProductPageActions picks is a
 * compile error there.
 */
export type ProductState = ReturnType<typeof useProduct>;
