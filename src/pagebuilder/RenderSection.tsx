import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PullRefreshControl } from '@/core/components/PullRefreshControl';
import { useAppTheme } from '@/core/theme/useAppTheme';
import type { FormattedSection } from '@/services/pageBuilder';

import { SectionBoundary } from './SectionBoundary';
import type { SectionInputs } from './sectionInputs';
import { sectionKey, sectionsToFill } from './sectionLayout';
import { getSectionComponent } from './SectionRegistry';

export interface RenderSectionProps extends Pick<
  SectionInputs,
  'collectionScope' | 'setCollectionScope' | 'breadcrumbProps'
> {
  /** The page's sections in page order; [] while the page loads. */
  data: readonly FormattedSection[];
  refreshing: boolean;
  onRefresh: () => void;
  pageType: string;
  pageHandle: string;
  /** A gap of the large spacing after the last section; default on. */
  isShowFooter?: boolean;
  /** Off inside a page that scrolls and refreshes itself: the list then does neither. */
  scrollEnabled?: boolean;
}

// Screen heights kept drawn around the visible one (half above, half below): a home page of a
// dozen sections is all drawn, so every rail asks for its products at start; a long page
// never mounts all its sections.
const WINDOW_SCREENS = 11;

/** The section host: one virtualised list drawing each record through the registry. */
export function RenderSection({
  data,
  refreshing,
  onRefresh,
  pageType,
  pageHandle,
  collectionScope,
  setCollectionScope,
  breadcrumbProps,
  isShowFooter = true,
  scrollEnabled = true,
}: RenderSectionProps) {
  const { colors, spaces } = useAppTheme();
  const { height } = useWindowDimensions();

  const renderItem = useCallback<ListRenderItem<FormattedSection>>(
    ({ item }) => {
      // A breadcrumb belongs above its screen's content, where the screen draws it.
      if (item.type === 'Breadcrumb') return null;
      // Child records are no drawable content of a screen's own place.
      if (item.type === 'AppSection' && item.children) return null;
      const Section = getSectionComponent(item.type);
      if (!Section) return null;
      const inputs: SectionInputs = { settings: item.settings, children: item.children };
      return (
        <SectionBoundary type={item.type} id={item.id}>
          <Section
            {...inputs}
            shouldRefresh={refreshing}
            pageType={pageType}
            pageHandle={pageHandle}
            id={item.id}
            sectionType={item.sectionType}
            collectionScope={collectionScope}
            setCollectionScope={setCollectionScope}
            breadcrumbProps={breadcrumbProps}
          />
        </SectionBoundary>
      );
    },
    [refreshing, pageType, pageHandle, collectionScope, setCollectionScope, breadcrumbProps],
  );

  // The estimates say how many sections fill the first screen: only those are drawn at once.
  const initialNumToRender = useMemo(() => sectionsToFill(data, height), [data, height]);

  return (
    <View style={styles.host} testID="section-host">
      <FlatList
        data={data}
        keyExtractor={sectionKey}
        renderItem={renderItem}
        initialNumToRender={initialNumToRender}
        windowSize={WINDOW_SCREENS}
        ListFooterComponent={isShowFooter ? <View style={{ height: spaces.l }} /> : null}
        scrollEnabled={scrollEnabled}
        refreshControl={
          scrollEnabled ? (
            <PullRefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1, minHeight: 2 } });
