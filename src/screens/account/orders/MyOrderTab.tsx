/*
 * Turns the state that useOrderHistory returns into one of three views: an error view with a
 * retry, an empty view with a way to the shop, or the list of order cards. Reloading and asking
 * for more both go back to the hook, so this component keeps no order state itself. The hook's two
 * busy flags stay apart: loading drives the refresh indicator, loadingMore the footer.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ErrorComponent, Icon, StyledText } from '@/core/components';
import { PagedList } from '@/core/components/PagedList';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppScreens } from '@/navigation/AppScreens';
import type { TabParamList } from '@/navigation/routeParams';
import { selectAppLanguage, useAppSelector } from '@/store';

import type { OrderEdge } from './documents';
import { ItemOrderHistory } from './ItemOrderHistory';
import { useOrderHistory } from './useOrderHistory';

/**
 * Order numbers serve as row keys, so an order must stand only once in the list. The function sits
 * outside the component and so stays the same across renders.
 */
const keyOf = (edge: OrderEdge) => String(edge.node.orderNumber);

/** The account screen's order history: 30 orders a page, more as the shopper scrolls. */
export function MyOrderTab() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isThai = useAppSelector(selectAppLanguage) === 'TH';
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const history = useOrderHistory();
  const { orders, hasAnswer, loading, failed, loadingMore, refresh, loadMore } = history;

  // The function changes only with the language, the one outside value a card needs, and not each
  // time a loading flag flips.
  const renderItem = useCallback(
    ({ item }: { item: OrderEdge }) => <ItemOrderHistory infoOrder={item} isThai={isThai} />,
    [isThai],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While failed is set, orders already held are not shown either.
  if (failed) {
    return (
      <View style={styles.page} testID="order-history-tab">
        <ErrorComponent message={t('app.network_error')} onRetry={refresh} />
      </View>
    );
  }

  // Stays null until there is an answer; otherwise the "no orders" text would show while the first
  // page is still loading with an empty list. The button names the home tab's stack and the screen
  // inside it, since the home screen belongs to another tab.
  const empty = hasAnswer ? (
    <View style={styles.empty} testID="order-history-empty">
      <Icon icon="bag" size={moderateScale(90)} color={colors.primary} />
      <StyledText h2 bold textColors={colors.primary} style={styles.emptyTitle}>
        {t('customer.order.no_order_title')}
      </StyledText>
      <StyledText h3 textColors={colors.primary} style={styles.emptyText}>
        {t('customer.order.no_order_description')}
      </StyledText>
      <Pressable
        accessibilityRole="button"
        testID="start-shopping"
        onPress={() => navigation.navigate(AppScreens.HOME_STACK, { screen: AppScreens.HOME })}
        style={[styles.startButton, { backgroundColor: colors.primary }]}
      >
        <StyledText h3 bold textColors={colors.onPrimary}>
          {t('sections.cart.start_shopping')}
        </StyledText>
      </Pressable>
    </View>
  ) : null;

  // loadMore returns a promise that nothing here waits for, hence the void; its progress comes
  // back through loadingMore.
  return (
    <View style={styles.page} testID="order-history-tab">
      <PagedList
        data={orders}
        keyOf={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={() => void loadMore()}
        pageBusy={loadingMore}
        onEndReachedThreshold={0.5}
        refreshing={loading}
        onRefresh={refresh}
        refreshColor={colors.primary}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              size="small"
              color={colors.primary}
              style={styles.more}
              testID="order-history-more"
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: moderateScale(40), paddingHorizontal: 24 },
  emptyTitle: { marginTop: moderateScale(16), textAlign: 'center' },
  emptyText: { marginTop: moderateScale(8), textAlign: 'center' },
  startButton: {
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(12),
  },
  more: { marginVertical: moderateScale(12) },
});
