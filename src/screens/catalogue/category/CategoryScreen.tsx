/*
 * Draws a collection as one scrolling list: page-builder sections above the app section and the
 * sort and filter bar form the list header, products fill the grid, and the remaining sections
 * form the footer. Loading, paging, sort value and filter state come from useCategoryLoads, while
 * the open sort list and the sticky flag are kept here. Scroll offsets decide when a fixed second
 * bar covers the top of the list. A changed order or selection sends the list back to its top, and
 * a failed lookup or load replaces the whole list with a retry view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Container, ErrorComponent, Spinner } from '@/core/components';
import { PagedList, type PagedListHandle } from '@/core/components/PagedList';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { IS_ANDROID, deviceScreenWidth } from '@/core/utils/deviceMetrics';
import { AppScreens } from '@/navigation/AppScreens';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import type { CategoryParams } from '@/navigation/routeParams';
import {
  CollectionListBoost,
  getProductInfo as productInfo,
  shopName,
  SkeletonLoading,
  type ListingProduct,
  type SkeletonLoadingProps,
  type SectionInputs,
  getSectionComponent,
} from '@/pagebuilder';
import {
  CATALOGUE_TILE_WIDTH,
  CategoryHeadLayout,
  catalogueStyles,
  ProductListItem,
  ScrollTopBtn,
  tileKey,
  useScrollTopOffset,
  useStickyBar,
} from '@/screens/catalogue/shared';
import type { FormattedSection } from '@/services/pageBuilder';
import { selectAppLanguage, useAppSelector } from '@/store';

import { CategoryHead } from './CategoryHead';
import { hasNextPage, showsSortAndFilterBar, splitAtAppSection } from './categoryRules';
import { FilterComponent } from './FilterComponent';
import { SortComponent } from './SortComponent';
import { useCategoryLoads } from './useCategoryLoads';
import { useCategoryServices } from './useCategoryServices';
import { useListViewEvents } from './useListViewEvents';

export interface CategoryScreenProps {
  route: RouteProp<ParamListBase>;
}

const PAGE_TYPE = 'collection';
/**
 * Six placeholders make three full rows of the two-column grid.
 */
const SKELETONS = 6;
/**
 * The field name itself tells the two kinds of entry apart, so a ListingProduct must never carry a
 * property called placeholder.
 */
type Placeholder = { placeholder: number };
type Entry = ListingProduct | Placeholder;
const placeholders: Placeholder[] = Array.from({ length: SKELETONS }, (_, i) => ({
  placeholder: i,
}));
const isPlaceholder = (entry: Entry): entry is Placeholder => 'placeholder' in entry;
/**
 * The prefix keeps placeholder keys, placeholder-0 to placeholder-5, in a form of their own beside
 * the tile keys.
 */
const entryKey = (entry: Entry, index: number) =>
  isPlaceholder(entry) ? `placeholder-${entry.placeholder}` : tileKey(entry, index);

/**
 * Stands in only when the route has no params object at all; a partly filled one passes through as
 * it is, which is why the name gets its own fallback below. Being one constant, it keeps its
 * identity between renders.
 */
const NO_PARAMS: CategoryParams = { collectionId: '', collectionHandle: '', collectionName: '' };
/**
 * The double cast turns off type checking here, so the compiler won't report a style that
 * SkeletonLoading needs and catalogueStyles lacks.
 */
const skeletonStyles = catalogueStyles as unknown as SkeletonLoadingProps['styles'];

/**
 * Defined once outside the component, so every tile receives the same function on each render.
 */
const listingInfo = (product: unknown) => productInfo(product, AppScreens.CATEGORY);

