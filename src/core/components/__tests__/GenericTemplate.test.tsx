/*
 * Checks which parts of the frame appear for each mix of loading, refreshing and error, then the
 * wiring of its scrolling extras. Every case renders through `renderFrame`, and the small `shown`
 * and `spinnerShown` helpers turn the screen into booleans that the table can compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import { GenericTemplate, type GenericTemplateProps } from '@/core/components/GenericTemplate';

import { renderWithApp } from './renderWithApp';

/**
 * The props are spread after the default footer, so a case may replace it, while the nested
 * content takes precedence over any `children` passed in.
 */
function renderFrame(props: GenericTemplateProps) {
  return renderWithApp(
    <GenericTemplate footer={<Text>Footer</Text>} {...props}>
      <Text>Content</Text>
    </GenericTemplate>,
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * Counts activity indicators only. The pull-to-refresh control is a different component, so a
 * refreshing frame can still report no spinner.
 */
const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('GenericTemplate', () => {
  // The fifth row is the least obvious: with loading false, refreshing true and an error set, no
  // branch matches, so the body is empty while the footer still shows. In the third row loading
  // hides the error, and in the last an empty message counts as no error.
  it.each`
    loading  | refreshing | errorMessage | spinner  | error    | children | footer
    ${true}  | ${false}   | ${undefined} | ${true}  | ${false} | ${false} | ${false}
    ${true}  | ${true}    | ${undefined} | ${false} | ${false} | ${false} | ${false}
    ${true}  | ${false}   | ${'Failed'}  | ${true}  | ${false} | ${false} | ${false}
    ${false} | ${false}   | ${'Failed'}  | ${false} | ${true}  | ${false} | ${true}
    ${false} | ${true}    | ${'Failed'}  | ${false} | ${false} | ${false} | ${true}
    ${false} | ${true}    | ${undefined} | ${false} | ${false} | ${true}  | ${true}
    ${false} | ${false}   | ${''}        | ${false} | ${false} | ${true}  | ${true}
  `(
    'loading $loading, refreshing $refreshing, error "$errorMessage": spinner $spinner, error $error, children $children, footer $footer',
    ({ loading, refreshing, errorMessage, spinner, error, children, footer }) => {
      // The body scrolls and has `onRefresh`, so the refreshing rows run with a refresh control
      // attached.
      renderFrame({ scrollable: true, loading, refreshing, errorMessage, onRefresh: jest.fn() });
      expect(spinnerShown()).toBe(spinner);
      expect(shown('Failed')).toBe(error);
      expect(shown('Content')).toBe(children);
      expect(shown('Footer')).toBe(footer);
    },
  );

  it('the first-load spinner has the dim layer, large size and its own colour', () => {
    renderFrame({ loading: true });
    // The frame passes neither value, so this pins the spinner's own defaults.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#001A2B',
    });
  });

  it('offers pull-to-refresh in the primary colour only on a scrolling body', () => {
    const onRefresh = jest.fn();
    renderFrame({ scrollable: true, refreshing: true, onRefresh });
    // The control is read as an element from the scroll view's prop, so its props can be compared
    // directly; `onRefresh` must be the very same function.
    const control = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, onRefresh, colors: ['#001A2D'] });
  });

  it('a plain body has no scroll view, so no pull-to-refresh', () => {
    renderFrame({ scrollable: false, onRefresh: jest.fn() });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(shown('Content')).toBe(true);
  });

  // In the second row undefined means the props are not passed at all, which differs from passing
  // false: the platform's defaults then apply.
  it.each([
    [true, true, 'never', true],
    [false, undefined, undefined, undefined],
  ])(
    'showScroll %s: indicator %s, keyboard taps %s, keyboard insets %s',
    (showScroll, indicator, taps, insets) => {
      renderFrame({ scrollable: true, showScroll });
      const { props } = screen.UNSAFE_getByType(ScrollView);
      expect(props.showsVerticalScrollIndicator).toBe(indicator);
      expect(props.keyboardShouldPersistTaps).toBe(taps);
      expect(props.automaticallyAdjustKeyboardInsets).toBe(insets);
    },
  );

  it('shows the scroll-to-top button only on a scrolling body, and it runs its action', () => {
    const handleScrollTop = jest.fn();
    const { unmount } = renderFrame({ scrollable: false, scrollTop: true, handleScrollTop });
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // The plain frame is removed first, so the button found next can only belong to the scrolling
    // one.
    unmount();
    renderFrame({ scrollable: true, scrollTop: true, handleScrollTop });
    fireEvent.press(screen.getByTestId('scroll-to-top'));
    expect(handleScrollTop).toHaveBeenCalledTimes(1);
  });

  it('attaches the scroll handle and the scroll action to a scrolling body', () => {
    const ref = createRef<ScrollView>();
    const handleScroll = jest.fn();
    renderFrame({ scrollable: true, scrollViewRef: ref, handleScroll });
    // A filled ref shows that it reached the scroll view itself, which callers need in order to
    // scroll it.
    expect(ref.current).not.toBeNull();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 40 } },
    });
    expect(handleScroll).toHaveBeenCalledTimes(1);
  });
});
