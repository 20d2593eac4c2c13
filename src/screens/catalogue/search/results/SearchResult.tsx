/*
 * Draws the results of a text search as one flat list of entries: page sections, heading, tabs,
 * filter bar, and product rows or collections. `useSearchResults` supplies the state and a
 * controller; a render turns that state into entries, and `renderItem` draws them by kind.
 * Presses, scrolling and reaching the end go back to the controller. An open filter panel takes
 * the place of the list, and a pinned copy of the bar lies over the list once scrolling has passed
 * the bar's own place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Container, ErrorComponent, Spinner, StyledText } from '@/core/components';
import { PagedList, type PagedListHandle } from '@/core/components/PagedList';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { deviceWindowWidth } from '@/core/utils/deviceMetrics';
import type { AppScreens } from '@/navigation/AppScreens';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import type { RootStackParamList } from '@/navigation/routeParams';
import { getSectionComponent, useFeaturedProduct } from '@/pagebuilder';
import { catalogueStyles } from '@/screens/catalogue/shared/catalogueStyles';
import { CategoryHeadLayout } from '@/screens/catalogue/shared/CategoryHeadLayout';
import { ScrollTopBtn } from '@/screens/catalogue/shared/ScrollTopBtn';
import { useScrollTopOffset } from '@/screens/catalogue/shared/useScrollTopOffset';
import { useStickyBar } from '@/screens/catalogue/shared/useStickyBar';

import { CollectionItem } from './CollectionItem';
import { FilterHeader } from './FilterHeader';
import { FiltersComponent } from './FiltersComponent';
import { keyboardAwareScroll } from './keyboardAwareScroll';
import { NoMatchBlock } from './NoMatchBlock';
import { ProductsRow } from './ProductsRow';
import { resultsSections, type ResultsEntry } from './resultsEntries';
import { ResultsTabs } from './ResultsTabs';
import { resultsBlockParts } from './resultsVisibility';
import {
  clearAllFilters,
  formatRefine,
  handleSelectFilterOption,
  handleSetPriceFilter,
  removeFilterOption,
  type PricePair,
  type SearchFilterOptionLike,
  type SearchFilterValue,
} from './searchFilterModel';
import { GRID_COLUMNS } from './searchRequests';
import {
  buildSortNavigation,
  checkSelectedSort as isSortSelected,
  getSortLabel as sortLabelOf,
  type SortEntry,
} from './sortNavigation';
import { useSearchResults } from './useSearchResults';

type Props = NativeStackScreenProps<RootStackParamList, typeof AppScreens.SEARCH_RESULT>;

/**
 * Worked out once, when the module loads. With a window 390 wide and a scaled margin of 30, a tile
 * gets (390 - 30) / 2 = 180.
 */
const ITEM_WIDTH = (deviceWindowWidth - moderateScale(30)) / 2;
/**
 * Lets `resultsSections` ask whether a section type can be drawn, without knowing the page
 * builder's registry itself.
 */
const hasComponent = (type: string) => getSectionComponent(type) !== undefined;
const entryKey = (entry: ResultsEntry) => entry.key;