/** One collection as a paged two-column grid inside its page-builder layout. */
export function CategoryScreen({ route }: CategoryScreenProps) {
  // Every writer of the route gives these; a bare link may give none.
  const params = (route.params ?? NO_PARAMS) as CategoryParams;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const language = useAppSelector(selectAppLanguage);
  const services = useCategoryServices();
  const data = useCategoryLoads(params, services, language, shopName);
  const [isSortOpen, setIsSortOpen] = useState(false);
  const [isSticky, setIsSticky] = useState(false);
  const { barRef: barBlock, onBarLayout: onCategoryHeadLayout, isPastBar } = useStickyBar();
  const list = useRef<PagedListHandle>(null);
  const { translateY, onScrollOffset } = useScrollTopOffset();

  const collectionName = params.collectionName ?? '';
  // An id that isn't numeric becomes NaN. Hook dependencies are compared with Object.is, which
  // treats NaN as equal to itself, so the memoised values below still hold.
  const collectionNumber = Number(data.collectionId);
  const { upper, lower, hasAppSection } = useMemo(
    () => splitAtAppSection(data.sections),
    [data.sections],
  );

  // Its identity never changes, so the effect below that depends on it runs only for a new order
  // or selection. Before the list is mounted the call does nothing.
  const scrollToTop = useCallback((offset = 0) => {
    list.current?.scrollToTop(offset);
  }, []);

  const { handleSort: setSort } = data;
  // Closes the sort list and hands the value on; the scroll to the top follows from the effect
  // below once the sort value has really changed.
  const handleSort = useCallback(
    (value: string) => {
      setIsSortOpen(false);
      setSort(value);
    },
    [setSort],
  );

  // A new order or selection starts the grid from its top.
  const seenOrder = useRef({ sort: data.sortValue, selection: data.selectedFilters });
  // On mount the ref already holds the current values, so nothing scrolls. Both values are
  // compared by identity: a new selection object counts as a change even if its content is equal,
  // and picking the present order again does not.
  useEffect(() => {
    const seen = seenOrder.current;
    if (seen.sort === data.sortValue && seen.selection === data.selectedFilters) return;
    seenOrder.current = { sort: data.sortValue, selection: data.selectedFilters };
    scrollToTop(0);
  }, [data.sortValue, data.selectedFilters, scrollToTop]);

  const { products } = data;
  useListViewEvents(params, products);

  // Runs for each scroll event, but setting the sticky flag to the value it already has causes no
  // new render, so the bar is redrawn only when the offset crosses its position.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      onScrollOffset(y);
      setIsSticky(isPastBar(y));
    },
    [onScrollOffset, isPastBar],
  );

  // Collection options are gathered only if some section resolves to CollectionListBoost, the one
  // component that receives them.
  const collections = useMemo(
    () =>
      data.sections.some((s) => getSectionComponent(s.type) === CollectionListBoost)
        ? data.filterData.filter((o) => o.filterType === 'collection')
        : [],
    [data.sections, data.filterData],
  );
  const breadcrumbProps = useMemo(
    () => ({ id: collectionNumber, '0': collectionName }),
    [collectionNumber, collectionName],
  );

  // Header and footer both depend on this callback, so a change in any of its dependencies redraws
  // the sections of both. That is why breadcrumbProps and collections are memoised first. A
  // section type without a component draws nothing.
  const drawSection = useCallback(
    (section: FormattedSection): ReactElement | null => {
      const Section = getSectionComponent(section.type);
      if (!Section) return null;
      const common: SectionInputs = {
        settings: section.settings,
        children: section.children,
        pageType: PAGE_TYPE,
        id: section.id,
        sectionType: section.sectionType,
      };
      // CollectionListBoost gets the collection options with the scope and its setter; other
      // components get the refresh flag, the breadcrumb and the real page handle instead.
      const inputs: SectionInputs =
        Section === CollectionListBoost
          ? {
              ...common,
              collections,
              collectionScope: data.collectionScope,
              setCollectionScope: data.setCollectionScope,
              pageHandle: '',
            }
          : {
              ...common,
              shouldRefresh: data.shouldRefresh,
              breadcrumbProps,
              pageHandle: data.pageHandle,
            };
      return <Section key={String(section.id)} {...inputs} />;
    },
    [
      collections,
      data.collectionScope,
      data.setCollectionScope,
      data.shouldRefresh,
      breadcrumbProps,
      data.pageHandle,
    ],
  );

  // Covers the first load and later reloads alike, so a reload swaps the products for loading
  // entries, while the Container's own spinner is tied to the first load alone.
  const isLoading = data.isFirstLoad || data.isReloading;
  const showBarBlock = showsSortAndFilterBar({
    hasAppSection,
    productTotal: data.productTotal,
    selectedFilters: data.selectedFilters,
    tag: data.tag,
  });
  // The in-list bar and its fixed copy show the same sort and filter state.
  const headProps = useMemo(
    () => ({
      sortValue: data.sortValue,
      isSortOpen,
      setIsSortOpen,
      isFilterOpen: data.isFilterOpen,
      setIsFilterOpen: data.setIsFilterOpen,
    }),
    [data.sortValue, isSortOpen, data.isFilterOpen, data.setIsFilterOpen],
  );
  // The sort list opens here only while the fixed bar is absent; once sticky, the fixed copy shows
  // it, so two are never drawn together. Until sections arrive there is no header at all,
  // HeaderGroup included.
  const head = useMemo(() => {
    if (data.sections.length === 0) return null;
    return (
      <View>
        <HeaderGroup />
        {upper.map(drawSection)}
        {showBarBlock ? (
          <View ref={barBlock} onLayout={onCategoryHeadLayout} testID="category-bar-block">
            <CategoryHead {...headProps} isSticky={false} />
            {isSortOpen && !isSticky ? (
              <SortComponent sortValue={data.sortValue} handleSort={handleSort} />
            ) : null}
            {!data.isFilterOpen ? <CategoryHeadLayout countPrd={data.productTotal} /> : null}
          </View>
        ) : null}
      </View>
    );
  }, [
    data.sections.length,
    upper,
    drawSection,
    showBarBlock,
    barBlock,
    onCategoryHeadLayout,
    headProps,
    data.sortValue,
    isSortOpen,
    data.isFilterOpen,
    isSticky,
    handleSort,
    data.productTotal,
  ]);

  // One answer serves both the footer's loading marks and the list's paging, so they can't
  // disagree.
  const moreToCome = hasNextPage(data.productTotal, data.pageCounter);
  // While more pages remain, Android shows a spinner and other platforms show two skeletons, one
  // for each column. The lower sections need an app section, as the grid does.
  const foot = useMemo(() => {
    if (data.sections.length === 0 || !hasAppSection) return null;
    return (
      <View>
        {moreToCome ? (
          IS_ANDROID ? (
            <Spinner size="small" overlay={false} />
          ) : (
            <View style={styles.placeholderRow} testID="next-page-placeholders">
              <SkeletonLoading show styles={skeletonStyles} />
              <SkeletonLoading show styles={skeletonStyles} />
            </View>
          )
        ) : null}
        {lower.map(drawSection)}
      </View>
    );
  }, [data.sections.length, hasAppSection, moreToCome, lower, drawSection]);

  // Without an app section the grid stays empty. During loading Android also gets no entries,
  // because the list's empty component, which holds its spinner, shows only for empty data; other
  // platforms get the placeholders.
  let entries: Entry[] = [];
  if (hasAppSection) {
    if (isLoading) entries = IS_ANDROID ? [] : placeholders;
    else entries = products;
  }

  // Depends on the collection's number and name alone, so opening the sort list or going sticky
  // doesn't give the list a new row renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: Entry; index: number }) =>
      isPlaceholder(item) ? (
        <SkeletonLoading show styles={skeletonStyles} />
      ) : (
        <ProductListItem
          product={item}
          index={index}
          itemWidth={CATALOGUE_TILE_WIDTH}
          styles={catalogueStyles}
          getProductInfo={listingInfo}
          breadcrumbType="collection"
          collectionId={collectionNumber}
          collectionName={collectionName}
        />
      ),
    [collectionNumber, collectionName],
  );

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (data.lookupFailed || data.hasError) {
    return (
      <Container key={params.collectionId} style={{ backgroundColor: colors.background }}>
        <View style={styles.fill} testID="category-screen">
          {/* Without a collection there is no layout either: the header keeps the way back. */}
          {data.lookupFailed ? <HeaderGroup /> : null}
          <ErrorComponent message={t('app.network_error')} onRetry={data.handleRetry} />
        </View>
      </Container>
    );
  }

  // A new collectionId remounts everything inside, but state held by this component's own hooks
  // sits above the key and isn't reset by it. The filter layer stays mounted and is merely hidden,
  // so what it keeps inside survives closing; a new collectionHandle remounts it.
  return (
    <Container
      key={params.collectionId}
      loading={data.isFirstLoad}
      loadingSize="small"
      style={{ backgroundColor: colors.background }}
    >
      <View style={styles.fill} testID="category-screen">
        <PagedList
          ref={list}
          data={entries}
          numColumns={2}
          keyOf={entryKey}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListFooterComponent={foot}
          ListEmptyComponent={
            hasAppSection && isLoading && IS_ANDROID ? (
              <View style={styles.emptySpinner}>
                <Spinner overlay={false} />
              </View>
            ) : null
          }
          columnWrapperStyle={styles.row}
          onEndReached={data.askNextPage}
          // The hook's debounced ask checks for a page under way when it fires.
          hasNextPage={moreToCome}
          onEndReachedThreshold={0.6}
          onScroll={onScroll}
          scrollEventThrottle={15}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
          refreshing={data.shouldRefresh}
          onRefresh={data.onRefresh}
        />
        {isSticky ? (
          <View style={[styles.sticky, { backgroundColor: colors.background }]}>
            <CategoryHead {...headProps} isSticky />
            {isSortOpen ? (
              <SortComponent sortValue={data.sortValue} handleSort={handleSort} />
            ) : null}
          </View>
        ) : null}
        <View
          key={params.collectionHandle}
          style={[StyleSheet.absoluteFill, !data.isFilterOpen && styles.hidden]}
        >
          <FilterComponent
            selectedFilters={data.selectedFilters}
            setSelectedFilters={data.setSelectedFilters}
            filterData={data.filterData}
            totalProduct={data.totalProduct}
            isFilterOpen={data.isFilterOpen}
            setIsFilterOpen={data.setIsFilterOpen}
            isSortOpen={isSortOpen}
            setIsSortOpen={setIsSortOpen}
            sortValue={data.sortValue}
            handleSort={handleSort}
            handleShowResults={data.handleShowResults}
            setCollectionScope={data.setCollectionScope}
            setTag={data.setTag}
          />
        </View>
        <ScrollTopBtn onPress={() => scrollToTop(0)} translateY={translateY} />
      </View>
    </Container>
  );
}

/**
 * placeholderRow repeats the grid row's padding so that the footer skeletons line up with the
 * tiles. The sticky bar is taken out of the layout, so showing it doesn't move the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // With the cells' own half-step padding, each tile's body is the tile width.
  row: { paddingHorizontal: spaces.m / 2 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
  placeholderRow: { flexDirection: 'row', paddingHorizontal: spaces.m / 2 },
  emptySpinner: { width: deviceScreenWidth, height: deviceScreenWidth, justifyContent: 'center' },
});
