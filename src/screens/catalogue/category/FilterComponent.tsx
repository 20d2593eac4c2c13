/*
 * Lays out the filter and sort panel and turns each press, typed price or drag into a new
 * selection. The selection belongs to the caller: a handler computes the next one from the current
 * props with a function of filterRules, passes it through update, and the result comes back as
 * selectedFilters. Price ranges under edit are held here by option id, apart from the selection,
 * so typing can move the fields before anything is committed. The bounds derived from filterData
 * serve both the full-range rule and the reset of those edited ranges.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { FilterOption, SelectedFilters } from '@/api/productApi';
import { Container, Icon, StyledText } from '@/core/components';
import { PRICE_FILTER_ID } from '@/core/constants';
import { moderateScale } from '@/core/theme/scale';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { labelCatePage } from '@/pagebuilder';
import { priceBoundEnds } from '@/screens/catalogue/shared/priceFields';

import { CategoryHead } from './CategoryHead';
import {
  applyFullRangeRule,
  clearAllFilters,
  clearByFilterOptionId,
  drawnOptions,
  handleDone,
  handleSelectFilter,
  handleValuesChange,
  priceBoundsOf,
  removeFilter,
  type PriceEnds,
} from './filterRules';
import { ListFilter } from './ListFilter';
import { RenderSelectedFilters } from './RenderSelectedFilters';
import { SortComponent } from './SortComponent';

export interface FilterComponentProps {
  /**
   * The caller owns this; the panel keeps no copy and builds each change from the value of the
   * latest render.
   */
  selectedFilters: SelectedFilters;
  setSelectedFilters: (selection: SelectedFilters) => void;
  filterData: FilterOption[];
  totalProduct: number;
  isFilterOpen: boolean;
  setIsFilterOpen: (open: boolean) => void;
  isSortOpen: boolean;
  setIsSortOpen: (open: boolean) => void;
  sortValue: string;
  handleSort: (value: string) => void;
  /**
   * Runs on the bottom button and also when the panel is closed with the x.
   */
  handleShowResults: () => void;
  /**
   * Gets the key of a pressed multi-level entry as a string, while setTag gets the tag of a
   * pressed tag or sub-tag.
   */
  setCollectionScope: (scope: string) => void;
  setTag: (tag: string) => void;
}

/**
 * Gives the chosen values as strings, so [1, 2] becomes ['1', '2']. A missing entry or one that is
 * not an array gives an empty list, and ListFilter then offers no clear button.
 */
const chosenOf = (selection: SelectedFilters, id: string) => {
  const value = selection[id];
  return Array.isArray(value) ? value.map(String) : [];
};

