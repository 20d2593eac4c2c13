/*
 * Draws the two headings that switch the results between products and collections, with their
 * counts. The active tab is owned by the parent: a press reports the tab through `onSelect`, and
 * the bold title moves when `activeTab` comes back changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '@/core/components';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { ResultsTab } from './resultsVisibility';
import { formatNumberEN_US } from './searchFilterModel';

export interface ResultsTabsProps {
  countPrd: number;
  totalCollection: number;
  activeTab: ResultsTab;
  onSelect: (tab: ResultsTab) => void;
}

/** "PRODUCT (n)" and "COLLECTIONS (m)"; the active one bold. */
function ResultsTabsView({ countPrd, totalCollection, activeTab, onSelect }: ResultsTabsProps) {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  // Each entry holds the tab, its translation key and its count; the order here is the order on
  // screen.
  const tabs: [ResultsTab, string, number][] = [
    ['product', 'app.search.product', countPrd],
    ['collection', 'app.search.collections', totalCollection],
  ];
  return (
    <View style={[styles.row, { paddingVertical: spaces.m, gap: spaces.xl }]}>
      {tabs.map(([tab, key, count]) => {
        const active = tab === activeTab;
        // Upper-casing comes after translation and covers the whole title. The same string is the
        // accessibility label, so the spoken and drawn titles agree.
        const title = `${t(key)} (${formatNumberEN_US(count)})`.toUpperCase();
        return (
          <Pressable
            key={tab}
            testID={`results-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={title}
            onPress={() => onSelect(tab)}
          >
            <StyledText h4 bold={active} textColors={colors.onBackground}>
              {title}
            </StyledText>
          </Pressable>
        );
      })}
    </View>
  );
}

export const ResultsTabs = memo(ResultsTabsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
