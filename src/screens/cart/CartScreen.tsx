/*
 * Shows the cart and connects its parts to one engine object from useShopifyCart, which supplies
 * the data, the loading flags and the actions. Rows, discount field and checkout bar report user
 * actions upwards, and this screen passes them to the engine; the changed cart then comes back
 * down through the hook. The rows' callbacks stay stable and reach the engine through a ref, while
 * the other handlers use the engine of the current draw. Analytics events are sent from here too:
 * a view event from an effect and a checkout event from the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { ErrorComponent } from '@/core/components/ErrorComponent';
import { GenericTemplate } from '@/core/components/GenericTemplate';
import { PullRefreshControl } from '@/core/components/PullRefreshControl';
import { Spinner } from '@/core/components/Spinner';
import { StyledText } from '@/core/components/StyledText';
import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { Toast } from '@/core/toast';
import type { CartLine } from '@/graphql/cart/types';
import { HeaderGroup } from '@/navigation/chrome/HeaderGroup';
import { RenderSection, ScreenWithScrolling } from '@/pagebuilder';
import { analyticsService } from '@/services/analytics/analyticsService';
import { useShopifyCart } from '@/services/cart/useShopifyCart';

import { CartBreadcrumb } from './CartBreadcrumb';
import { CartItem } from './CartItem';
import { cartSubtotalAmount, trackedCartLines } from './cartRules';
import { CheckoutStickyBar } from './CheckoutStickyBar';
import { DiscountSection } from './DiscountSection';
import { EmptyCartView } from './EmptyCartView';

/**
 * Handed to RenderSection as the handle of the page whose sections are drawn below the cart.
 */
const PAGE_HANDLE = 'cart-page';
const REMOVE_TOAST_MS = 3000;

