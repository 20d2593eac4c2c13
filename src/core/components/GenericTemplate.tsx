/*
 * Chooses one of spinner, error text, children or nothing from `loading`, `refreshing` and
 * `errorMessage`, then places it in a scrolling or plain body. The scroll-to-top button and the
 * footer are siblings of that body, so they do not scroll with it. The caller owns all the state;
 * the frame only reflects its props.
 */
import type { ReactNode, Ref } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { moderateScale } from '@/core/theme/scale';
import { useAppTheme } from '@/core/theme/useAppTheme';

import { Icon } from './Icon';
import { PullRefreshControl } from './PullRefreshControl';
import { Spinner } from './Spinner';

export interface GenericTemplateProps {
  children?: ReactNode;
  scrollable?: boolean;
  loading?: boolean;
  refreshing?: boolean;
  /**
   * Without it a scrolling body gets no refresh control, and `refreshing` then affects only the
   * choice of content.
   */
  onRefresh?: () => void;
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
  showScroll?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollTop?: boolean;
  handleScrollTop?: () => void;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
}

// The keyboard settings a frame asks for when `showScroll` is set; otherwise the platform's.
const showScrollSettings = {
  showsVerticalScrollIndicator: true,
  keyboardShouldPersistTaps: 'never',
  automaticallyAdjustKeyboardInsets: true,
} as const;

/** A screen's frame: body with pull-to-refresh, first-load spinner, error text, scroll-to-top. */
export function GenericTemplate({
  children,
  scrollable = false,
  loading = false,
  refreshing = false,
  onRefresh,
  errorMessage,
  style,
  showScroll = false,
  scrollViewRef,
  handleScroll,
  scrollTop = false,
  handleScrollTop,
  loadingContainerStyle,
  footer,
}: GenericTemplateProps) {
  const { colors } = useAppTheme();

  // Stays null in two cases: loading while refreshing, and refreshing with an error still set. The
  // body is then empty, and the pull-to-refresh control is the only sign of work.
  let content: ReactNode = null;
  // Loading wins over an error message, so a stale error is hidden during a new first load. The
  // children are unmounted here and lose their local state.
  if (loading && !refreshing) {
    content = (
      <SafeAreaView style={[styles.centre, loadingContainerStyle]}>
        <Spinner />
      </SafeAreaView>
    );
  } else if (!loading && !refreshing && errorMessage) {
    content = (
      <View style={styles.centre}>
        <Text allowFontScaling={false}>{errorMessage}</Text>
      </View>
    );
  } else if (!loading && !errorMessage) {
    // Children stay up during a refresh as long as there is no error. An empty `errorMessage`
    // counts as none.
    content = children;
  }

  // The ref, the scroll handler and the refresh control exist only on the scrolling body; a plain
  // one ignores those props. Spreading null adds no props, which leaves the platform defaults in
  // place.
  const body = scrollable ? (
    <ScrollView
      ref={scrollViewRef}
      style={[styles.body, style]}
      onScroll={handleScroll}
      refreshControl={
        onRefresh ? (
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        ) : undefined
      }
      {...(showScroll ? showScrollSettings : null)}
    >
      {content}
    </ScrollView>
  ) : (
    <View style={[styles.body, style]}>{content}</View>
  );

  // The fragment adds no view, so the button's absolute position is measured from whatever parent
  // holds this frame.
  return (
    <>
      {body}
      {scrollable && scrollTop ? (
        <Icon
          testID="scroll-to-top"
          icon="arrowUp"
          size={30}
          color="white"
          onPress={handleScrollTop}
          containerStyle={styles.scrollTop}
        />
      ) : null}
      {loading ? null : footer}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
    marginVertical: moderateScale(30),
  },
  scrollTop: {
    position: 'absolute',
    bottom: 15,
    right: 10,
    zIndex: 999,
    backgroundColor: '#000',
    borderRadius: 50,
    padding: moderateScale(8),
  },
});
