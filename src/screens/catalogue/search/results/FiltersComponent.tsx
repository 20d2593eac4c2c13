/*
 * Lays out the full-screen filter panel: a head with a close icon, the sort and filter bar, the
 * list of options and a button with the number of results. The panel holds no selection itself;
 * selection, price range and callbacks pass through it from the owner to the rows and the chips.
 * Both ways out call the same `closePanel` and apply nothing, since filters are handed to the
 * owner as they are picked.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { Icon, StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { FilterHeader, type FilterHeaderProps } from './FilterHeader';
import { FilterItem, type FilterItemProps } from './FilterItem';
import { isDefaultExpanded, listedOptions } from './filterOptions';
import { RefineList } from './RefineList';
import type { RefineChip, SearchFilterOptionLike } from './searchFilterModel';

/**
 * The omitted props are the ones the panel fills in itself: the bar's look, and each row's item
 * and first folding state.
 */
export interface FiltersComponentProps
  extends
    Omit<FilterHeaderProps, 'style' | 'titleColor' | 'isSticky'>,
    Omit<FilterItemProps, 'item' | 'defaultExpand'> {
  totalProducts: number;
  /**
   * Undefined and an empty list differ: without a list the panel still shows its head, bar and
   * button, with an empty filler between them.
   */
  filterNavigation: SearchFilterOptionLike[] | undefined;
  clearAllFilters: () => void;
  formatRefine: (chip: RefineChip) => string;
  /** Closes the panel: the close icon and "Show results" alike. */
  closePanel: () => void;
}

/** The full-screen filter and sort panel of the search results. */
function FiltersComponentView(props: FiltersComponentProps) {
  const {
    totalProducts,
    filterNavigation,
    selected,
    priceRange,
    clearAllFilters,
    formatRefine,
    removeFilterOption,
    handleSelectFilterOption,
    setPriceRange,
    handleSetPriceFilter,
    closePanel,
  } = props;
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Undefined is kept rather than turned into [], because it picks the filler below; an empty
  // array still renders the list, and with it the chips in the list's header.
  const options = filterNavigation ? listedOptions(filterNavigation) : undefined;
  // The selection has one entry for each chosen option, so no keys means there is nothing to
  // refine or clear.
  const hasChips = Object.keys(selected).length > 0;

  // Everything a row reads from the panel must be in the dependencies, or rows would keep showing
  // an old selection or price. `isDefaultExpanded` runs on each row render, but a mounted row
  // ignores later results.
  const renderItem = useCallback(
    ({ item }: { item: SearchFilterOptionLike }) => (
      <FilterItem
        item={item}
        defaultExpand={isDefaultExpanded(item, selected)}
        selected={selected}
        removeFilterOption={removeFilterOption}
        handleSelectFilterOption={handleSelectFilterOption}
        priceRange={priceRange}
        setPriceRange={setPriceRange}
        handleSetPriceFilter={handleSetPriceFilter}
      />
    ),
    [
      selected,
      priceRange,
      removeFilterOption,
      handleSelectFilterOption,
      setPriceRange,
      handleSetPriceFilter,
    ],
  );

  // Passed to the list as its header, so it scrolls away with the options. It is an element and
  // not an inline component, which would be a new type on each render and mount again.
  const refine = hasChips ? (
    <View style={{ marginBottom: spaces.m }}>
      <View style={styles.refineHead}>
        <StyledText h5 bold textColors={colors.onBackground}>
          {t('app.search.refine_by').toUpperCase()}
        </StyledText>
        <Pressable accessibilityRole="button" testID="clear-all" onPress={clearAllFilters}>
          <StyledText h5 textColors={colors.onBackground} style={styles.underline}>
            {t('app.search.clear_all').toUpperCase()}
          </StyledText>
        </Pressable>
      </View>
      <RefineList
        selected={selected}
        removeFilterOption={removeFilterOption}
        formatRefine={formatRefine}
      />
    </View>
  ) : null;

  // Keyboard padding shrinks the list, the flexible part, so the results button stays above the
  // keyboard. The list's `extraData` is a new array on each render, so a tick or a typed price
  // redraws the rows even if the options are the same. Taps set to "handled" let a checkbox react
  // to the first tap while a price field has the keyboard. In the bar, `isFilterOpen` and the
  // colours follow the spread props, so they win over values passed in.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View testID="filter-panel" style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={[styles.head, { padding: spaces.m }]}>
          <StyledText h4 bold textColors={colors.onBackground}>
            {t('app.search.filter_by_sort_by').toUpperCase()}
          </StyledText>
          <Icon
            icon="x"
            size={28}
            color={colors.onBackground}
            testID="filter-panel-close"
            accessibilityLabel={t('app.search.close_filters')}
            onPress={closePanel}
          />
        </View>
        <View style={{ paddingHorizontal: spaces.m }}>
          <FilterHeader
            {...props}
            isFilterOpen
            style={{ backgroundColor: colors.primary }}
            titleColor={colors.onPrimary}
          />
        </View>
        {options ? (
          <FlatList
            style={styles.fill}
            contentContainerStyle={{ padding: spaces.m }}
            data={options}
            keyExtractor={(item) => item.filterOptionId}
            extraData={[selected, priceRange]}
            renderItem={renderItem}
            ListHeaderComponent={refine}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <View style={styles.fill} />
        )}
        <Pressable
          testID="show-results"
          accessibilityRole="button"
          onPress={closePanel}
          style={[styles.show, { backgroundColor: colors.primary, padding: spaces.l }]}
        >
          <StyledText h4 bold textColors={colors.onPrimary}>
            {t('app.search.show_results', { count: totalProducts })}
          </StyledText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Helps only while the owner keeps its callbacks and selection stable; a new function in any prop
 * renders the whole panel again.
 */
export const FiltersComponent = memo(FiltersComponentView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  refineHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
  show: { width: '100%', alignItems: 'center' },
});