/** The collection screen's full-screen filter and sort panel. */
function FilterComponentView(props: FilterComponentProps) {
  const { selectedFilters, setSelectedFilters, filterData } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // An id without a range here makes the price control fall back to its bounds.
  const [edited, setEditedRanges] = useState<Record<string, PriceEnds | undefined>>({});

  const priceOption = filterData.find((o) => o.filterOptionId === PRICE_FILTER_ID);
  // The zeros fill in for absent bounds and go only to the summary of chosen filters; the slider
  // reads its own bounds in ListFilter and is not drawn without both.
  const { min: minPrice = 0, max: maxPrice = 0 } = priceBoundEnds(priceOption);
  // The memo matters for more than speed: bounds is compared by identity below and is a dependency
  // of the effect, so it must stay the same object while filterData does.
  const bounds = useMemo(() => priceBoundsOf(filterData), [filterData]);
  const options = useMemo(() => drawnOptions(filterData), [filterData]);
  // The presence of the key counts, whatever value it holds.
  const hasPrice = Object.hasOwn(selectedFilters, PRICE_FILTER_ID);

  // Every change goes through the full-range rule, so the whole range is never sent.
  const update = useCallback(
    (next: SelectedFilters) => setSelectedFilters(applyFullRangeRule(next, bounds)),
    [setSelectedFilters, bounds],
  );

  // A price from a link that spans the whole range is dropped once the range is known; new bounds
  // without a chosen price put the fields and the slider on them.
  useEffect(() => {
    // Without bounds nothing can be judged as the full range, so the selection stays as it is.
    if (!bounds) return;
    const cleaned = applyFullRangeRule(selectedFilters, bounds);
    // The comparison is by identity, so applyFullRangeRule has to return the very object it was
    // given when it changes nothing; a fresh copy each time would make this effect set the
    // selection again and again.
    if (cleaned !== selectedFilters) setSelectedFilters(cleaned);
  }, [bounds, selectedFilters, setSelectedFilters]);
  // Starts on the first render's bounds, so bounds that are there from the start do not trigger
  // the reset; the price control then shows them through its own fallback.
  const [seenBounds, setSeenBounds] = useState(bounds);
  // State is set during render on purpose: React renders again before drawing the children, so
  // they don't show the old range first. Storing the new bounds is what makes the condition false
  // on the next pass and ends the loop.
  if (seenBounds !== bounds) {
    setSeenBounds(bounds);
    // With bounds going from 0–500 to 100–900 and no price chosen, the edited range becomes [100,
    // 900]. If a price is chosen, the edited range is left untouched; ranges under other ids are
    // kept in both cases.
    if (bounds && !hasPrice && priceOption) {
      setEditedRanges((all) => ({
        ...all,
        [priceOption.filterOptionId]: [bounds.min, bounds.max],
      }));
    }
  }

  // Closing does not discard anything: changes were already handed to the caller as they were
  // made, and the x also runs handleShowResults.
  const close = () => {
    props.setIsFilterOpen(false);
    props.handleShowResults();
  };

  return (
    <Container style={[styles.panel, { backgroundColor: colors.background }]}>
      <View testID="filter-panel" style={styles.fill}>
        <View style={styles.header}>
          <StyledText bold style={styles.title}>
            {t(labelCatePage.labelHead).toUpperCase()}
          </StyledText>
          <Icon
            icon="x"
            size={moderateScale(18)}
            color={colors.onBackground}
            testID="filter-close"
            accessibilityLabel={t('app.chrome.close_menu')}
            onPress={close}
            hitSlop={10}
          />
        </View>
        <CategoryHead
          sortValue={props.sortValue}
          isSortOpen={props.isSortOpen}
          setIsSortOpen={props.setIsSortOpen}
          isFilterOpen={props.isFilterOpen}
          setIsFilterOpen={props.setIsFilterOpen}
        />
        {props.isSortOpen ? (
          <SortComponent sortValue={props.sortValue} handleSort={props.handleSort} />
        ) : null}
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          style={styles.fill}
        >
          <RenderSelectedFilters
            selectedFilters={selectedFilters}
            filterData={filterData}
            minPrice={minPrice}
            maxPrice={maxPrice}
            onClearAll={() => update(clearAllFilters(selectedFilters))}
            onClearOption={(id) => update(clearByFilterOptionId(selectedFilters, id))}
          />
          {options.map((option, index) => (
            <ListFilter
              key={`ListFilter${option.filterOptionId}-${index}`}
              option={option}
              chosen={chosenOf(selectedFilters, option.filterOptionId)}
              onSelect={(id, key) => update(handleSelectFilter(selectedFilters, id, key))}
              onClear={(o) => update(removeFilter(selectedFilters, o))}
              edited={edited[option.filterOptionId]}
              setEdited={(id, range) => setEditedRanges((all) => ({ ...all, [id]: range }))}
              onTypedEnd={(range) => update(handleDone(selectedFilters, range))}
              onSliderEnd={(range) => {
                // A drag is committed only when the bounds are known, because handleValuesChange
                // needs them to work out the new selection.
                if (bounds) update(handleValuesChange(selectedFilters, range, bounds));
              }}
              toggleItemCollection={props.setCollectionScope}
              toggleSubItemTag={props.setTag}
            />
          ))}
        </KeyboardAwareScrollView>
        <Pressable
          testID="show-results"
          accessibilityRole="button"
          onPress={props.handleShowResults}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <StyledText bold textColors={colors.onPrimary}>
            {t('app.search.show_results', { count: props.totalProduct })}
          </StyledText>
        </Pressable>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: Platform.OS === 'ios' ? spaces.m * 4.6 : 0 },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spaces.m,
    paddingVertical: spaces.m,
  },
  title: { fontSize: moderateScale(16) },
  scroll: { paddingVertical: moderateScale(20), paddingHorizontal: spaces.m },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: spaces.l },
});

export const FilterComponent = memo(FilterComponentView);
