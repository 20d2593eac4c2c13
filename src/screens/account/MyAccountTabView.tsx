/*
 * Shows a tab bar above a horizontal pager and keeps the two in step through one selected index. A
 * tap sets the index and then scrolls the pager; a swipe scrolls the pager and the index follows
 * from its offset. Because a tap's animated scroll also fires scroll events, the tapped page is
 * remembered and those events are ignored until it is reached. The tab bar's own scrolling is left
 * to useTabBarScroll, which receives the index.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { StyledText } from '@/core/components';
import { moderateScale } from '@/core/theme/scale';
import { screenWidth } from '@/core/theme/screenSize';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { ACCOUNT_TABS } from './accountTabs';
import { useTabBarScroll } from './useTabBarScroll';

/** The account screen's three pages under a tab bar of their own; swiping moves between them. */
export function MyAccountTabView() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [index, setIndex] = useState(0);
  // A page takes the pages' own height, so a list inside it scrolls by itself instead of growing
  // past the screen (a horizontal scroll view leaves its pages' height open).
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pagesRef = useRef<ScrollView>(null);
  const { tabBarRef, afterTap } = useTabBarScroll(index);
  // The page a tapped tab scrolls to: the pages it passes on the way select nothing.
  const tappedTo = useRef<number | undefined>(undefined);

  // The index changes first, so the tab is highlighted before the animation ends. `tappedTo` is
  // set before scrolling, so that even the first scroll event is recognised as the tap's.
  const select = (to: number) => {
    setIndex(to);
    tappedTo.current = to;
    pagesRef.current?.scrollTo({ x: to * screenWidth, y: 0, animated: true });
    afterTap(to);
  };

  // A swipe that settles on a neighbour selects it.
  const onPagesScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page halfway: with a width of 360, an offset of 170 gives page 0 and
    // 190 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / screenWidth);
    // Reaching the target ends the muting, though this event still selects nothing, since the tap
    // already did. If the target is not reached, for example because a drag interrupts the scroll,
    // onScrollBeginDrag clears it.
    if (tappedTo.current !== undefined) {
      if (page === tappedTo.current) tappedTo.current = undefined;
      return;
    }
    // An overscroll can round outside the tabs, such as -200 / 360 to -1, and must not become the
    // index.
    if (page !== index && page >= 0 && page < ACCOUNT_TABS.length) setIndex(page);
  };

  // Each page is exactly `screenWidth` wide, which is what makes offset divided by width a page
  // number. All pages are mounted together, so they keep their state while another one is
  // selected.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={140}
    >
      <ScrollView
        ref={tabBarRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
        accessibilityRole="tablist"
        testID="account-tab-bar"
      >
        {ACCOUNT_TABS.map((tab, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={tab.key}
              testID={`account-tab-${tab.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => select(i)}
              style={[
                styles.tab,
                i === 1 && styles.middleTab,
                selected
                  ? {
                      backgroundColor: colors.onPrimary,
                      borderBottomWidth: 5,
                      borderBottomColor: colors.secondary,
                    }
                  : {
                      backgroundColor: '#f7f7f7',
                      borderBottomWidth: 2,
                      borderBottomColor: colors.backGroundOpacity10,
                    },
              ]}
            >
              <StyledText bold={selected} textColors={colors.primary} style={styles.tabTitle}>
                {t(tab.titleKey)}
              </StyledText>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pagesRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPagesScroll}
        // The shopper's own swipe takes over from a tap's scroll.
        onScrollBeginDrag={() => (tappedTo.current = undefined)}
        scrollEventThrottle={16}
        style={styles.pages}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        {ACCOUNT_TABS.map(({ key, Page }) => (
          <View key={key} style={{ width: screenWidth, height: pageHeight }}>
            <Page />
          </View>
        ))}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The tab bar needs `flexGrow: 0` because a ScrollView grows by default and would share the height
 * with the pages. The pages then fill the remainder, which onLayout measures as the page height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  tabBar: { flexGrow: 0, marginTop: 20 },
  tabBarContent: { alignItems: 'stretch' },
  tab: {
    minWidth: 140,
    minHeight: 50,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleTab: { marginHorizontal: 3 },
  tabTitle: { fontSize: moderateScale(18) },
  pages: { flex: 1 },
});
