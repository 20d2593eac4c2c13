/*
 * Puts the product page together from one product id in the route. useProduct supplies the data
 * and the shared page state (selection, quantity, open section, refs), and useProductPageActions
 * builds the add-to-cart and buy-now handlers on top of it. The component derives the option rows,
 * siblings, breadcrumbs and sale times, then hands them down to child components that report back
 * through callbacks. Loading, error and loaded states choose which parts are drawn, while the
 * header stays in all of them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { showAlert } from '@/core/alerts';
import { Container, ErrorComponent, GenericTemplate, Spinner } from '@/core/components';
import { PullRefreshControl } from '@/core/components/PullRefreshControl';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { navigateTo } from '@/navigation/navigationService';
import type { ProductDetailParams } from '@/navigation/routeParams';
import {
  Breadcrumb,
  RenderSection,
  ScreenWithScrolling,
  type BreadcrumbProps,
} from '@/pagebuilder';
import { SECTION } from '@/services/pageBuilder';
import { selectAppLanguage, useAppSelector } from '@/store';

import { AddToCartAnimation } from './addToCart/AddToCartAnimation';
import { BottomButtonBar } from './BottomButtonBar';
import { ColourSiblings } from './ColourSiblings';
import { ProductContentSections } from './content/ProductContentSections';
import { FlipCountdownTimer } from './countdown/FlipCountdownTimer';
import { ProductGallery } from './media/ProductGallery';
import { type OptionRow, OptionRows } from './OptionRows';
import { createStyle } from './productDetailStyles';
import { ProductInformation } from './ProductInformation';
import { getSaleTimeMetafield } from './productViewModel';
import { QuantityRow } from './QuantityRow';
import { ProductReviewsSection } from './reviews/ProductReviewsSection';
import { useAutoFocusReview } from './reviews/useAutoFocusReview';
import { SizeGuideModal } from './SizeGuideModal';
import { useProduct } from './useProduct';
import { useProductPageActions } from './useProductPageActions';
import { useVendorProduct } from './useVendorProduct';
import { colourOptionLabel, optionKind } from './variantRules';

// Registered in several stacks (stand-alone, category, new-in, account); each hands these params.
interface Props {
  /**
   * Typed loosely so that stacks with different parameter lists can all register this screen; the
   * real shape is applied by a cast in the component.
   */
  route: { params?: object };
}