/** What a text search found: the search page's sections around a paged, filterable grid. */
export function SearchResult({ route }: Props) {
  const { query, initialFilters } = route.params;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { state, controller, language } = useSearchResults(query, initialFilters);
  const { getProductInfo } = useFeaturedProduct();
  // Translated once, in the language the screen opened in.
  const [sortNavigation] = useState(() => buildSortNavigation(t));
  const { translateY, onScrollOffset } = useScrollTopOffset();
  // Null until the list mounts, and again while the filter panel or the error message stands in
  // its place.
  const listRef = useRef<PagedListHandle>(null);
  const { barRef, onBarLayout: onCategoryHeadLayout, isPastBar } = useStickyBar();

  // The override spreads the shared wrapper first, so it changes the background and keeps the
  // other wrapper styles. The memo matters to `ProductsRow`: a new styles object on every render
  // would defeat its `memo`.
  const tileStyles = useMemo(
    () =>
      StyleSheet.create({
        ...catalogueStyles,
        productWrapper: { ...catalogueStyles.productWrapper, backgroundColor: colors.rowContainer },
      }),
    [colors.rowContainer],
  );

  const { filter } = state;
  // Gets a new identity when the filter changes, so memoised children that receive it redraw their
  // sort marks then and not on unrelated state changes.
  const checkSelectedSort = useCallback(
    (entry: SortEntry) => isSortSelected(filter, entry),
    [filter],
  );
  const getSortLabel = useCallback(
    () => sortLabelOf(filter, sortNavigation),
    [filter, sortNavigation],
  );
  // These operations pass updater functions, so they work on the selection the controller hands
  // them and not on one captured at render time. That is why the controller is the sole
  // dependency.
  const ops = useMemo(
    () => ({
      handleSelectFilterOption: (option: SearchFilterOptionLike, value: SearchFilterValue) =>
        controller.updateSelection((s) => handleSelectFilterOption(s, option, value)),
      handleSetPriceFilter: (label: string, id: string, pair: PricePair) =>
        controller.updateSelection((s) => handleSetPriceFilter(s, label, id, pair)),
      removeFilterOption: (id: string) =>
        controller.updateSelection((s) => removeFilterOption(s, id)),
      // Passed as the updater itself, so it receives the current selection as its argument.
      clearAllFilters: () => controller.updateSelection(clearAllFilters),
    }),
    [controller],
  );

  // Decides which blocks the results show from the counts, the active tab and the loading flag.
  // Chips count as present as soon as the selection has one key.
  const parts = resultsBlockParts({
    countPrd: state.countPrd,
    totalCollection: state.totalCollection,
    activeTab: state.activeTab,
    loading: state.loading,
    hasChips: Object.keys(state.selected).length > 0,
  });
  const sections = resultsSections({
    sections: state.sections,
    parts,
    isSticky: state.isSticky,
    collections: state.collections,
    listProducts: state.listProducts,
    numColumns: GRID_COLUMNS,
    isProductsLoading: state.isProductsLoading,
    isLoadMore: state.isLoadMore,
    hasComponent,
  });

  // Shared by the bar in the list, the pinned bar and the filter panel, so the three show the same
  // sort and open states and act on the same controller.
  const barProps = {
    setIsFilterOpen: controller.setIsFilterOpen,
    setIsSortOpen: controller.setIsSortOpen,
    getSortLabel,
    isSortOpen: state.isSortOpen,
    isFilterOpen: state.isFilterOpen,
    sortNavigation,
    setFilter: controller.setFilter,
    checkSelectedSort,
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // One offset feeds two things: the scroll-to-top button's movement and the choice between
      // the bar in the list and the pinned one.
      const y = event.nativeEvent.contentOffset.y;
      onScrollOffset(y);
      controller.setIsSticky(isPastBar(y));
    },
    [controller, onScrollOffset, isPastBar],
  );

  const onEndReached = useCallback(() => {
    // The tab is read from the controller at the moment of the call, so this callback needn't
    // change with the state and can't act on an old tab. `void` marks the promise as deliberately
    // not awaited.
    if (controller.getState().activeTab === 'collection') void controller.loadMoreCollection();
    else void controller.loadMoreHandler();
  }, [controller]);

  // The optional call makes this do nothing while no list is mounted.
  const scrollToTop = useCallback(() => listRef.current?.scrollToTop(), []);

  // Closes over this render's state, so counts, tabs and colours are current; `extraData` hands
  // the same state to the list. There is no default case, so a new entry kind needs its own case
  // here or nothing is returned for it.
  const renderItem = ({ item }: { item: ResultsEntry }) => {
    switch (item.kind) {
      case 'header':
        return <HeaderGroup />;
      case 'section': {
        const Section = getSectionComponent(item.section.type);
        // The lookup can give undefined, so a section type without a component draws nothing.
        return Section ? (
          <Section settings={item.section.settings} breadcrumbProps={{}}>
            {item.section.children}
          </Section>
        ) : null;
      }
      case 'heading':
        return (
          <StyledText
            h3
            bold
            textColors={colors.onBackground}
            style={styles.heading}
            testID="results-heading"
          >
            {`${t('app.search.search_results_for')} "${query}"`}
          </StyledText>
        );
      case 'tabs':
        return (
          <ResultsTabs
            countPrd={state.countPrd}
            totalCollection={state.totalCollection}
            activeTab={state.activeTab}
            onSelect={controller.setActiveTab}
          />
        );
      case 'noMatch':
        return <NoMatchBlock query={query} />;
      case 'collection':
        return <CollectionItem collection={item.collection} language={language} />;
      case 'bar':
        // Pinned, the bar is drawn above the list; its entry stays so that the rows keep their places.
        if (item.pinned) return <View />;
        // The ref and the layout callback sit on this bar and not on the pinned copy, so
        // `useStickyBar` is given the bar's place in the list.
        return (
          <View ref={barRef} onLayout={onCategoryHeadLayout} style={styles.bar}>
            <FilterHeader {...barProps} />
          </View>
        );
      case 'count':
        return <CategoryHeadLayout countPrd={state.countPrd} />;
      case 'spinner':
        return <Spinner size="small" overlay={false} style={styles.spinner} />;
      case 'row':
        // `firstIndex` is the row's offset in the whole product list: a row starting at 4 with two
        // products gives its tiles the indexes 4 and 5.
        return (
          <ProductsRow
            products={item.products}
            firstIndex={item.firstIndex}
            itemWidth={ITEM_WIDTH}
            styles={tileStyles}
            getProductInfo={getProductInfo}
          />
        );
    }
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render. Opening the panel unmounts the list, while the selection and the products stay
  // in the controller's state.
  if (state.isFilterOpen) {
    return (
      <Container style={{ backgroundColor: colors.background }}>
        <FiltersComponent
          {...barProps}
          {...ops}
          totalProducts={state.countPrd}
          filterNavigation={state.filterNavigation}
          selected={state.selected}
          priceRange={state.priceRange}
          setPriceRange={controller.setPriceRange}
          formatRefine={formatRefine}
          closePanel={controller.closePanel}
        />
      </Container>
    );
  }

  // The pinned bar needs both conditions: on the collection tab it stays away even if `isSticky`
  // is true. A failure replaces the list with the error message and its retry, inside the same
  // container.
  return (
    <Container style={{ backgroundColor: colors.background }} loading={state.loading}>
      {state.isSticky && state.activeTab === 'product' ? (
        <View
          testID="sticky-bar"
          style={[
            styles.sticky,
            { backgroundColor: colors.primary, borderTopColor: colors.borderOption },
          ]}
        >
          <FilterHeader {...barProps} isSticky />
        </View>
      ) : null}
      {state.failed ? (
        <ErrorComponent message={t('app.network_error')} onRetry={controller.handleRetry} />
      ) : (
        <View style={styles.fill}>
          <PagedList
            ref={listRef}
            testID="search-results"
            data={sections.flatMap((section) => section.data)}
            keyOf={entryKey}
            renderItem={renderItem}
            renderScrollComponent={keyboardAwareScroll}
            extraData={state}
            // The controller decides whether a page is due: busy, or no next page, it asks nothing.
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            // A few screens of rows stay mounted, however long the grid grows.
            windowSize={5}
            initialNumToRender={8}
            maxToRenderPerBatch={6}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            style={{ backgroundColor: colors.background }}
          />
          <ScrollTopBtn onPress={scrollToTop} translateY={translateY} />
        </View>
      )}
    </Container>
  );
}

/**
 * `sticky` is absolutely positioned with a `zIndex`, so the pinned bar covers the top of the list
 * without taking up room; the rows don't shift when it appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: {
    textAlign: 'center',
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(10),
  },
  bar: { paddingHorizontal: moderateScale(10) },
  spinner: { paddingVertical: moderateScale(16) },
  sticky: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: moderateScale(10),
    paddingBottom: moderateScale(6),
  },
});