/** The stored cart: its lines, codes and amount to pay, then the page-builder cart page. */
export function CartScreen() {
  const { t } = useTranslation();
  const { colors, spaces } = useAppTheme();
  const navigation = useNavigation();
  // Kept whole as well as destructured, because the ref below needs the complete object.
  const engine = useShopifyCart();
  const { cart, isCartLoading, cartError, isRefreshing, handleRefresh } = engine;

  // Starts true so the very first draw counts as loading even if the query reports idle; otherwise
  // a cart not there yet would be drawn as an empty one. It goes to false once and is not raised
  // again while the screen is mounted.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // Limits the view event to one for each mount, however often the cart object changes afterwards.
  const [hasTrackedCartView, setHasTrackedCartView] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- ends the first load once the query is seen idle
    if (!isCartLoading) setIsFirstLoad(false);
  }, [isCartLoading]);

  useEffect(() => {
    // Waits for a cart to arrive; the effect runs again when it does.
    if (!cart || hasTrackedCartView) return;
    const { lines, total } = trackedCartLines(cart);
    // A cart without tracked lines sends no event, yet the flag below is still set, so lines that
    // appear later in the same mount send none either.
    if (lines.length > 0) analyticsService.trackViewCart(lines, total);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one view event per opening
    setHasTrackedCartView(true);
  }, [cart, hasTrackedCartView]);

  // Every hardware back press is consumed while the cart lives; the header's arrow goes back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without this the handler would outlive the screen and go on swallowing back presses
    // elsewhere.
    return () => subscription.remove();
  }, []);

  // Rows keep their drawing while quantity and total stay; they call the engine of the moment.
  const latest = useRef(engine);
  // Has no dependency list on purpose: it runs after every committed draw, so the ref follows each
  // new engine object without being written during rendering.
  useEffect(() => {
    latest.current = engine;
  });
  // Turns a thrown error into false, so the row's await does not reject and its field reset still
  // runs. The failure is only logged here; what the user sees is the old quantity returning to the
  // field.
  const updateLine = useCallback(async (line: CartLine, quantity: number) => {
    try {
      // The ref is read at the moment of the call, so a row that skipped many redraws still
      // reaches the newest engine.
      await latest.current.updateCartItem(line.id, quantity, line.merchandise?.sku ?? '');
      return true;
    } catch (error) {
      console.error('Failed to update quantity:', error);
      return false;
    }
  }, []);
  // Resolves on failure too, since the row doesn't wait for it. Nothing in the row changes when a
  // removal fails, so the toast is what tells the user.
  const removeLine = useCallback(async (line: CartLine) => {
    try {
      await latest.current.removeFromCart(line.id);
    } catch (error) {
      console.error('Failed to remove item:', error);
      Toast.show({
        type: 'error',
        text1: 'Failed to remove item',
        position: 'bottom',
        bottomOffset: moderateScale(52),
        visibilityTime: REMOVE_TOAST_MS,
      });
    }
  }, []);
  // A stable forwarder: rows can hold on to it across draws and still set the flag on the current
  // engine.
  const setIsLoading = useCallback((loading: boolean) => latest.current.setIsLoading(loading), []);

  const onCheckoutPress = () => {
    // Started without waiting, so the event below records the press, not a finished checkout.
    void engine.handleCheckout();
    if (!cart) return;
    const { lines, total } = trackedCartLines(cart);
    if (lines.length > 0) analyticsService.trackInitiateCheckout(lines, total);
  };

  // Null or missing carts become an empty list, so the code below needs no further checks for the
  // lines.
  const allLines = cart?.lines.nodes ?? [];
  // Lines at quantity 0 get no row, but they still count for isEmpty. With quantities 2 and 0, one
  // row is drawn out of two lines.
  const listedLines = allLines.filter((line) => line.quantity > 0);
  const isEmpty = allLines.length === 0;
  // Any one of these puts the spinner up while the cart stays drawn. The cart query's own loading
  // is left out, because it goes to GenericTemplate instead.
  const busy =
    engine.checkAvailabilityLoading ||
    engine.updateCartLinesLoading ||
    engine.removeCartLinesLoading ||
    engine.isLoading ||
    engine.updateDiscountCodesLoading ||
    engine.clearCartLoading;
  // The first term covers the opening draw, the second any later time the query reports loading.
  const loading = isFirstLoad || isCartLoading;

  // A plain function called while drawing, not a component. Declared as a component in here it
  // would be a new type on each draw, and React would remount the links every time.
  const link = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <StyledText style={styles.link}>{label}</StyledText>
    </Pressable>
  );

  // An empty list shows the error view with a retry if the query failed, else the empty cart. When
  // there are lines they stay visible even with cartError set, so a failed refresh doesn't hide
  // them. The page-builder part is dropped on either error, and its own scrolling is off because
  // it sits inside the outer scroll view. The checkout bar and spinner are outside that scroll
  // view, so they don't move with it.
  return (
    <Container style={{ backgroundColor: colors.background }}>
      <View testID="cart-screen" style={styles.screen}>
        <HeaderGroup isShowBackButton isShowCart isShowAnnouncementBar={false} />
        <CartBreadcrumb title={t('sections.pagebuilder.cart.title')} />
        <ScreenWithScrolling
          keyboardBottomOffset={moderateScale(120)}
          scrollViewProps={{
            refreshControl: (
              <PullRefreshControl
                refreshing={isRefreshing}
                onRefresh={() => void handleRefresh()}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            ),
          }}
        >
          <GenericTemplate
            loading={loading}
            refreshing={isRefreshing}
            loadingContainerStyle={{ height: moderateScale(350) }}
          >
            {isEmpty ? (
              cartError ? (
                <ErrorComponent
                  message={t('app.network_error')}
                  onRetry={() => void handleRefresh()}
                />
              ) : (
                <EmptyCartView />
              )
            ) : (
              <View style={{ paddingHorizontal: spaces.m, paddingTop: spaces.m }}>
                <StyledText bold h2 accessibilityRole="header" testID="cart-heading">
                  {t('templates.cart.cart-drawer-button')}
                </StyledText>
                <View style={[styles.links, { marginVertical: spaces.s }]}>
                  {link(
                    t('general.continue_shopping'),
                    'continue-shopping',
                    engine.handleContinueShopping,
                  )}
                  {link(
                    t('sections.cart.clear-cart'),
                    'clear-cart',
                    () => void engine.handleClearCart(),
                  )}
                </View>
                {listedLines.map((line) => (
                  <CartItem
                    key={line.id}
                    item={line}
                    onUpdateQuantity={(quantity) => updateLine(line, quantity)}
                    onRemove={() => removeLine(line)}
                    setIsLoading={setIsLoading}
                    navigation={navigation}
                  />
                ))}
                <DiscountSection
                  discountCode={engine.discountCode}
                  onChangeCode={engine.setDiscountCode}
                  onApply={() => void engine.handleApplyDiscount(engine.discountCode)}
                  appliedDiscounts={cart?.discountCodes}
                  onRemoveDiscount={(codes) => void engine.handleRemoveDiscount(codes)}
                />
              </View>
            )}
            {cartError || engine.cartPageError ? null : (
              <View style={{ marginTop: spaces.xl }}>
                <RenderSection
                  data={engine.formattedData}
                  refreshing={isRefreshing}
                  onRefresh={() => void handleRefresh()}
                  pageType={engine.pageType ?? ''}
                  pageHandle={PAGE_HANDLE}
                  isShowFooter={false}
                  scrollEnabled={false}
                />
              </View>
            )}
          </GenericTemplate>
        </ScreenWithScrolling>
        {cart && !isEmpty ? (
          <CheckoutStickyBar
            subtotal={{ amount: cartSubtotalAmount(cart) }}
            total={cart.cost?.totalAmount}
            discounts={engine.getAllDiscounts()}
            onCheckout={onCheckoutPress}
          />
        ) : null}
        {busy ? <Spinner /> : null}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
});