/** The product page: one product, its choice of variant, and the ways to buy it. */
export function ProductDetail({ route }: Props) {
  // The cast is not checked at run time, so each field is read as possibly missing. The empty
  // object keeps those reads from throwing when the route has no params.
  const params = (route.params ?? {}) as ProductDetailParams;
  const navigation = useNavigation();
  // A route without parameters (a bare link) shows the header alone.
  const productId = params.productId ?? '';
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const product = useProduct(productId);
  // Both refs are attached to the page drawn below: one to the scroll view, the other to the view
  // that wraps its content.
  const { scrollViewRef, scrollContentRef } = product;
  // The vendor found here is preferred as the brand; while there is none, the product's own vendor
  // field is shown.
  const { vendor } = useVendorProduct(productId);
  // Takes the whole product object, so it has to come after useProduct. Its handlers then work on
  // the same product state that the page displays.
  const actions = useProductPageActions(productId, product);
  const { data } = product;
  // The style sheet depends on the product's page settings as well as the theme, so it is rebuilt
  // when either changes and kept between other renders.
  const styles = useMemo(
    () => createStyle(colors, spaces, product.productDetailSettings),
    [colors, spaces, product.productDetailSettings],
  );

  // The opener found no such product: said once per opening, then back to where it came from.
  const missingShown = useRef(false);
  // useFocusEffect runs its callback on each focus and again whenever the callback changes while
  // focused, so useCallback is needed to keep ordinary renders from running it. Even so, a return
  // to the screen or a change of language would repeat the alert, which is what the missingShown
  // ref prevents.
  useFocusEffect(
    useCallback(() => {
      if (!params.isProductNotAvailable || missingShown.current) return;
      // Set before the alert opens, not when it is answered, so a second run while the alert is
      // still showing does nothing. Being a ref, it causes no render and starts afresh when the
      // screen is mounted again.
      missingShown.current = true;
      showAlert(t('customer.order.product_not_found'), { onPress: () => navigation.goBack() });
    }, [params.isProductNotAvailable, navigation, t]),
  );

  // Joins the product's titles with the route's account of how the shopper arrived. The
  // dependencies are the single fields rather than data, so a refresh that brings the same titles
  // keeps the same object. Before the product has loaded, both titles are undefined.
  const breadcrumbProps: BreadcrumbProps = useMemo(
    () => ({
      collectionTitle: data?.collectionTitle,
      title: data?.title,
      breadcrumbType: params.breadcrumbType,
      id: params.collectionId,
      '0': params.collectionName ?? '',
    }),
    [
      data?.collectionTitle,
      data?.title,
      params.breadcrumbType,
      params.collectionId,
      params.collectionName,
    ],
  );

  // Option names are matched through optionKind with the app language, so this finds the first
  // option that counts as a colour in that language.
  const colourOption = data?.options.find((o) => optionKind(o.name, language) === 'color');
  const siblings = data?.colorReferences ?? [];
  // Colour is offered in one of two ways, by sibling products or by a row of variant buttons.
  // Siblings win, but only if the product has a colour option and at least one reference.
  const showSiblings = Boolean(colourOption) && siblings.length > 0;
  const rows: OptionRow[] = (data?.options ?? []).flatMap((option) => {
    const kind = optionKind(option.name, language);
    // Returning an empty array makes flatMap drop the option. For a product with a colour and a
    // size option and two siblings, only the size row is left, as ColourSiblings stands in for the
    // colour row; with no siblings both rows are drawn. An option that optionKind does not
    // recognise gets no row in either case.
    if (!kind || (kind === 'color' && showSiblings)) return [];
    return [{ option, kind, values: product.getFilteredOptions(option) }];
  });

  // Opens the sibling in the stand-alone stack, whichever stack this page is in. Only the id is
  // passed, so the collection name, the breadcrumb type and the request to focus the reviews are
  // not carried over.
  const openSibling = (siblingId: string) =>
    navigateTo(
      AppScreens.STAND_ALONE,
      AppScreens.PRODUCT_DETAIL,
      { productId: siblingId },
      navigation,
    );

  // The countdown is drawn only with an end time that has not expired. A missing start time does
  // not prevent it: the timer then receives an empty string.
  const { saleStartTime, saleEndTime } = useMemo(() => getSaleTimeMetafield(data), [data]);
  const settings = product.productDetailSettings;

  // Splits each entry in two: the rating and count go to the reviews section as plain data, while
  // the refetch functions travel separately in refetchFunctions below.
  const ratingCounts = product.ratingCountRefetch.map(({ rating, count }) => ({ rating, count }));
  const refetchFunctions = {
    refetchReviewData: product.refetchReviewData,
    refetchProductReviews: product.refetchProductReviews,
    ratingCountRefetches: product.ratingCountRefetch.map((entry) => entry.refetch),
  };
  // Taken out of product so that the callback below depends on this function alone; with the whole
  // object as its dependency, it would be renewed whenever that object is.
  const { toggleSection } = product;
  const openReviews = useCallback(() => toggleSection('reviews'), [toggleSection]);
  // The reviews section is mounted only once data exists, so its ref has nothing to point at
  // before then. isDrawn tells the hook when that condition is met.
  useAutoFocusReview({
    autoFocusReview: params.autoFocusReview,
    isDrawn: Boolean(data),
    reviewsSectionRef: product.reviewsSectionRef,
    scrollViewRef,
    openReviews,
  });

  // Breadcrumb sections are picked out to be drawn above the gallery, each with the same
  // breadcrumbProps. The full formattedData still goes to RenderSection at the end of the page.
  const breadcrumbs = product.formattedData.filter((s) => s.type === SECTION.BREADCRUMB);

  // An error replaces the scrolling part but not the header, and the retry uses the same handler
  // as pull to refresh. The template's loading state needs data to be absent, so a refresh leaves
  // the drawn page in place. The adding layer, buy bar and size guide sit outside the scroll view
  // and do not move with it; the bar depends on data alone, so it can remain beneath an error.
  // RenderSection has its own scrolling turned off because it already lies inside the page's
  // scroll view.
  return (
    <Container style={styles.screen} loading={product.loading} loadingSize="small">
      <View testID="product-detail" style={styles.body}>
        <HeaderGroup isShowBackButton isShowCart isShowAnnouncementBar={false} />
        {product.showAddToCartAnimation ? (
          <AddToCartAnimation
            colors={colors}
            isVisible={product.showAddToCartAnimation}
            productImage={product.productMedia[0]?.url ?? ''}
          />
        ) : null}
        {product.error ? (
          <ErrorComponent message={t('app.network_error')} onRetry={product.handleRefresh} />
        ) : (
          <View style={styles.body}>
            <ScreenWithScrolling
              scrollRef={scrollViewRef}
              scrollViewProps={{
                refreshControl: data ? (
                  <PullRefreshControl
                    refreshing={product.isRefreshing}
                    onRefresh={product.handleRefresh}
                    colors={[colors.primary]}
                    tintColor={colors.primary}
                  />
                ) : undefined,
              }}
            >
              <GenericTemplate loading={product.loading && !data}>
                {data ? (
                  <View ref={scrollContentRef}>
                    {breadcrumbs.map((section) => (
                      <Breadcrumb key={String(section.id)} breadcrumbProps={breadcrumbProps} />
                    ))}
                    <ProductGallery
                      media={product.productMedia}
                      selectedIndex={product.selectedImageIndex}
                      onSelect={product.setSelectedImageIndex}
                      labelData={product.labelData}
                      discountPercentage={product.getProductDiscount(data.variants[0])}
                      paddingTop={settings.paddingTopMobile}
                    />
                    <View style={styles.information}>
                      <ProductInformation
                        styles={styles}
                        data={data}
                        brand={vendor ?? data.vendor}
                        averageRating={product.averageRating}
                        totalReviewCount={product.totalReviewCount}
                        selectedVariant={product.selectedVariant}
                        language={language}
                      />
                      {showSiblings ? (
                        <ColourSiblings
                          styles={styles}
                          title={colourOption?.name || colourOptionLabel(language)}
                          siblings={siblings}
                          currentProductId={productId}
                          onSelect={openSibling}
                        />
                      ) : null}
                      <OptionRows
                        styles={styles}
                        rows={rows}
                        sizeGuideLabel={t('products.product.size_guide')}
                        isOptionSelected={product.isOptionSelected}
                        isOptionValueAvailable={product.isOptionValueAvailable}
                        getColorThumbnail={product.getColorThumbnail}
                        onSelect={product.handleOptionSelect}
                        onOpenSizeGuide={() => product.handleSizeGuideVisibility(true)}
                      />
                      <QuantityRow
                        styles={styles}
                        quantity={product.quantity}
                        tempQuantity={product.tempQuantity}
                        minQuantity={product.MIN_QUANTITY}
                        quantityInCart={product.quantityInCart}
                        isMaxQuantityReached={product.isMaxQuantityReached}
                        canAddToBag={product.canAddToBag}
                        isAdding={actions.isAdding}
                        onIncrement={product.handleIncrement}
                        onDecrement={product.handleDecrement}
                        onChangeText={product.handleQuantityChange}
                        onBlur={product.handleQuantityBlur}
                        onAddToCart={actions.onAddToCart}
                      />
                    </View>
                    {saleEndTime && !product.isCountdownExpired(saleEndTime) ? (
                      <FlipCountdownTimer
                        endTime={saleEndTime}
                        startTime={saleStartTime ?? ''}
                        backgroundColor={settings.backgroundColor}
                        backgroundImage={settings.backgroundImage}
                        textColor={settings.textColor}
                        paddingTopMobile={settings.paddingTopMobile}
                        paddingBottomMobile={settings.paddingBottomMobile}
                      />
                    ) : null}
                    {/* The reviews follow the description and delivery and returns, before the
                        page-builder sections. */}
                    <View style={styles.sectionGap} />
                    <ProductContentSections
                      product={product}
                      data={data}
                      language={language}
                      styles={styles}
                      descriptionTitle={t('products.product.description')}
                      deliveryTitle={t('products.product.delivery_returns')}
                    />
                    <ProductReviewsSection
                      reviewsSectionRef={product.reviewsSectionRef}
                      styles={styles}
                      expandedSection={product.expandedSection}
                      toggleSection={product.toggleSection}
                      totalReviewCount={product.totalReviewCount}
                      productReviewsFetching={product.productReviewsFetching}
                      colors={colors}
                      reviewData={product.reviewData}
                      productReviews={product.productReviews}
                      ratingCounts={ratingCounts}
                      currentPage={product.currentPage}
                      onPageChange={product.handlePageChange}
                      productId={product.productIdLabel}
                      refetchFunctions={refetchFunctions}
                      animatedHeights={product.animatedHeights}
                    />
                    <RenderSection
                      data={product.formattedData}
                      refreshing={product.isRefreshing}
                      onRefresh={product.handleRefresh}
                      pageType={product.pageType}
                      pageHandle=""
                      scrollEnabled={false}
                    />
                    <View style={styles.bottomGap} />
                  </View>
                ) : null}
              </GenericTemplate>
            </ScreenWithScrolling>
            {actions.isAdding ? (
              <View style={styles.addingLayer} testID="adding-layer">
                <Spinner size="small" overlay={false} />
              </View>
            ) : null}
          </View>
        )}
        {data ? (
          <BottomButtonBar canAddToBag={product.canAddToBag} onBuyNowPress={actions.onBuyNow} />
        ) : null}
        <SizeGuideModal
          visible={product.isSizeGuideVisible}
          onClose={() => product.handleSizeGuideVisibility(false)}
          data={data}
          productId={productId}
          title={t('products.product.size_guide')}
        />
      </View>
    </Container>
  );
}
